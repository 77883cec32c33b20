import type { ReactElement, ReactNode } from "react";
import { Api } from "../../core/http/api";
import { runLoader } from "../../core/http/run_loader";
import { XEvent } from "../../utils/event";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import { PagedListState } from "../../widgets/paged_list/paged_list_state";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import styles from "./message_list.module.css";

/** A message as its list needs it: the read mark and the id to mark it read by. */
export interface ListedMessage {
  messageId: string;
  isRead: number;
}

/** A page of messages as the service answers it. */
interface MessagePage<R> {
  data: { records: R[] | null; current: number; pages: number };
}

/**
 * The signed-in user's messages of one kind, ten to a page. A tap opens what the message names at once; an
 * unread message turns read here and on the service. Closing the list asks the message home to reload, which
 * it does only after a read mark.
 */
export class MessageListState<R extends ListedMessage> extends PagedListState<R> {
  constructor(
    fetchPage: (params: { page: number; limit: number }) => Promise<MessagePage<R>>,
    private readonly open: (record: R) => void,
  ) {
    super(async (page) => {
      const result = await fetchPage({ page, limit: 10 });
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

  onTap = (record: R): void => {
    this.open(record);
    if (record.isRead !== 0) return;
    record.isRead = 1;
    this.notifyListeners();
    runLoader(Api.setMessageRead({ ids: record.messageId }));
  };
}

export interface MessageListProps<R extends ListedMessage> {
  title: string;
  state: MessageListState<R>;
  row: (record: R, index: number) => ReactNode;
}

/** The screen of a message list: the title with a back button, then the paged messages. */
export function MessageList<R extends ListedMessage>({
  title,
  state,
  row,
}: MessageListProps<R>): ReactElement {
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle={title} showBack />}
      body={
        <div className={styles.column}>
          <PagedListView
            state={state}
            emptyType={3}
            // Messages are listed in the service's order; a refresh replaces them all.
            row={row}
          />
        </div>
      }
    />
  );
}
