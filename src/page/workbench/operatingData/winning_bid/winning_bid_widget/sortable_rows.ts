/** A key's order: none (the answer's order), true descending, false ascending, as `SortItem` shows it. */
export type SortState = boolean | null;

export interface SortKey<T> {
  label: string;
  /** The figure a row sorts on; a missing one counts as 0. */
  value: (row: T) => number | null | undefined;
}

/** The next order of a tapped key: none, then descending, then ascending, then none again. */
export function nextSortState(state: SortState): SortState {
  if (state === null) return true;
  return state ? false : null;
}

/**
 * The rows of a sortable list: the shown rows, a copy in the order the answer gave, and one order per key.
 * Only one key is active at a time; its third tap brings the answer's order back.
 */
export class SortableRows<T> {
  shown: T[] = [];
  private saved: T[] = [];
  states: SortState[];

  constructor(readonly keys: ReadonlyArray<SortKey<T>>) {
    this.states = keys.map(() => null);
  }

  fill(rows: readonly T[]): void {
    this.shown = [...rows];
    this.saved = [...rows];
    this.states = this.keys.map(() => null);
  }

  tap(index: number): void {
    const next = nextSortState(this.states[index] ?? null);
    this.states = this.keys.map((_, i) => (i === index ? next : null));
    if (next === null) {
      this.shown = [...this.saved];
      return;
    }
    const figure = this.keys[index].value;
    const sign = next ? -1 : 1;
    // Sorts from the order shown now, which may already be sorted by another key.
    this.shown.sort((a, b) => sign * ((figure(a) ?? 0) - (figure(b) ?? 0)));
  }
}
