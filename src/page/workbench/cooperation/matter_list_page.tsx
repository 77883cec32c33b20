import { SearchOutline } from "antd-mobile-icons";
import { type ReactElement, useState } from "react";
import { Constant } from "../../../common/common";
import { LoadFailed } from "../../../common/load_failed";
import { PagedListState } from "../../../common/paged_list_state";
import { Api, type ApiParams } from "../../../core/http/api";
import { useScreenState } from "../../../core/utils/change_notifier";
import type { TaskResults, TaskResultsRecords } from "../../../model/task_results";
import { LayoutCom } from "../../../widgets/layout_com";
import { MyAppBar } from "../../../widgets/my_app_bar";
import { MatterItem } from "./matter_item";
import styles from "./matter_list.module.css";

const LISTS: Readonly<Record<number, { title: string; load: (body: ApiParams) => Promise<TaskResults> }>> = {
  0: { title: "待办事宜", load: (body) => Api.getMyTodoTask(body) },
  1: { title: "已办事宜", load: (body) => Api.getMyCompeletedTask(body) },
  2: { title: "我的请求", load: (body) => Api.getMyLanuchTask(body) },
};

export class _MatterListPageState extends PagedListState<TaskResultsRecords> {
  /** Sent as "flowTitle"; only a search changes it. */
  searchTitle = "";

  constructor(readonly type: number) {
    super(async (page) => {
      const list = LISTS[type];
      if (!list) return null;
      const result = await list.load({ page, limit: 10, flowTitle: this.searchTitle });
      return { records: result.data.records ?? [], current: result.data.current, pages: result.data.pages };
    });
  }

  /** The text as typed becomes the title, and the list starts again from page 1. */
  search(text: string): void {
    this.searchTitle = text;
    void this.onRefresh();
  }

  refresh = (): Promise<void> => this.onRefresh();

  get showsSearch(): boolean {
    return (this._list?.length ?? 0) > 0 || this.searchTitle !== "";
  }
}

function SearchBand({ state }: { state: _MatterListPageState }): ReactElement {
  const [text, setText] = useState("");
  const submit = (): void => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    state.search(text);
  };
  return (
    <div className={styles.band}>
      <input
        className={styles.search}
        type="search"
        enterKeyHint="search"
        placeholder="请输入流程名称"
        value={text}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === "Enter" && !event.nativeEvent.isComposing) submit();
        }}
      />
      <button type="button" className={styles.searchIcon} aria-label="搜索" onClick={submit}>
        <SearchOutline />
      </button>
    </div>
  );
}

/** The user's matters: to do (0), done (1) or started by the user (2). */
export function MatterListPage({ type }: { type: number }): ReactElement {
  const state = useScreenState(() => new _MatterListPageState(type));
  const list = state._list;
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle={LISTS[type]?.title ?? ""} showBack />}
      body={
        state.failed ? (
          <LoadFailed onRetry={state.retry} />
        ) : (
          <div className={styles.body}>
            {state.showsSearch && <SearchBand state={state} />}
            <div className={styles.list} style={{ overflowY: "auto" }}>
              <Constant.classicalHeader onRefresh={state.onRefresh}>
                {(list === null || list.length === 0) && <Constant.NullData type={3} />}
                {list?.map((record, index) => (
                  // Rows come in the service's order; a refresh replaces them all.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  <MatterItem key={index} record={record} refresh={state.refresh} />
                ))}
              </Constant.classicalHeader>
              <Constant.classicalFooter noMore={state._allLoaded === true} onLoad={state.onLoading} />
            </div>
          </div>
        )
      }
    />
  );
}

MatterListPage.routeName = "/MatterListPage";
