/*
 * Describes the detail of one project under construction together with its envelope. The record
 * spells out its own field table, while the envelope gets its table from envelopeFields, handing
 * over just the entry for data. Within the record, the typed values are required and the "any"
 * values are not, so callers can rely on the first group and must narrow the second.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";

/** A project under construction, as a project message opens it. */
export class BuildingProjDetailResultRecord extends JsonRecord {
  static readonly entityName = "BuildingProjDetailResultRecord";
  static override readonly reading: Reading = "strict";
  /**
   * The kind tells which group an entry is in: "text", "int" and "real" entries are required here,
   * "any" entries are not. An answer without remark therefore fails, while one without bigEvent
   * can still be read. Giving an "any" entry a definite kind and marking it required would reject
   * answers that pass today.
   */
  static readonly fields: FieldTable<BuildingProjDetailResultRecord> = [
    { prop: "createTime", kind: "text", required: true },
    { prop: "updateTime", kind: "text", required: true },
    { prop: "creater", kind: "any" },
    { prop: "updater", kind: "any" },
    { prop: "id", kind: "text", required: true },
    { prop: "importRecordId", kind: "text", required: true },
    { prop: "excelId", kind: "text", required: true },
    { prop: "projectId", kind: "int", required: true },
    { prop: "mainClass", kind: "text", required: true },
    { prop: "middleClass", kind: "text", required: true },
    { prop: "subClass", kind: "text", required: true },
    { prop: "projectName", kind: "text", required: true },
    { prop: "projectArea", kind: "text", required: true },
    { prop: "importantProject", kind: "int", required: true },
    { prop: "investor", kind: "any" },
    { prop: "concreteInvestor", kind: "any" },
    { prop: "constructors", kind: "any" },
    { prop: "bidAmount", kind: "real", required: true },
    { prop: "fallRate", kind: "text", required: true },
    { prop: "bidEnterprise", kind: "text", required: true },
    { prop: "developEnterpriseParent", kind: "text", required: true },
    { prop: "developEnterprise", kind: "text", required: true },
    { prop: "developAmount", kind: "real", required: true },
    { prop: "developDept", kind: "text", required: true },
    { prop: "projectManager", kind: "any" },
    { prop: "cooperationEnterprise", kind: "any" },
    { prop: "projectOverview", kind: "any" },
    { prop: "startTime", kind: "any" },
    { prop: "completedTime", kind: "any" },
    { prop: "progressProcess", kind: "any" },
    { prop: "projectPeriod", kind: "any" },
    { prop: "bigEvent", kind: "any" },
    { prop: "evaluationTime", kind: "text", required: true },
    { prop: "bidProxy", kind: "any" },
    { prop: "evaluationMode", kind: "any" },
    { prop: "decisionMode", kind: "any" },
    { prop: "bidMode", kind: "any" },
    { prop: "purchasingPlatform", kind: "any" },
    { prop: "remark", kind: "text", required: true },
    { prop: "isDelete", kind: "int", required: true },
    { prop: "reviewStatus", kind: "int", required: true },
    { prop: "expandCaliber", kind: "any" },
    { prop: "contractSigningTime", kind: "text", required: true },
    { prop: "isCooperationProject", kind: "int", required: true },
  ];
  /**
   * The initial "" and 0 satisfy the non-null types of a new object; they do not replace missing
   * keys, which fail the reading instead. The readonly mark is checked by the compiler and does
   * not freeze the object at run time.
   */
  readonly createTime: string = "";
  readonly updateTime: string = "";
  readonly creater: unknown = null;
  readonly updater: unknown = null;
  readonly id: string = "";
  readonly importRecordId: string = "";
  readonly excelId: string = "";
  /**
   * A number, whereas the record's own id is a text, so the two cannot be matched with === unless
   * one is converted.
   */
  readonly projectId: number = 0;
  readonly mainClass: string = "";
  readonly middleClass: string = "";
  readonly subClass: string = "";
  readonly projectName: string = "";
  readonly projectArea: string = "";
  readonly importantProject: number = 0;
  readonly investor: unknown = null;
  readonly concreteInvestor: unknown = null;
  readonly constructors: unknown = null;
  readonly bidAmount: number = 0;
  /**
   * The rate is a text although the amounts around it are numbers, so it has to be parsed before
   * any calculation.
   */
  readonly fallRate: string = "";
  readonly bidEnterprise: string = "";
  readonly developEnterpriseParent: string = "";
  readonly developEnterprise: string = "";
  readonly developAmount: number = 0;
  readonly developDept: string = "";
  readonly projectManager: unknown = null;
  readonly cooperationEnterprise: unknown = null;
  readonly projectOverview: unknown = null;
  /**
   * Typed unknown, unlike evaluationTime, which is a required text. Check for null and for the
   * type before showing or parsing it.
   */
  readonly startTime: unknown = null;
  readonly completedTime: unknown = null;
  readonly progressProcess: unknown = null;
  readonly projectPeriod: unknown = null;
  readonly bigEvent: unknown = null;
  readonly evaluationTime: string = "";
  readonly bidProxy: unknown = null;
  readonly evaluationMode: unknown = null;
  readonly decisionMode: unknown = null;
  readonly bidMode: unknown = null;
  readonly purchasingPlatform: unknown = null;
  readonly remark: string = "";
  readonly isDelete: number = 0;
  readonly reviewStatus: number = 0;
  readonly expandCaliber: unknown = null;
  readonly contractSigningTime: string = "";
  readonly isCooperationProject: number = 0;
}

/** Answer of "/projectManagement/projectBuild/detail/{id}". */
export class BuildingProjDetailResult extends EnvelopeRecord<BuildingProjDetailResultRecord> {
  static readonly entityName = "BuildingProjDetailResult";
  /**
   * The helper is given the data entry alone: the record class to read and the rule that it must
   * be present. This class declares no reading of its own, so that setting is inherited through
   * EnvelopeRecord.
   */
  static readonly fields: FieldTable<BuildingProjDetailResult> = envelopeFields({
    kind: { record: () => BuildingProjDetailResultRecord },
    required: true,
  });
  /**
   * Replaces the base property once the base constructor has finished, which gives data its
   * concrete type and a non-null starting value.
   */
  override data = new BuildingProjDetailResultRecord();
}
