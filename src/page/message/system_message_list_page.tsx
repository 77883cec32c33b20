/*
 * Binds the generic message list to project messages: the state supplies the request and what a
 * tap opens, while the inherited code does the paging and read marks, and the page supplies the
 * row.
 */
import type { ReactElement } from "react";
import { Api } from "../../core/http/api";
import { useScreenState } from "../../core/utils/change_notifier";
import type { ProjectMessageResultsRecords } from "../../model/project_message_results";
import { XRouter } from "../../router/x_router";
import { MessageList, MessageListState } from "./message_list";
import { projectDetailFor } from "./project_message_target";
import { SystemMessageItem } from "./system_message_item";

/** The project messages; a tap opens the project the message names. */
export class _SystemMessageListPageState extends MessageListState<ProjectMessageResultsRecords> {
  constructor() {
    // The base passes the page number and a limit of 10. The push is not awaited, so onTap goes
    // straight on to the read mark.
    super(
      (params) => Api.getProjectMessageList(params),
      (record) => void XRouter.push(projectDetailFor(record)),
    );
  }
}

/** The signed-in user's project messages, ten to a page. */
export function SystemMessageListPage(): ReactElement {
  const state = useScreenState(() => new _SystemMessageListPageState());
  // onTap is an arrow field, so it keeps its state when handed over unbound.
  return (
    <MessageList
      title="项目消息提醒"
      state={state}
      row={(record, index) => <SystemMessageItem key={index} record={record} onTap={state.onTap} />}
    />
  );
}

SystemMessageListPage.routeName = "/SystemMessageListPage";
