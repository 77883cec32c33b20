import type { ReactElement } from "react";
import { TenderDetailsData } from "../../../../../bean/tender_details_entity";
import { LoadFailed } from "../../../../../common/load_failed";
import { NullData } from "../../../../../common/null_data";
import { Api } from "../../../../../core/http/api";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../../core/utils/screen_util";
import { holdsNone, noFiguresError, tableKeys } from "../../../../../generated/json/base/holds_none";
import { FollowDetailInfo } from "../../../../../widgets/info_rows/follow_detail_info";
import { SecondTitleBar } from "../../../../../widgets/title_bar/collapsing_title_bars";
import { OnceLoadState } from "../../../once_load_state";
import { tenderItemList } from "./tender_item_list";

/** The detail shows nearly every key of the record; one holding none but its id is no answer. */
const SHOWN_KEYS = tableKeys(TenderDetailsData, ["id"]);

export class _TenderDetailState extends OnceLoadState<TenderDetailsData | null> {
  constructor(readonly projectNo: string) {
    super(null, async () => {
      const result = await Api.getTenderProjectDetail({ projectNo });
      if (result.data !== null && holdsNone(result.data, SHOWN_KEYS))
        throw noFiguresError("TenderDetailsEntity");
      return result.data;
    });
  }
}

export interface TenderDetailProps {
  projectNo: string;
}

/** "投标详情": every field of one project under tender, with its attachments. */
export function TenderDetail({ projectNo }: TenderDetailProps): ReactElement {
  const screen = useScreenUtil();
  const state = useScreenState(() => new _TenderDetailState(projectNo));
  return (
    <SecondTitleBar
      title="投标详情"
      body={
        <div style={{ padding: `0 ${screen.w(16)}px ${screen.h(20)}px` }}>
          {state.failed ? (
            <LoadFailed onRetry={() => state.retry()} />
          ) : state.value ? (
            <FollowDetailInfo items={tenderItemList()} data={state.value} />
          ) : (
            <NullData type={3} isEmpty={state.answered} />
          )}
        </div>
      }
    />
  );
}

TenderDetail.routeName = "/TenderDetail";
