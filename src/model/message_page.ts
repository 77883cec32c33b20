/*
 * Gives message lists a common page type and the matching field table, with the row class supplied
 * by the caller.
 */
import type { FieldTable, RecordClassShape } from "../generated/json/base/json_field_table";

/** The page object the message lists share; "records" reads by the list's own record. */
export interface MessagePage<R> {
  /**
   * Not required by the table, so it can be null even when the counts are there.
   */
  records: R[] | null;
  total: number;
  size: number;
  current: number;
  orders: unknown;
  hitCount: boolean;
  searchCount: boolean;
  pages: number;
}

/**
 * The result is typed with `unknown` rows, so the compiler does not check that the class passed in
 * matches the page's `R`; the caller must keep them in step.
 */
export function messagePageFields(records: () => RecordClassShape): FieldTable<MessagePage<unknown>> {
  return [
    { prop: "records", kind: { list: { record: records } } },
    { prop: "total", kind: "int", required: true },
    { prop: "size", kind: "int", required: true },
    { prop: "current", kind: "int", required: true },
    { prop: "orders", kind: "any" },
    { prop: "hitCount", kind: "bool", required: true },
    { prop: "searchCount", kind: "bool", required: true },
    { prop: "pages", kind: "int", required: true },
  ];
}
