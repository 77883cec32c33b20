/*
 * Describes one page of a project's progress reports, from the envelope through the page to the
 * single report. The envelope class supplies only the shape of its data and leaves its other
 * entries to the shared envelope helper. Reports and page counters are required and strictly
 * typed, so one bad report makes the whole read throw. The list of reports and the orders are the
 * exceptions: a page without them can still be read.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";

// Strict on purpose: an entry without one of its required keys fails the whole page.

/** One progress report; every key is required. */
export class Records extends JsonRecord {
  static readonly entityName = "ProjProgressResultsRecords";
  static override readonly reading: Reading = "strict";
  /**
   * Required rejects null as well as a missing key: a report with updatedBy null throws, although
   * its other fourteen values are fine. Types are not converted either, so progress sent as "5"
   * throws while 50 is read.
   */
  static readonly fields: FieldTable<Records> = [
    { prop: "id", kind: "text", required: true },
    { prop: "projectId", kind: "text", required: true },
    { prop: "stage", kind: "text", required: true },
    { prop: "progress", kind: "int", required: true },
    { prop: "reporter", kind: "text", required: true },
    { prop: "reporterCompany", kind: "text", required: true },
    { prop: "potentialRival", kind: "text", required: true },
    { prop: "potentialRivalResponsible", kind: "text", required: true },
    { prop: "projectTrackingDynamics", kind: "text", required: true },
    { prop: "projectType", kind: "int", required: true },
    { prop: "isDeleted", kind: "bool", required: true },
    { prop: "createdBy", kind: "text", required: true },
    { prop: "createdTime", kind: "text", required: true },
    { prop: "updatedBy", kind: "text", required: true },
    { prop: "updatedTime", kind: "text", required: true },
  ];
  /**
   * These initial values only describe a report made with new; a report that was read has had each
   * of them replaced, since no key may be missing.
   */
  id: string = "";
  projectId: string = "";
  stage: string = "";
  progress: number = 0;
  reporter: string = "";
  reporterCompany: string = "";
  potentialRival: string = "";
  potentialRivalResponsible: string = "";
  projectTrackingDynamics: string = "";
  projectType: number = 0;
  isDeleted: boolean = false;
  createdBy: string = "";
  createdTime: string = "";
  updatedBy: string = "";
  updatedTime: string = "";
}

/** One page of progress reports. */
export class Data extends JsonRecord {
  static readonly entityName = "ProjProgressResultsData";
  static override readonly reading: Reading = "strict";
  /**
   * Both records and orders lack the required mark. A page with total 0 and no records therefore
   * reads with records null, while one without pages throws.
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
  /**
   * Taken with kind "any" and typed unknown, so its shape has to be checked before use.
   */
  orders: unknown = null;
  hitCount: boolean = false;
  searchCount: boolean = false;
  pages: number = 0;
}

/** Answer of "/projectManagement/projectProgress/page": one page of a project's progress reports. */
export class ProjProgressResults extends EnvelopeRecord<Data> {
  static readonly entityName = "ProjProgressResults";
  /**
   * Only the entry for data is given here; envelopeFields builds the table around it. Because it
   * is required, an answer with just code and msg throws. The class declares no reading of its own
   * and uses the inherited one.
   */
  static readonly fields: FieldTable<ProjProgressResults> = envelopeFields({
    kind: { record: () => Data },
    required: true,
  });
  /**
   * Narrows the inherited field to this page type and starts it with a fresh Data for each answer.
   */
  override data: Data = new Data();
}

// Comes last because a class cannot be used before its declaration has run.
registerEntities(Records, Data, ProjProgressResults);
