/*
 * Models a paged list of visit memos as three nested classes: the answer envelope holds one page,
 * and the page holds the memos. Each class pairs a field table, which says how a key is read and
 * whether it must be present, with properties that give the values before reading. A key therefore
 * has to be changed in both places.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";

// Strict on purpose: an entry without one of its required keys fails the whole page.

/** One visit memo. */
export class Records extends JsonRecord {
  static readonly entityName = "VisitRemarkResultsRecords";
  static override readonly reading: Reading = "strict";
  /**
   * The `any` keys carry no `required`, so the strict rule does not cover them; their properties
   * are `unknown` and need narrowing before use.
   */
  static readonly fields: FieldTable<Records> = [
    { prop: "id", kind: "text", required: true },
    { prop: "projectId", kind: "text", required: true },
    { prop: "title", kind: "text", required: true },
    { prop: "result", kind: "text", required: true },
    { prop: "eventTime", kind: "text", required: true },
    { prop: "address", kind: "text", required: true },
    { prop: "visitObject", kind: "text", required: true },
    { prop: "event", kind: "text", required: true },
    { prop: "isDeleted", kind: "any" },
    { prop: "createdBy", kind: "any" },
    { prop: "createdTime", kind: "text", required: true },
    { prop: "updatedBy", kind: "any" },
    { prop: "updatedTime", kind: "any" },
    { prop: "page", kind: "int", required: true },
    { prop: "limit", kind: "int", required: true },
    { prop: "sort", kind: "bool", required: true },
    { prop: "sortName", kind: "any" },
  ];
  id: string = "";
  projectId: string = "";
  title: string = "";
  result: string = "";
  eventTime: string = "";
  address: string = "";
  visitObject: string = "";
  event: string = "";
  isDeleted: unknown = null;
  createdBy: unknown = null;
  createdTime: string = "";
  updatedBy: unknown = null;
  updatedTime: unknown = null;
  /**
   * These three are required on each memo, apart from the page's own `current` and `size`, so a
   * memo lacking them fails like one lacking its title.
   */
  page: number = 0;
  limit: number = 0;
  sort: boolean = false;
  sortName: unknown = null;
}

/** One page of visit memos. */
export class Data extends JsonRecord {
  static readonly entityName = "VisitRemarkResultsData";
  static override readonly reading: Reading = "strict";
  /**
   * Of the typed keys only `records` is not required, which is why its property alone is nullable:
   * null means no list came, an empty array means a page without memos.
   */
  static readonly fields: FieldTable<Data> = [
    { prop: "records", kind: { list: { record: () => Records } } },
    { prop: "total", kind: "int", required: true },
    { prop: "size", kind: "int", required: true },
    { prop: "current", kind: "int", required: true },
    { prop: "orders", kind: "any" },
    { prop: "hitCount", kind: "bool", required: true },
    { prop: "searchCount", kind: "bool", required: true },
    { prop: "pages", kind: "int", required: true },
  ];
  /** Unset when the answer has none; the page cannot be used then. */
  records: Records[] | null = null;
  total: number = 0;
  size: number = 0;
  current: number = 0;
  orders: unknown = null;
  hitCount: boolean = false;
  searchCount: boolean = false;
  pages: number = 0;
}

/** Answer of "/projectManagement/projectPlanningStage/page": one page of a project's visit memos. */
export class VisitRemarkResults extends EnvelopeRecord<Data> {
  static readonly entityName = "VisitRemarkResults";
  /**
   * Unlike the version check, whose lenient read keeps an empty record, this answer must bring its
   * page.
   */
  static readonly fields: FieldTable<VisitRemarkResults> = envelopeFields({
    kind: { record: () => Data },
    required: true,
  });
  override data: Data = new Data();
}

// Runs at import and must stay below the classes, since reading a class before its declaration
// throws.
registerEntities(Records, Data, VisitRemarkResults);
