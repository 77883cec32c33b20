/*
 * Shows one tracked project, found by its id or its project number, as a list of labelled rows
 * under a collapsing title bar. The state object does the loading and this component only picks a
 * view from its status. The rows come from trackFollowItemList, filled with the loaded record.
 */
import type { ReactElement } from "react";
import { LoadFailed } from "../../../../common/load_failed";
import { NullData } from "../../../../common/null_data";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { FollowDetailInfo } from "../../../../widgets/info_rows/follow_detail_info";
import { SecondTitleBar } from "../../../../widgets/title_bar/collapsing_title_bars";
import { _DuzavirInvestmentDetailState } from "./duzavir_investment_detail_state";
import { trackFollowItemList } from "./track_follow_item_list";

export interface DuzavirInvestmentDetailProps {
  /**
   * Wins when both keys are given; an empty text counts as not given.
   */
  projectId?: string;
  /**
   * Used only without an id, and looked up through a different service call.
   */
  projectNo?: string;
}

/** "跟踪详情": everything the service knows of one tracked project, by its id or its project number. */
export function DuzavirInvestmentDetail({
  projectId,
  projectNo,
}: DuzavirInvestmentDetailProps): ReactElement {
  const screen = useScreenUtil();
  const state = useScreenState(() => new _DuzavirInvestmentDetailState(projectId, projectNo));

  // Failure is tested first, so it takes precedence over any value held. The body stays null while
  // a load is running, so the empty view appears only when there was no key to load by.
  let body: ReactElement | null = null;
  if (state.status === "failed") body = <LoadFailed onRetry={() => state.retry()} />;
  else if (state.value) body = <FollowDetailInfo items={trackFollowItemList()} data={state.value} />;
  else if (state.nothingToLoad) body = <NullData type={3} />;

  return (
    <SecondTitleBar
      title="跟踪项目详情"
      heading="跟踪详情"
      body={<div style={{ padding: `0 ${screen.w(16)}px ${screen.h(20)}px` }}>{body}</div>}
    />
  );
}

DuzavirInvestmentDetail.routeName = "/DuzavirInvestmentDetail";
