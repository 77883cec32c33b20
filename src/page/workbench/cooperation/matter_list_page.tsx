import { SearchOutline } from "antd-mobile-icons";
import { type ReactElement, useState } from "react";
import { Api, type ApiParams } from "../../../core/http/api";
import { useScreenState } from "../../../core/utils/change_notifier";
import { rowsWithFigures } from "../../../generated/json/base/holds_none";
import { type TaskResults, TaskResultsRecords } from "../../../model/task_results";
import { LayoutCom } from "../../../widgets/layout_com";
import { MyAppBar } from "../../../widgets/my_app_bar";
import { PagedListState } from "../../../widgets/paged_list/paged_list_state";
import { PagedListView } from "../../../widgets/paged_list/paged_list_view";
import { MatterItem } from "./matter_item";
import styles from "./matter_list.module.css";

const LISTS: Readonly<Record<number, { title: string; load: (body: ApiParams) => Promise<TaskResults> }>> = {
  0: { title: "待办事宜", load: (body) => Api.getMyTodoTask(body) },
  1: { title: "已办事宜", load: (body) => Api.getMyCompeletedTask(body) },
  2: { title: "我的请求", load: (body) => Api.getMyLanuchTask(body) },
};

/** What a matter's card shows; a row with none of it is no card. */
export const CARD_KEYS = [
  "flowTitle",
  "createrName",
  "createrCompany",
  "flowDefinitionName",
  "currentNode",
  "assigneeName",
  "flowStatusName",
  "duration",
  "createTime",
] as const;

export class _MatterListPageState extends PagedListState<TaskResultsRecords> {
  /** Sent as "flowTitle"; only a search changes it. */
  searchTitle = "";

  constructor(readonly type: number) {
    super(async (page) => {
      const list = LISTS[type];
      if (!list) throw new Error(`no matter list of type ${type}`);
      const result = await list.load({ page, limit: 10, flowTitle: this.searchTitle });
      // Two missing page numbers count as equal: the list is complete.
      const rows = rowsWithFigures(TaskResultsRecords, result.data.records, CARD_KEYS) ?? [];
      return { rows, allLoaded: result.data.current === result.data.pages };
    });
  }

  /** A type outside 0 to 2 sends nothing and stays an empty list. */
  initState(): void {
    if (LISTS[this.type]) this.start();
  }

  /** The text as typed becomes the title, and the list starts again from page 1. */
  search(text: string): void {
    this.searchTitle = text;
    this.reload().catch(() => {});
  }

  refresh = (): Promise<void> => this.onRefresh();

  get showsSearch(): boolean {
    return this.rows.length > 0 || this.searchTitle !== "" || this.failedAfterAnswer;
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
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle={LISTS[type]?.title ?? ""} showBack />}
      body={
        <div className={styles.body}>
          {state.showsSearch && <SearchBand state={state} />}
          <div className={styles.list}>
            <PagedListView
              state={state}
              emptyType={3}
              // Rows come in the service's order; a refresh replaces them all.
              row={(record, index) => <MatterItem key={index} record={record} refresh={state.refresh} />}
            />
          </div>
        </div>
      }
    />
  );
}

MatterListPage.routeName = "/MatterListPage";
