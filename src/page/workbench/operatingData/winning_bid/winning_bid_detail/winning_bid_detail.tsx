import type { ReactElement } from "react";
import {
  WinningBidDetailData,
  type WinningBidDetailEntity,
} from "../../../../../bean/winning_bid_detail_entity";
import { LoadFailed } from "../../../../../common/load_failed";
import { NullData } from "../../../../../common/null_data";
import { Api } from "../../../../../core/http/api";
import { runLoader } from "../../../../../core/http/run_loader";
import { SUCCESS_CODE } from "../../../../../core/http/z_response";
import { ChangeNotifier, useScreenState } from "../../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../../core/utils/screen_util";
import { holdsNone, noFiguresError, tableKeys } from "../../../../../generated/json/base/holds_none";
import { FollowDetailInfo } from "../../../../../widgets/info_rows/follow_detail_info";
import { SecondTitleBar } from "../../../../../widgets/title_bar/collapsing_title_bars";
import { winBidItemList } from "./win_bid_item_list";

/** The detail shows nearly every key of the record; one holding none but its id is no answer. */
const SHOWN_KEYS = tableKeys(WinningBidDetailData, ["id"]);

export class _WinningBidDetailState extends ChangeNotifier {
  data: WinningBidDetailData | null = null;
  /** An answer came, with or without a record to keep. */
  answered = false;
  failed = false;

  constructor(
    readonly id?: string,
    readonly projectNo?: string,
  ) {
    super();
  }

  initState(): void {
    this.load();
  }

  private load(): void {
    if (this.id === undefined) runLoader(this._getMajorProject());
    if (this.projectNo === undefined) runLoader(this._getProjectDetail());
  }

  _getProjectDetail(): Promise<void> {
    return this.keep(Api.getWinningBidDetail({ id: this.id }));
  }

  /** The catalogue reads the project number from the map's "id". */
  _getMajorProject(): Promise<void> {
    return this.keep(Api.getWinningMore({ id: this.projectNo }));
  }

  private async keep(loading: Promise<WinningBidDetailEntity>): Promise<void> {
    let answer: WinningBidDetailEntity;
    try {
      answer = await loading;
      if (answer.code === SUCCESS_CODE && answer.data !== null && holdsNone(answer.data, SHOWN_KEYS)) {
        throw noFiguresError("WinningBidDetailEntity");
      }
    } catch (error) {
      if (this.disposed) return;
      this.failed = true;
      this.notifyListeners();
      throw error;
    }
    if (this.disposed) return;
    this.answered = true;
    if (answer.code === SUCCESS_CODE && answer.data !== null) this.data = answer.data;
    this.notifyListeners();
  }

  retry(): void {
    this.failed = false;
    this.notifyListeners();
    this.load();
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
      body={
        <div style={{ padding: `0 ${screen.w(16)}px ${screen.h(20)}px` }}>
          {state.failed ? (
            <LoadFailed onRetry={() => state.retry()} />
          ) : state.data ? (
            <FollowDetailInfo items={winBidItemList()} data={state.data} />
          ) : (
            <NullData type={3} isEmpty={state.answered} />
          )}
        </div>
      }
    />
  );
}

WinningBidDetail.routeName = "/WinningBidDetail";
