import type { ReactElement } from "react";
import { realText } from "../../../../model/detail_map";
import type { MajorClassProject } from "../../../../model/new_operation_home_data";
import styles from "./home_tables.module.css";
import { NumberedTable, type TableColumn } from "./numbered_table";

const columns: readonly TableColumn<MajorClassProject>[] = [
  {
    title: "项目名称",
    flex: 3,
    // The one cell that ends a long text in "…"; the others are cut at their edge.
    cell: (item) => <span className={styles.ellipsis}>{item.projectName ?? ""}</span>,
  },
  {
    title: "计划投资额",
    flex: 2,
    cell: (item) => (item.investAmount === null ? "" : `${realText(item.investAmount)}亿`),
  },
  { title: "拓展责任单位", flex: 3, cell: (item) => item.followUnit ?? "" },
  {
    title: "专班组组长",
    flex: 2,
    cell: (item) => `${item.majorClassLeaderA ?? ""}/${item.majorClassLeaderB ?? ""}`,
    cellClassName: styles.leader,
  },
];

/** "重大项目专班": every project followed by a special team, numbered. */
export function SpecialProjectTeam({ dataList }: { dataList: readonly MajorClassProject[] }): ReactElement {
  return <NumberedTable rows={dataList} columns={columns} emptyText="暂无数据..." />;
}
