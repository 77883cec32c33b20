/*
 * Lists tracked projects as cards, either the major ones or all of them, with sortable headers for
 * one particular title. TrackedListState does the loading and calls back into fetch and beforeLoad
 * here. Sorting happens on the rows already held, until a header returns to its unsorted state and
 * the list is fetched again.
 */
import type { ReactElement } from "react";
import type { DuzavirListInvestmentData } from "../../../../bean/duzavir_list_investment";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { LayoutCom } from "../../../../widgets/layout_com";
import { nextSortOrder } from "../../../../widgets/sort_item";
import { TrackedProjectCard } from "./investment_plan_amount";
import { SortHeaders } from "./sort_headers";
import { type MajorKeyPlace, TrackedListState } from "./tracked_list_state";
import { TrackedListView } from "./tracked_list_view";
import { sortInPlace } from "./tracking_list_format";

/**
 * Also a switch: the list shows sort headers only when its title equals this text, whatever
 * isMajor says.
 */
export const TOTAL_LIST_TITLE = "计划投资总额";

/**
 * Each header's title with the value its column sorts by; sorts uses the same indexes.
 */
const HEADERS: ReadonlyArray<readonly [string, (row: DuzavirListInvestmentData) => number | null]> = [
  ["项目星级", (row) => row.projectLevel],
  ["计划投资额", (row) => row.investAmount],
];

export class _DuzavirInvestmentListState extends TrackedListState<DuzavirListInvestmentData> {
  /**
   * One slot per header, where null means unsorted. At most one slot is set at a time.
   */
  sorts: Array<boolean | null> = [null, null];

  /**
   * Null for the full list, so the major filter applies only when majorOnly is set.
   */
  protected readonly majorKey: MajorKeyPlace;

  constructor(majorOnly: boolean) {
    super();
    this.majorKey = majorOnly ? "afterFilters" : null;
  }

  protected async fetch(body: Record<string, unknown>): Promise<DuzavirListInvestmentData[] | null> {
    return (await Api.getDuzavirInvestmentList(body)).data;
  }

  /**
   * Fresh rows arrive in the service's order, so a sort mark left from before would be wrong.
   */
  protected override beforeLoad(): void {
    this.sorts = [null, null];
  }

  /** Descending, then ascending on the device; the third tap asks the service again for its own order. */
  tapHeader(index: number): void {
    const next = nextSortOrder(this.sorts[index]);
    // Clears the other column: tapping the second header while the first is sorted turns [order,
    // null] into [null, next].
    this.sorts = HEADERS.map((_header, at) => (at === index ? next : null));
    // sortInPlace has overwritten the order the rows came in, so the unsorted state can only be
    // restored by fetching again.
    if (next === null) this._getTraceList(true);
    else sortInPlace(this.rows, HEADERS[index][1], next);
    // Needed after both branches, as neither the new marks nor an in-place sort would otherwise
    // reach the screen.
    this.notifyListeners();
  }
}

export interface DuzavirInvestmentListProps {
  title: string;
  isMajor: boolean;
}

/** The three-star projects, or all tracked projects (sortable), of the dashboard's selection. */
export function DuzavirInvestmentList({ title, isMajor }: DuzavirInvestmentListProps): ReactElement {
  const state = useScreenState(() => new _DuzavirInvestmentListState(isMajor));
  const headers =
    title === TOTAL_LIST_TITLE ? (
      <SortHeaders
        titles={HEADERS.map(([name]) => name)}
        states={state.sorts}
        onTap={(i) => state.tapHeader(i)}
      />
    ) : undefined;
  return (
    <LayoutCom
      body={
        <TrackedListView
          state={state}
          title={title}
          headers={headers}
          card={(row, index) => <TrackedProjectCard key={`${index}${row.id}`} row={row} nameLines={2} />}
        />
      }
    />
  );
}

DuzavirInvestmentList.routeName = "/trackingAnalysis/duzavirInvestment";
