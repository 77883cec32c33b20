import type { ReactElement } from "react";
import { PagedListState } from "../../../../widgets/paged_list/paged_list_state";
import { PagedListView } from "../../../../widgets/paged_list/paged_list_view";
import { ProcessItem } from "./process_item";

/** The entries of one project's timeline, ten a page, loaded when the tab opens. */
export class TimelineState<R> extends PagedListState<R> {
  initState(): void {
    this.start();
  }
}

export interface TimelineListProps<R> {
  state: TimelineState<R>;
  /** The card's fixed height in design units. */
  height: number;
  tappable?: boolean;
  lines: (entry: R) => ReadonlyArray<readonly [string, string]>;
}

/** A project's timeline: each entry a dated card of lines, joined from the first to the last. */
export function TimelineList<R extends { id: string; createdTime: string }>({
  state,
  height,
  tappable,
  lines,
}: TimelineListProps<R>): ReactElement {
  return (
    <PagedListView
      state={state}
      emptyType={2}
      row={(entry, index, count) => (
        <ProcessItem
          key={entry.id}
          date={entry.createdTime}
          isFirst={index === 0}
          isLast={index === count - 1}
          height={height}
          tappable={tappable}
          lines={lines(entry)}
        />
      )}
    />
  );
}
