import type { ReactElement } from "react";
import { Constant } from "../../common/common";
import { LoadFailed } from "../../common/load_failed";
import { PagedListState } from "../../common/paged_list_state";
import { Api } from "../../core/http/api";
import { runLoader } from "../../core/http/run_loader";
import { useScreenState } from "../../core/utils/change_notifier";
import type { ProjectMessageResultsRecords } from "../../model/project_message_results";
import { XRouter } from "../../router/x_router";
import { XEvent } from "../../utils/event";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import styles from "./message_list.module.css";
import { projectDetailFor } from "./project_message_target";
import { SystemMessageItem } from "./system_message_item";

export class _SystemMessageListPageState extends PagedListState<ProjectMessageResultsRecords> {
  constructor() {
    super(async (page) => {
      const result = await Api.getProjectMessageList({ page, limit: 10 });
      if (result.code !== "00000" || result.data.records === null) return null;
      return { records: result.data.records, current: result.data.current, pages: result.data.pages };
    });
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
    this.changed();
    runLoader(Api.setMessageRead({ ids: record.messageId }));
  };
}

/** The signed-in user's project messages, ten to a page. */
export function SystemMessageListPage(): ReactElement {
  const state = useScreenState(() => new _SystemMessageListPageState());
  const list = state._list;
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle="项目消息提醒" showBack />}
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
                <SystemMessageItem key={index} record={record} onTap={state.onTap} />
              ))}
            </Constant.classicalHeader>
            <Constant.classicalFooter noMore={state._allLoaded === true} onLoad={state.onLoading} />
          </div>
        )
      }
    />
  );
}

SystemMessageListPage.routeName = "/SystemMessageListPage";
