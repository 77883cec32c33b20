/*
 * Reads the answer of a project search by name: a shared envelope whose data is a list of
 * projects, or null. Every project field is declared with the kind "any" and none is required, so
 * the table fixes which keys are carried and leaves their types open. Type checks therefore fall
 * to the code that uses a project, not to the reader.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";

/** One tracked project found by name; any key may be of any type. */
export class SearchProjectInfoResultData extends JsonRecord {
  static readonly entityName = "SearchProjectInfoResultData";
  static override readonly reading: Reading = "strict";
  /**
   * Strict reading has little to refuse here, because no entry names a type or is required. An
   * amount may arrive as 12 or as "12" and both are accepted. A key that is not in this table has
   * no property to go to, so a new one needs an entry here and a property below.
   */
  static readonly fields: FieldTable<SearchProjectInfoResultData> = [
    { prop: "projectId", kind: "any" },
    { prop: "excelId", kind: "any" },
    { prop: "id", kind: "any" },
    { prop: "projectName", kind: "any" },
    { prop: "keyWords", kind: "any" },
    { prop: "investor", kind: "any" },
    { prop: "investorId", kind: "any" },
    { prop: "mainClass", kind: "any" },
    { prop: "middleClass", kind: "any" },
    { prop: "subClass", kind: "any" },
    { prop: "projectLevel", kind: "any" },
    { prop: "industry", kind: "any" },
    { prop: "investAmount", kind: "any" },
    { prop: "investPlan", kind: "any" },
    { prop: "infoSource", kind: "any" },
    { prop: "investmentSource", kind: "any" },
    { prop: "projectArea", kind: "any" },
    { prop: "projectDetailAddress", kind: "any" },
    { prop: "projectNature", kind: "any" },
    { prop: "projectOverview", kind: "any" },
    { prop: "projectScale", kind: "any" },
    { prop: "projectType", kind: "any" },
    { prop: "bidder", kind: "any" },
    { prop: "bidderRequires", kind: "any" },
    { prop: "expandModel", kind: "any" },
    { prop: "expandAmount", kind: "any" },
    { prop: "followUnit", kind: "any" },
    { prop: "followUnitSub", kind: "any" },
    { prop: "director", kind: "any" },
    { prop: "winFallRate", kind: "any" },
    { prop: "traceStartTime", kind: "any" },
    { prop: "traceEndTime", kind: "any" },
    { prop: "expectStartTime", kind: "any" },
    { prop: "tenderEndTime", kind: "any" },
    { prop: "constructors", kind: "any" },
    { prop: "projectProgress", kind: "any" },
    { prop: "projectProperty", kind: "any" },
  ];
  /**
   * projectId, excelId and id are three separate keys. None stands in for another when it is null,
   * so callers must pick the one they mean.
   */
  projectId: unknown = null;
  excelId: unknown = null;
  id: unknown = null;
  projectName: unknown = null;
  keyWords: unknown = null;
  investor: unknown = null;
  investorId: unknown = null;
  mainClass: unknown = null;
  middleClass: unknown = null;
  subClass: unknown = null;
  projectLevel: unknown = null;
  industry: unknown = null;
  /**
   * Typed unknown like the rest: check or convert it before calculating, since adding to a text
   * would join the two instead of summing them.
   */
  investAmount: unknown = null;
  investPlan: unknown = null;
  infoSource: unknown = null;
  investmentSource: unknown = null;
  projectArea: unknown = null;
  projectDetailAddress: unknown = null;
  projectNature: unknown = null;
  projectOverview: unknown = null;
  projectScale: unknown = null;
  projectType: unknown = null;
  bidder: unknown = null;
  bidderRequires: unknown = null;
  expandModel: unknown = null;
  expandAmount: unknown = null;
  followUnit: unknown = null;
  followUnitSub: unknown = null;
  director: unknown = null;
  winFallRate: unknown = null;
  /**
   * The times are not parsed into dates; whatever form arrives is what callers get.
   */
  traceStartTime: unknown = null;
  traceEndTime: unknown = null;
  expectStartTime: unknown = null;
  tenderEndTime: unknown = null;
  constructors: unknown = null;
  projectProgress: unknown = null;
  projectProperty: unknown = null;
}

/** Answer of "/projectManagement/projectTrace/selectByProjectName/{projectName}". */
export class SearchProjectInfoResult extends EnvelopeRecord<SearchProjectInfoResultData[] | null> {
  static readonly entityName = "SearchProjectInfoResult";
  /**
   * Only the kind of data is set here, code and msg being left to the shared envelope. omitNull
   * asks for a null list to be left out when the answer is written, an option the owner search
   * does not set.
   */
  static readonly fields: FieldTable<SearchProjectInfoResult> = envelopeFields({
    kind: { list: { record: () => SearchProjectInfoResultData } },
    omitNull: true,
  });
  /**
   * This initialiser runs after the base constructor, so a new answer starts with null whatever
   * the base class assigned. Check for null before looping.
   */
  override data: SearchProjectInfoResultData[] | null = null;
}
