/*
 * Describes the key-client table as four columns, each with a flex weight and a cell renderer, and
 * leaves numbering, layout and the empty text to NumberedTable.
 */
import type { ReactElement } from "react";
import type { BigCustomerManagementList } from "../../../../model/new_operation_home_data";
import { NumberUtils } from "../../../../utils/number_utils";
import { NumberedTable, type TableColumn } from "./numbered_table";

const columns: readonly TableColumn<BigCustomerManagementList>[] = [
  { title: "大客户名称", flex: 4, cell: (item) => item.name },
  { title: "计划投资额", flex: 2, cell: (item) => <>{NumberUtils.numberDigits(item.planInvestAmount)}亿</> },
  { title: "集团拓展额", flex: 2, cell: (item) => <>{NumberUtils.numberDigits(item.groupBidAmount)}亿</> },
  {
    title: "市场占有率",
    flex: 2,
    // The rate is a fraction, so it is scaled to percent before formatting: 0.25 is passed on as
    // 25.
    cell: (item) => <>{NumberUtils.numberDigits(item.marketShareRate * 100)}%</>,
  },
];

/** "大客户管理": the key clients the home passes (at most ten), numbered. */
export function BigClientManagement({
  dataList,
}: {
  dataList: readonly BigCustomerManagementList[];
}): ReactElement {
  return <NumberedTable rows={dataList} columns={columns} emptyText="模块开发中..." />;
}
