/*
 * Lists the approval messages page by page and opens the flow behind a tapped one. The state class
 * gives the shared list state its two varying parts, the request and the action on a tap. The
 * component joins that state to the shared list view and draws each record as a card.
 */
import { createElement, type ReactElement } from "react";
import { Api } from "../../core/http/api";
import { useScreenState } from "../../core/utils/change_notifier";
import type { CooperationMsgResultsRecords } from "../../model/cooperation_msg_results";
import { XRouter } from "../../router/x_router";
import { Message } from "./common/message";
import { CooperationMessageDetailLazy } from "./cooperation_message_detail_page_lazy";
import { CooperationMessageItem } from "./cooperation_message_item";
import { MessageList, MessageListState } from "./message_list";

/** The approval messages; a tap opens the flow's detail. */
export class _CooperationMessageListPageState extends MessageListState<CooperationMsgResultsRecords> {
  constructor() {
    // The push is not awaited, hence the void. The detail page gets only the message title and the
    // flow number cut from the bill id.
    super(
      (params) => Api.getCooperationMessageList(params),
      (record) =>
        void XRouter.push(
          createElement(CooperationMessageDetailLazy, {
            title: record.title,
            flowNo: Message.flowNoOf(record.billId),
          }),
        ),
    );
  }
}

/** The signed-in user's approval messages, ten to a page. */
export function CooperationMessageListPage(): ReactElement {
  const state = useScreenState(() => new _CooperationMessageListPageState());
  // onTap is passed without its object, so it must work when not called on the state.
  return (
    <MessageList
      title="协作消息提醒"
      state={state}
      row={(record, index) => <CooperationMessageItem key={index} record={record} onTap={state.onTap} />}
    />
  );
}

CooperationMessageListPage.routeName = "/CooperationMessageListPage";
