import type { ReactElement } from "react";
import type { TenderDetailsData } from "../../../../../bean/tender_details_entity";
import { LoadFailed } from "../../../../../common/load_failed";
import { Api } from "../../../../../core/http/api";
import { runLoader } from "../../../../../core/http/run_loader";
import { ChangeNotifier, useScreenState } from "../../../../../core/utils/change_notifier";
import { FollowDetailInfo } from "../../../../../widgets/info_rows/follow_detail_info";
import { SecondTitleBar } from "../../../../../widgets/title_bar/collapsing_title_bars";
import { tenderItemList } from "./tender_item_list";

export class _TenderDetailState extends ChangeNotifier {
  data: TenderDetailsData | null = null;
  failed = false;

  constructor(readonly projectNo: string) {
    super();
  }

  initState(): void {
    runLoader(this._getDetails());
  }

  async _getDetails(): Promise<void> {
    try {
      const result = await Api.getTenderProjectDetail({ projectNo: this.projectNo });
      if (this.disposed) return;
      this.data = result.data;
    } catch (error) {
      if (this.disposed) return;
      this.failed = true;
      this.notifyListeners();
      throw error;
    }
    this.notifyListeners();
  }

  retry(): void {
    this.failed = false;
    this.notifyListeners();
    runLoader(this._getDetails());
  }
}

export interface TenderDetailProps {
  projectNo: string;
}

/** "投标详情": every field of one project under tender, with its attachments. */
export function TenderDetail({ projectNo }: TenderDetailProps): ReactElement {
  const state = useScreenState(() => new _TenderDetailState(projectNo));
  return (
    <SecondTitleBar
      title="投标详情"
      body={
        state.failed ? (
          <LoadFailed onRetry={() => state.retry()} />
        ) : (
          <FollowDetailInfo items={tenderItemList()} data={state.data} />
        )
      }
    />
  );
}

TenderDetail.routeName = "/TenderDetail";
