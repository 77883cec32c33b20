/*
 * Lists one subsidiary's won projects without a request of its own. The rows are handed over
 * through the shared controller: ExpansionEnterprisesList stores the tapped subsidiary's children
 * there and then pushes this page. The row tap is exported because the key-account project list
 * uses the same one.
 */
import { createElement, type ReactElement, useState } from "react";
import type { WinningAnalysisDataCompanyContractChildren } from "../../../../../bean/winning_analysis_entity";
import { NullData } from "../../../../../common/null_data";
import { WinningBidController } from "../../../../../controller/winning_bid_controller";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { useScreenUtil } from "../../../../../core/utils/screen_util";
import { XRouter } from "../../../../../router/x_router";
import { changeMoney } from "../../../../../utils/change_money";
import { Log } from "../../../../../utils/log_utils";
import { SecondTitleBar } from "../../../../../widgets/title_bar/collapsing_title_bars";
import { WinningBidDetail } from "../winning_bid_detail/winning_bid_detail";
import {
  ActualExpansionListModel,
  type ActualExpansionModel,
  quarterText,
} from "../winning_bid_widget/actual_expansion_list_model";

type Row = WinningAnalysisDataCompanyContractChildren;

/**
 * Amounts and quarters pass through formatters, while the name and year are shown as the row holds
 * them.
 */
const columns: ActualExpansionModel<Row>[] = [
  { label: "项目名称", value: (row) => row.projectName },
  { label: "拓展单位份额", value: (row) => changeMoney(row.awardContract) },
  { label: "拓展责任单位", value: (row) => row.companyName },
  { label: "年度", value: (row) => row.year },
  { label: "季度", value: (row) => quarterText(row.quarter) },
];

/** A row opens its won project; one without an id opens nothing. */
export function openWonProject(row: { id: string | null }): void {
  // The parameter asks for nothing but an id, so rows of different bean types can share this
  // handler. There is no fallback to a project number here, unlike the tap in the expansion list.
  Log.d(JSON.stringify(row));
  if (row.id !== null) void XRouter.push(createElement(WinningBidDetail, { id: row.id }));
}

/** The won projects of the subsidiary tapped in the subsidiary list. */
export function EnterprisesCompanyList(): ReactElement {
  const screen = useScreenUtil();
  // The initializer runs once, when the page mounts, so the opener must fill
  // companyContractChildren before it pushes. A later change of that field does not reach a list
  // already open.
  const [rows] = useState(() => Controllers.put(WinningBidController).companyContractChildren);
  return (
    <SecondTitleBar
      title="下属企业拓展额-项目列表"
      body={
        <div style={{ padding: `0 ${screen.w(16)}px` }}>
          {rows.length === 0 ? (
            <NullData type={3} />
          ) : (
            <ActualExpansionListModel columns={columns} rows={rows} labelWidth={120} onTap={openWonProject} />
          )}
        </div>
      }
    />
  );
}

EnterprisesCompanyList.routeName = "/winningBid/expansionEnterprisesList/enterprisesCompanyList";
