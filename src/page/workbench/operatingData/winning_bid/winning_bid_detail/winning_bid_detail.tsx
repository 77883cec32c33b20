import type { ReactElement } from "react";
import { WinningBidDetailData } from "../../../../../bean/winning_bid_detail_entity";
import { LoadFailed } from "../../../../../common/load_failed";
import { Api } from "../../../../../core/http/api";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../../core/utils/screen_util";
import { holdsNoValue } from "../../../../../generated/json/base/holds_none";
import { FollowDetailInfo } from "../../../../../widgets/info_rows/follow_detail_info";
import { LoadState } from "../../../../../widgets/paging/load_state";
import { DETAIL_STRIP_RADIUS, SecondTitleBar } from "../../../../../widgets/title_bar/collapsing_title_bars";
import { winBidItemList } from "./win_bid_item_list";

export class _WinningBidDetailState extends LoadState<WinningBidDetailData> {
  constructor(
    readonly id?: string,
    readonly projectNo?: string,
  ) {
    super();
  }

  /** By the record id, or else by the project number (the catalogue reads it from the map's "id"). */
  protected async request(): Promise<WinningBidDetailData | null> {
    const answer =
      this.id === undefined
        ? await Api.getWinningMore({ id: this.projectNo })
        : await Api.getWinningBidDetail({ id: this.id });
    return answer.data;
  }

  /** The detail shows nearly every key of the record. */
  protected override holdsNoValue(data: WinningBidDetailData): boolean {
    return holdsNoValue(WinningBidDetailData, data);
  }
}

export interface WinningBidDetailProps {
  /** The won project's record id; an opener gives this or `projectNo`. */
  id?: string;
  projectNo?: string;
}

/** "中标详情": every field of one won project, with its files. */
export function WinningBidDetail({ id, projectNo }: WinningBidDetailProps): ReactElement {
  const screen = useScreenUtil();
  const state = useScreenState(() => new _WinningBidDetailState(id, projectNo));
  return (
    <SecondTitleBar
      title="中标详情"
      stripRadius={DETAIL_STRIP_RADIUS}
      body={
        <div style={{ padding: `0 ${screen.w(16)}px ${screen.h(20)}px` }}>
          {state.status === "failed" ? (
            <LoadFailed onRetry={() => state.retry()} />
          ) : state.value ? (
            <FollowDetailInfo items={winBidItemList()} data={state.value} />
          ) : null}
        </div>
      }
    />
  );
}

WinningBidDetail.routeName = "/WinningBidDetail";
