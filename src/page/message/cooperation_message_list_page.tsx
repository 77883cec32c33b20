import { createElement, type ReactElement } from "react";
import { Constant } from "../../common/common";
import { LoadFailed } from "../../common/load_failed";
import { PagedListState } from "../../common/paged_list_state";
import { Api } from "../../core/http/api";
import { runLoader } from "../../core/http/run_loader";
import { useScreenState } from "../../core/utils/change_notifier";
import type { CooperationMsgResultsRecords } from "../../model/cooperation_msg_results";
import { XRouter } from "../../router/x_router";
import { XEvent } from "../../utils/event";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import { Message } from "./common/message";
import { CooperationMessageDetailLazy } from "./cooperation_message_detail_page_lazy";
import { CooperationMessageItem } from "./cooperation_message_item";
import styles from "./message_list.module.css";

export class _CooperationMessageListPageState extends PagedListState<CooperationMsgResultsRecords> {
  constructor() {
    super(async (page) => {
      const result = await Api.getCooperationMessageList({ page, limit: 10 });
      if (result.code !== "00000" || result.data.records === null) return null;
      return { records: result.data.records, current: result.data.current, pages: result.data.pages };
    });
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
    this.changed();
    runLoader(Api.setMessageRead({ ids: record.messageId }));
  };
}

/** The signed-in user's approval messages, ten to a page. */
export function CooperationMessageListPage(): ReactElement {
  const state = useScreenState(() => new _CooperationMessageListPageState());
  const list = state._list;
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle="协作消息提醒" showBack />}
      body={
        state.failed ? (
          <LoadFailed onRetry={state.retry} />
        ) : (
          <div className={styles.list} style={{ overflowY: "auto" }}>
            <Constant.classicalHeader onRefresh={state.onRefresh}>
              {list !== null && list.length === 0 && <Constant.NullData type={3} />}
              {list?.map((record, index) => (
                // Messages are listed in the service's order; a refresh replaces them all.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <CooperationMessageItem key={index} record={record} onTap={state.onTap} />
              ))}
            </Constant.classicalHeader>
            <Constant.classicalFooter noMore={state._allLoaded === true} onLoad={state.onLoading} />
          </div>
        )
      }
    />
  );
}

CooperationMessageListPage.routeName = "/CooperationMessageListPage";
