/*
 * Loads one bid project's detail and spreads it over three tabs. The state makes the single detail
 * request; the info tab draws straight from that answer, while the two timeline tabs receive only
 * the project's id and type. Until data is there the pager is told it is not ready, and a retry is
 * offered only in the failed status.
 */
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { holdsNoValue } from "../../../../generated/json/base/holds_none";
import { Data } from "../../../../model/bid_proj_details";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { LoadState } from "../../../../widgets/paging/load_state";
import { TabPager } from "../../../../widgets/tab_pager/tab_pager";
import { ProjectProcessInfo } from "../timeline/project_process_info";
import { VisitRemarkInfo } from "../timeline/visit_remark_info";
import { BidProjectInfoPage } from "./bid_project_info_page";

/**
 * The order is tied to the indexes tested in `page`: a caption added or moved here needs its
 * branch changed there.
 */
const TABS = ["项目信息", "进展情况", "拜访备忘录"];
/** The timelines of a bid project ask with this project type. */
const BID_PROJECT_TYPE = 2;

export class _BidProjectDetailPageState extends LoadState<Data> {
  constructor(private readonly projectId: string) {
    super();
  }

  protected async request(): Promise<Data | null> {
    const details = await Api.getBidProjDetail({ id: this.projectId });
    // An answer with any other code yields null even if it carries data, so a refused request
    // never reaches the tabs as a project.
    return details.code === "00000" ? details.data : null;
  }

  /** The info tab shows nearly every key of the detail. */
  protected override holdsNoValue(data: Data): boolean {
    return holdsNoValue(Data, data);
  }
}

export interface BidProjectDetailPageProps {
  projectId: string;
}

/** One bid project in three tabs: its facts, its progress reports and its visit memos. */
export function BidProjectDetailPage({ projectId }: BidProjectDetailPageProps): ReactElement {
  const state = useScreenState(() => new _BidProjectDetailPageState(projectId));
  const data = state.value;
  const page = (index: number) => {
    // The tabs have nothing to draw before the first answer, and the branches below rely on `data`
    // being present.
    if (!data) return null;
    // The id in the answer wins; the one the page was opened with fills in when the answer has
    // none, so the timelines still have a project to ask for.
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
          onRetry={state.status === "failed" ? () => state.retry() : null}
        />
      }
    />
  );
}

BidProjectDetailPage.routeName = "/bidProjectDetail";
