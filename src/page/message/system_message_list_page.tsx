import type { ReactElement } from "react";
import { Api } from "../../core/http/api";
import { runLoader } from "../../core/http/run_loader";
import { useScreenState } from "../../core/utils/change_notifier";
import type { ProjectMessageResultsRecords } from "../../model/project_message_results";
import { XRouter } from "../../router/x_router";
import { XEvent } from "../../utils/event";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import { PagedListState } from "../../widgets/paged_list/paged_list_state";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { projectDetailFor } from "./project_message_target";
import { SystemMessageItem } from "./system_message_item";

export class _SystemMessageListPageState extends PagedListState<ProjectMessageResultsRecords> {
  constructor() {
    super(async (page) => {
      const result = await Api.getProjectMessageList({ page, limit: 10 });
      if (result.data.records === null) throw new Error("the page holds no messages");
      return { rows: result.data.records, allLoaded: result.data.current === result.data.pages };
    });
  }

  initState(): void {
    this.start();
  }

  override dispose(): void {
    XEvent.post();
    super.dispose();
  }

  /** Opens the project the message names at once; an unread message turns read here and on the service. */
  onTap = (record: ProjectMessageResultsRecords): void => {
    void XRouter.push(projectDetailFor(record));
    if (record.isRead !== 0) return;
    record.isRead = 1;
    this.notifyListeners();
    runLoader(Api.setMessageRead({ ids: record.messageId }));
  };
}

/** The signed-in user's project messages, ten to a page. */
export function SystemMessageListPage(): ReactElement {
  const state = useScreenState(() => new _SystemMessageListPageState());
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle="项目消息提醒" showBack />}
      body={
        <PagedListView
          state={state}
          emptyType={3}
          // Messages are listed in the service's order; a refresh replaces them all.
          row={(record, index) => <SystemMessageItem key={index} record={record} onTap={state.onTap} />}
        />
      }
    />
  );
}

SystemMessageListPage.routeName = "/SystemMessageListPage";
