/** One line of a search's pop-up list, in design units. */
export const LOOKUP_LINE = 35;

/** Height of a search's pop-up list in design units: ten lines at most, then it scrolls. */
export function lookupHeight(count: number): number {
  return LOOKUP_LINE * Math.min(count, 10) + 15;
}
