import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { holdsNone, tableKeys } from "../../../../generated/json/base/holds_none";
import { Data } from "../../../../model/bid_proj_details";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { TabPager } from "../../../../widgets/tab_pager/tab_pager";
import { DetailLoadState } from "../../detail_load_state";
import { ProjectProcessInfo } from "../timeline/project_process_info";
import { VisitRemarkInfo } from "../timeline/visit_remark_info";
import { BidProjectInfoPage } from "./bid_project_info_page";

const TABS = ["项目信息", "进展情况", "拜访备忘录"];
/** The timelines of a bid project ask with this project type. */
const BID_PROJECT_TYPE = 2;

/** The info tab shows nearly every key of the detail; one holding none but its ids is no answer. */
const SHOWN_KEYS = tableKeys(Data, ["id"]);

export class _BidProjectDetailPageState extends DetailLoadState<Data> {
  constructor(private readonly projectId: string) {
    super(() => this._getDetails());
  }

  async _getDetails(): Promise<Data | null> {
    const details = await Api.getBidProjDetail({ id: this.projectId });
    return details.code === "00000" && details.data && !holdsNone(details.data, SHOWN_KEYS)
      ? details.data
      : null;
  }
}

export interface BidProjectDetailPageProps {
  projectId: string;
}

/** One bid project in three tabs: its facts, its progress reports and its visit memos. */
export function BidProjectDetailPage({ projectId }: BidProjectDetailPageProps): ReactElement {
  const state = useScreenState(() => new _BidProjectDetailPageState(projectId));
  const { data } = state;
  const page = (index: number) => {
    if (!data) return null;
    const id = data.id ?? projectId;
    if (index === 0) return <BidProjectInfoPage data={data} />;
    if (index === 1) return <ProjectProcessInfo projectId={id} projectType={BID_PROJECT_TYPE} />;
    return <VisitRemarkInfo projectId={id} projectType={BID_PROJECT_TYPE} />;
  };
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle="项目详情" />}
      body={
        <TabPager
          captions={TABS}
          ready={data !== null}
          page={page}
          onRetry={state.failed ? () => state.retry() : null}
        />
      }
    />
  );
}

BidProjectDetailPage.routeName = "/bidProjectDetail";
