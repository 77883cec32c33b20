import type { ReactElement } from "react";
import { LoadFailed } from "../../../../common/load_failed";
import { Api } from "../../../../core/http/api";
import { ChangeNotifier, useScreenState } from "../../../../core/utils/change_notifier";
import { holdsNone, tableKeys } from "../../../../generated/json/base/holds_none";
import { Data } from "../../../../model/trace_proj_details";
import { Log } from "../../../../utils/log_utils";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { ProjectInfoPage } from "./project_info_page";

/** The detail shows nearly every key of the record; one holding none but its id is no answer. */
const SHOWN_KEYS = tableKeys(Data, ["id"]);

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
      // An answer holding none of the keys the detail shows is no answer either.
      this.failed = holdsNone(details.data, SHOWN_KEYS);
      this.data = this.failed ? null : details.data;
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
