/*
 * Reads one page of the tracked project list into an envelope, a page and its rows. The envelope
 * requires data, the page requires its four paging numbers, and a row requires nothing: missing
 * row values fall back to the initial values of their fields, so a row can be shown without null
 * checks except for id. Unlike in the detail record, a missing text or number here looks the same
 * as an empty or zero one.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";

// A row's missing texts read as empty and its missing numbers as 0; a value of another type than its field's,
// or a page without one of its required keys, fails the whole answer.

/** One tracked project of the list; a missing text reads as empty. */
export class Records extends JsonRecord {
  static readonly entityName = "TraceProjResultsRecords";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Records> = [
    { prop: "id", kind: "text", read: "lenient" },
    { prop: "projectName", kind: "text", orDefault: true },
    { prop: "investor", kind: "text", orDefault: true },
    { prop: "mainClass", kind: "text", orDefault: true },
    { prop: "middleClass", kind: "text", orDefault: true },
    { prop: "subClass", kind: "text", orDefault: true },
    { prop: "investAmount", kind: "real", orDefault: true },
    { prop: "projectPeriod", kind: "any", orDefault: true },
    { prop: "projectArea", kind: "text", orDefault: true },
    { prop: "bidUnit", kind: "text", orDefault: true },
    { prop: "bidSubUnit", kind: "text", orDefault: true },
    { prop: "projectLevel", kind: "text", orDefault: true },
    { prop: "auditStatus", kind: "any", orDefault: true },
    { prop: "excelId", kind: "text", orDefault: true },
    { prop: "projectId", kind: "int", orDefault: true },
    { prop: "reviewStatus", kind: "int", orDefault: true },
    { prop: "projectFlag", kind: "int", orDefault: true },
    { prop: "expansionResponsibleUnit", kind: "any", orDefault: true },
    { prop: "responsibleUnitOfArea", kind: "any", orDefault: true },
    { prop: "collaborationUnit", kind: "text", orDefault: true },
    { prop: "projectTrackingDynamics", kind: "text", orDefault: true },
    { prop: "projectAreaProvice", kind: "text", orDefault: true },
    { prop: "projectAreaCity", kind: "text", orDefault: true },
    { prop: "projectAreaDistrict", kind: "text", orDefault: true },
  ];
  /**
   * The lenient read accepts an id that is not text and turns it into text, so 15 becomes "15";
   * having no orDefault, it is also the one row field whose type includes a plain null.
   */
  id: string | null = null;
  projectName: string = "";
  investor: string = "";
  mainClass: string = "";
  middleClass: string = "";
  subClass: string = "";
  /**
   * A 0 can mean that no amount came as well as an amount of zero.
   */
  investAmount: number = 0;
  /**
   * A value of any type can arrive, and a missing one becomes the initial text, so check the type
   * before use.
   */
  projectPeriod: unknown = "";
  projectArea: string = "";
  bidUnit: string = "";
  bidSubUnit: string = "";
  /**
   * Text in this row, a number in the detail record.
   */
  projectLevel: string = "";
  auditStatus: unknown = "";
  excelId: string = "";
  /**
   * Starts at 0, which therefore also stands for a missing project id.
   */
  projectId: number = 0;
  reviewStatus: number = 0;
  projectFlag: number = 0;
  expansionResponsibleUnit: unknown = "";
  responsibleUnitOfArea: unknown = "";
  collaborationUnit: string = "";
  projectTrackingDynamics: string = "";
  projectAreaProvice: string = "";
  projectAreaCity: string = "";
  projectAreaDistrict: string = "";
}

/** One page of tracked projects. */
export class Data extends JsonRecord {
  static readonly entityName = "TraceProjResultsData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Data> = [
    { prop: "records", kind: { list: { record: () => Records } } },
    { prop: "total", kind: "int", required: true },
    { prop: "size", kind: "int", required: true },
    { prop: "current", kind: "int", required: true },
    { prop: "orders", kind: "any" },
    { prop: "hitCount", kind: "any" },
    { prop: "searchCount", kind: "any" },
    { prop: "pages", kind: "int", required: true },
  ];
  /** Unset when the answer has none; the page cannot be used then. */
  records: Records[] | null = null;
  total: number = 0;
  size: number = 0;
  current: number = 0;
  orders: unknown = null;
  /**
   * Unchecked here, whereas the supplies and task pages read hitCount and searchCount as booleans.
   */
  hitCount: unknown = null;
  searchCount: unknown = null;
  pages: number = 0;
}

/** Answer of "/projectManagement/projectTrace/list": one page of tracked projects. */
export class TraceProjResults extends EnvelopeRecord<Data> {
  static readonly entityName = "TraceProjResults";
  /**
   * The required setting pairs with the non-null type of data below, so an answer without a page
   * fails instead of reaching the caller.
   */
  static readonly fields: FieldTable<TraceProjResults> = envelopeFields({
    kind: { record: () => Data },
    required: true,
  });
  override data: Data = new Data();
}

registerEntities(Records, Data, TraceProjResults);
