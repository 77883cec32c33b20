/*
 * Describes one page of the project-manager list: an envelope holds the page, and the page holds
 * its counters and manager rows. The envelope is strict, while page and rows are lenient, so
 * missing counters or texts fall back to the initial values of the fields. The list of rows is the
 * exception within the page, being both strict and required.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** One manager of a page; texts read as "" when absent, the months as null (shown as nothing, never 0). */
export class Records extends JsonRecord {
  static readonly entityName = "ProjectManagerResultsRecords";
  static override readonly reading: Reading = "lenient";
  /**
   * Nothing is required, so a row may come back with id ""; check it before using it to ask for
   * the manager's detail.
   */
  static readonly fields: FieldTable<Records> = [
    { prop: "id", kind: "text" },
    { prop: "pmName", kind: "text" },
    { prop: "gender", kind: "text" },
    { prop: "professionalTitleMajor", kind: "text" },
    { prop: "enterpriseName", kind: "text" },
    { prop: "educationalBackgroundName", kind: "text" },
    { prop: "socialSecurityMonth", kind: "int" },
    { prop: "professionalTitleLevel", kind: "text" },
    { prop: "projectManagerStateName", kind: "text" },
    { prop: "auditStateName", kind: "text" },
    { prop: "achievementVOList", kind: { list: "any" } },
    { prop: "honorVOList", kind: { list: "any" } },
    { prop: "qualificationVOList", kind: { list: "any" } },
  ];
  id = "";
  pmName = "";
  gender = "";
  professionalTitleMajor = "";
  enterpriseName = "";
  educationalBackgroundName = "";
  /**
   * Null keeps an unknown number of months apart from a real 0, which a default of 0 would hide.
   */
  socialSecurityMonth: number | null = null;
  professionalTitleLevel = "";
  projectManagerStateName = "";
  auditStateName = "";
  /**
   * The items of these three lists are not described and stay unknown; the manager's detail has
   * typed rows for such lists.
   */
  achievementVOList: unknown[] | null = null;
  honorVOList: unknown[] | null = null;
  qualificationVOList: unknown[] | null = null;
}

/** The page of managers: a page without rows cannot be used; `pages` read as 0 never completes the list. */
export class Data extends JsonRecord {
  static readonly entityName = "ProjectManagerResultsData";
  static override readonly reading: Reading = "lenient";
  /**
   * The records entry overrides the lenient reading of its class. Without that override and the
   * required mark, a page that lost its rows would look like an empty one, because the field
   * starts as [].
   */
  static readonly fields: FieldTable<Data> = [
    { prop: "total", kind: "int" },
    { prop: "size", kind: "int" },
    { prop: "current", kind: "int" },
    { prop: "pages", kind: "int" },
    { prop: "records", kind: { list: { record: () => Records } }, read: "strict", required: true },
  ];
  total = 0;
  /**
   * A page that leaves out size and current reads as page 1 with 10 rows, whatever was asked for.
   */
  size = 10;
  current = 1;
  pages = 0;
  records: Records[] = [];
}

/** Answer of the project-manager list. */
export class ProjectManagerResults extends JsonRecord {
  static readonly entityName = "ProjectManagerResults";
  static override readonly reading: Reading = "strict";
  /**
   * The leniency below does not reach this level: code, msg and data must all be there.
   */
  static readonly fields: FieldTable<ProjectManagerResults> = [
    { prop: "code", kind: "text", required: true },
    { prop: "msg", kind: "text", required: true },
    { prop: "data", kind: { record: () => Data }, required: true },
  ];
  code = "";
  msg = "";
  data = new Data();
}

registerEntities(Records, Data, ProjectManagerResults);
