import type { ReactElement } from "react";
import { LoadFailed } from "../../../../common/load_failed";
import { Api } from "../../../../core/http/api";
import { ChangeNotifier, useScreenState } from "../../../../core/utils/change_notifier";
import type { Data } from "../../../../model/trace_proj_details";
import { Log } from "../../../../utils/log_utils";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { ProjectInfoPage } from "./project_info_page";

export class _FlowProjectDetailPageState extends ChangeNotifier {
  data: Data | null = null;
  failed = false;

  constructor(private readonly projectId: string) {
    super();
  }

  initState(): void {
    void this._getDetails();
  }

  async _getDetails(): Promise<void> {
    this.failed = false;
    this.notifyListeners();
    try {
      const details = await Api.getTraceProjDetail({ id: this.projectId });
      if (this.disposed) return;
      this.data = details.data;
      this.failed = details.data === null;
    } catch (error) {
      Log.w(error);
      if (this.disposed) return;
      this.failed = true;
    }
    this.notifyListeners();
  }
}

export interface FlowProjectDetailPageProps {
  projectId: string;
}

/** Everything recorded about one tracked project, as one read-only sheet. */
export function FlowProjectDetailPage({ projectId }: FlowProjectDetailPageProps): ReactElement {
  const state = useScreenState(() => new _FlowProjectDetailPageState(projectId));
  const body = state.failed ? (
    <LoadFailed onRetry={() => void state._getDetails()} />
  ) : state.data ? (
    <ProjectInfoPage data={state.data} />
  ) : null;
  return <LayoutCom appBar={<MyAppBar centerTitle="项目详情" />} body={body} />;
}

FlowProjectDetailPage.routeName = "/flowProjectDetail";
