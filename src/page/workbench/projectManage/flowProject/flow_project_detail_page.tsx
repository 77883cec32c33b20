import type { ReactElement } from "react";
import { LoadFailed } from "../../../../common/load_failed";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { holdsNone, tableKeys } from "../../../../generated/json/base/holds_none";
import { Data } from "../../../../model/trace_proj_details";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { DetailLoadState } from "../../detail_load_state";
import { ProjectInfoPage } from "./project_info_page";

/** The detail shows nearly every key of the record; one holding none but its id is no answer. */
const SHOWN_KEYS = tableKeys(Data, ["id"]);

export class _FlowProjectDetailPageState extends DetailLoadState<Data> {
  constructor(private readonly projectId: string) {
    super(() => this._getDetails());
  }

  /** An answer holding none of the keys the detail shows is no answer either. */
  async _getDetails(): Promise<Data | null> {
    const details = await Api.getTraceProjDetail({ id: this.projectId });
    return holdsNone(details.data, SHOWN_KEYS) ? null : details.data;
  }
}

export interface FlowProjectDetailPageProps {
  projectId: string;
}

/** Everything recorded about one tracked project, as one read-only sheet. */
export function FlowProjectDetailPage({ projectId }: FlowProjectDetailPageProps): ReactElement {
  const state = useScreenState(() => new _FlowProjectDetailPageState(projectId));
  const body = state.failed ? (
    <LoadFailed onRetry={() => state.retry()} />
  ) : state.data ? (
    <ProjectInfoPage data={state.data} />
  ) : null;
  return <LayoutCom appBar={<MyAppBar centerTitle="项目详情" />} body={body} />;
}

FlowProjectDetailPage.routeName = "/flowProjectDetail";
