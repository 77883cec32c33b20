/*
 * Shows won projects as cards, with a state object between the page and the shared
 * WinningBidController. The state asks the controller for the rows, narrows them to the
 * controller's region and notifies the page. The search bar and the filter sheet both write into
 * that controller and then reload, so the next request carries their values. Openers set their
 * conditions on the controller before pushing the page, and closing it calls the controller's
 * setBack.
 */
import { SearchBar } from "antd-mobile";
import { createElement, type ReactElement } from "react";
import type { ActualExpansionData } from "../../../../../bean/actual_expansion_entity";
import { LoadFailed } from "../../../../../common/load_failed";
import { NullData } from "../../../../../common/null_data";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../../core/utils/screen_util";
import { XRouter } from "../../../../../router/x_router";
import { changeAddress, changeMoney } from "../../../../../utils/change_money";
import { Log } from "../../../../../utils/log_utils";
import { showBottomSheet } from "../../../../../widgets/bottom_sheet/show_bottom_sheet";
import { LayoutCom } from "../../../../../widgets/layout_com";
import { FirstTitleBar } from "../../../../../widgets/title_bar/collapsing_title_bars";
import { WinningBidDetail } from "../winning_bid_detail/winning_bid_detail";
import {
  ActualExpansionListModel,
  type ActualExpansionModel,
} from "../winning_bid_widget/actual_expansion_list_model";
import { _ActualExpansionListState } from "./actual_expansion_list_state";
import { ActualSelect } from "./actual_select";

const columns: ActualExpansionModel<ActualExpansionData>[] = [
  { label: "项目名称", value: (row) => row.projectName },
  {
    label: "项目所在区域",
    value: (row) => changeAddress(row.projectAreaProvice, row.projectAreaCity, row.projectAreaDistrict),
  },
  { label: "业主单位", value: (row) => row.investor },
  { label: "拓展单位份额", value: (row) => changeMoney(row.developAmount) },
  { label: "拓展责任单位", value: (row) => row.developEnterprise },
];

/** A row opens its won project by id, or by project number when it has no id; a row with neither opens nothing. */
function openProject(row: ActualExpansionData): void {
  // The row is logged through its own toJson, before the branch, so a tap that opens nothing still
  // leaves a trace.
  Log.d(JSON.stringify(row.toJson()));
  // The id wins when both keys are present: a row with id "7" and projectNo "A1" opens with id "7"
  // alone. The detail page gets one key, never both.
  if (row.id !== null) void XRouter.push(createElement(WinningBidDetail, { id: row.id }));
  else if (row.projectNo !== null)
    void XRouter.push(createElement(WinningBidDetail, { projectNo: row.projectNo }));
}

export interface ActualExpansionListProps {
  /** Shown as the title; a title with "有效拓展额" asks for the effective expansion. */
  title: string;
  /** The project-name search and the "筛选" sheet. */
  showFilter: boolean;
}

/** The projects behind a winning-bid figure, for the dashboard's filter and the conditions its opener set. */
export function ActualExpansionList({ title, showFilter }: ActualExpansionListProps): ReactElement {
  const screen = useScreenUtil();
  // The title is more than a caption here: the state's request() sends query type "0" when it
  // contains "有效拓展额" and passes undefined otherwise. Rewording a title can therefore change which
  // projects are asked for.
  const state = useScreenState(() => new _ActualExpansionListState(title));

  // The sheet stores each choice in the shared controller itself, so confirming needs no values
  // passed back, just a reload that reads them.
  const openFilter = () =>
    void showBottomSheet(<ActualSelect onConfirm={() => state.reload()} />, 500, "筛选");

  // With clearOnCancel off, "取消" leaves the typed text and the rows as they are and sends no
  // request. The text lives in the state, so the field shows what search() stored last.
  const search = showFilter ? (
    <div style={{ padding: `0 ${screen.w(16)}px` }}>
      <SearchBar
        placeholder="请输入项目名称"
        value={state.searchText}
        showCancelButton={() => state.showCancel}
        cancelText="取消"
        clearOnCancel={false}
        onChange={(text) => state.search(text, true)}
      />
    </div>
  ) : null;

  let body: ReactElement;
  // Failure is tested first, so a failed load offers a retry instead of looking like an empty
  // answer. The rows are already narrowed by region: an answer of five projects with none in the
  // region also ends in NullData.
  if (state.status === "failed") body = <LoadFailed onRetry={() => state.retry()} />;
  else if (state.rows.length === 0) body = <NullData type={3} isEmpty={state.shown} />;
  else
    body = (
      <ActualExpansionListModel columns={columns} rows={state.rows} labelWidth={120} onTap={openProject} />
    );

  // The action's label and handler depend on the same flag, so a list without the filter gets
  // neither a "筛选" label nor something to tap.
  return (
    <LayoutCom
      body={
        <FirstTitleBar
          title={title}
          body={<div style={{ padding: `0 ${screen.w(16)}px` }}>{body}</div>}
          bottomContent={search}
          action={showFilter ? "筛选" : ""}
          onAction={showFilter ? openFilter : undefined}
        />
      }
    />
  );
}

ActualExpansionList.routeName = "/winningBid/actualExpansionList";
