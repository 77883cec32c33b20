/*
 * Loads one project's record by its id and lays it out as a sheet under an app bar. The state
 * supplies the request and the test for an empty record, `LoadState` supplies the status and the
 * retry, and the page picks its body from `status` and `value`.
 */
import type { ReactElement } from "react";
import { LoadFailed } from "../../../../common/load_failed";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { holdsNoValue } from "../../../../generated/json/base/holds_none";
import { Data } from "../../../../model/trace_proj_details";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { LoadState } from "../../../../widgets/paging/load_state";
import { ProjectInfoPage } from "./project_info_page";

export class _FlowProjectDetailPageState extends LoadState<Data> {
  constructor(private readonly projectId: string) {
    super();
  }

  protected async request(): Promise<Data | null> {
    return (await Api.getTraceProjDetail({ id: this.projectId })).data;
  }

  /** The detail shows nearly every key of the record. */
  protected override holdsNoValue(data: Data): boolean {
    // The bare name resolves to the imported function, not to this method, so the call does not
    // recurse; a method is reached only through `this`.
    return holdsNoValue(Data, data);
  }
}

export interface FlowProjectDetailPageProps {
  projectId: string;
}

/** Everything recorded about one tracked project, as one read-only sheet. */
export function FlowProjectDetailPage({ projectId }: FlowProjectDetailPageProps): ReactElement {
  const state = useScreenState(() => new _FlowProjectDetailPageState(projectId));
  // Failure is tested first, so a failed state shows the retry view even if it still holds a
  // value. With neither a failure nor a value the body is null and only the app bar shows.
  const body =
    state.status === "failed" ? (
      <LoadFailed onRetry={() => state.retry()} />
    ) : state.value ? (
      <ProjectInfoPage data={state.value} />
    ) : null;
  return <LayoutCom appBar={<MyAppBar centerTitle="项目详情" />} body={body} />;
}

FlowProjectDetailPage.routeName = "/flowProjectDetail";
