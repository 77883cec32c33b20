/*
 * Loads one tender project by its number and shows it as a table of fields. The state makes the
 * request and judges whether the answer holds anything; the component chooses between failure,
 * content and an empty body. The fields come from `tenderItemList`, whose descriptors read the
 * loaded record. The number arrives as a prop, so no shared controller has to be filled first.
 */
import type { ReactElement } from "react";
import { TenderDetailsData } from "../../../../../bean/tender_details_entity";
import { LoadFailed } from "../../../../../common/load_failed";
import { Api } from "../../../../../core/http/api";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../../core/utils/screen_util";
import { holdsNoValue } from "../../../../../generated/json/base/holds_none";
import { FollowDetailInfo } from "../../../../../widgets/info_rows/follow_detail_info";
import { LoadState } from "../../../../../widgets/paging/load_state";
import { DETAIL_STRIP_RADIUS, SecondTitleBar } from "../../../../../widgets/title_bar/collapsing_title_bars";
import { tenderItemList } from "./tender_item_list";

export class _TenderDetailState extends LoadState<TenderDetailsData> {
  constructor(readonly projectNo: string) {
    super();
  }

  protected async request(): Promise<TenderDetailsData | null> {
    // Unwraps the record from the response; it may be null.
    return (await Api.getTenderProjectDetail({ projectNo: this.projectNo })).data;
  }

  /** The detail shows nearly every key of the record. */
  protected override holdsNoValue(data: TenderDetailsData): boolean {
    // An answer with none of the record's keys counts as no value and ends in the failed state
    // with a retry, not in a page of blank rows.
    return holdsNoValue(TenderDetailsData, data);
  }
}

export interface TenderDetailProps {
  projectNo: string;
}

/** "投标详情": every field of one project under tender, with its attachments. */
export function TenderDetail({ projectNo }: TenderDetailProps): ReactElement {
  const screen = useScreenUtil();
  const state = useScreenState(() => new _TenderDetailState(projectNo));
  // Failure is tested first, so a failed load shows the retry even if a value is present. With
  // neither failure nor value, as during the first load, the body stays empty.
  return (
    <SecondTitleBar
      title="投标详情"
      stripRadius={DETAIL_STRIP_RADIUS}
      body={
        <div style={{ padding: `0 ${screen.w(16)}px ${screen.h(20)}px` }}>
          {state.status === "failed" ? (
            <LoadFailed onRetry={() => state.retry()} />
          ) : state.value ? (
            <FollowDetailInfo items={tenderItemList()} data={state.value} />
          ) : null}
        </div>
      }
    />
  );
}

TenderDetail.routeName = "/TenderDetail";
