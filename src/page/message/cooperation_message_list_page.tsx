import { createElement, type ReactElement } from "react";
import { Api } from "../../core/http/api";
import { runLoader } from "../../core/http/run_loader";
import { useScreenState } from "../../core/utils/change_notifier";
import type { CooperationMsgResultsRecords } from "../../model/cooperation_msg_results";
import { XRouter } from "../../router/x_router";
import { XEvent } from "../../utils/event";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import { PagedListState } from "../../widgets/paged_list/paged_list_state";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { Message } from "./common/message";
import { CooperationMessageDetailLazy } from "./cooperation_message_detail_page_lazy";
import { CooperationMessageItem } from "./cooperation_message_item";

export class _CooperationMessageListPageState extends PagedListState<CooperationMsgResultsRecords> {
  constructor() {
    super(async (page) => {
      const result = await Api.getCooperationMessageList({ page, limit: 10 });
      if (result.data.records === null) throw new Error("the page holds no messages");
      return { rows: result.data.records, allLoaded: result.data.current === result.data.pages };
    });
  }

  initState(): void {
    this.start();
  }

  /** Closing the list asks the message home to reload, which it does only after a read mark. */
  override dispose(): void {
    XEvent.post();
    super.dispose();
  }

  /** Opens the flow's detail at once; an unread message turns read here and on the service. */
  onTap = (record: CooperationMsgResultsRecords): void => {
    void XRouter.push(
      createElement(CooperationMessageDetailLazy, {
        title: record.title,
        flowNo: Message.flowNoOf(record.billId),
      }),
    );
    if (record.isRead !== 0) return;
    record.isRead = 1;
    this.notifyListeners();
    runLoader(Api.setMessageRead({ ids: record.messageId }));
  };
}

/** The signed-in user's approval messages, ten to a page. */
export function CooperationMessageListPage(): ReactElement {
  const state = useScreenState(() => new _CooperationMessageListPageState());
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle="协作消息提醒" showBack />}
      body={
        <PagedListView
          state={state}
          emptyType={3}
          // Messages are listed in the service's order; a refresh replaces them all.
          row={(record, index) => <CooperationMessageItem key={index} record={record} onTap={state.onTap} />}
        />
      }
    />
  );
}

CooperationMessageListPage.routeName = "/CooperationMessageListPage";
