import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

// The tracking dashboard's answer. Every key goes through `jsonConvert`; what does not convert stays absent.
// The wire spells "focusProjectTpyeAmount", "dispalyNumRate", "traceStartTimeTamp" and "projectAreaProvice" so.

/** Totals of the whole selection. */
export class TrackingResultDataMajorProject extends JsonRecord {
  static readonly entityName = "TrackingResultDataMajorProject";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<TrackingResultDataMajorProject> = [
    { prop: "totalAmount", kind: "real" },
    { prop: "count", kind: "int" },
    { prop: "totalCount", kind: "int" },
    { prop: "amount", kind: "real" },
    { prop: "area", kind: "any" },
  ];
  totalAmount: number | null = null;
  count: number | null = null;
  totalCount: number | null = null;
  amount: number | null = null;
  area: unknown = null;
}

/** Three-star and all tracked projects of one area. */
export class TrackingResultDataMajorProjectDisplay extends JsonRecord {
  static readonly entityName = "TrackingResultDataMajorProjectDisplay";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<TrackingResultDataMajorProjectDisplay> = [
    { prop: "totalAmount", kind: "real" },
    { prop: "totalCount", kind: "int" },
    { prop: "count", kind: "int" },
    { prop: "amount", kind: "real" },
    { prop: "area", kind: "text" },
  ];
  totalAmount: number | null = null;
  totalCount: number | null = null;
  count: number | null = null;
  amount: number | null = null;
  area: string | null = null;
}

/** A project with a major-project task force. */
export class TrackingResultDataMajorClassProjectList extends JsonRecord {
  static readonly entityName = "TrackingResultDataMajorClassProjectList";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<TrackingResultDataMajorClassProjectList> = [
    { prop: "projectNo", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "investAmount", kind: "real" },
    { prop: "followUnit", kind: "text" },
    { prop: "majorClassLeaderA", kind: "text" },
    { prop: "majorClassLeaderB", kind: "text" },
    { prop: "traceStartTime", kind: "text" },
    { prop: "traceStartTimeTamp", kind: "int" },
  ];
  projectNo: string | null = null;
  projectName: string | null = null;
  investAmount: number | null = null;
  followUnit: string | null = null;
  majorClassLeaderA: string | null = null;
  majorClassLeaderB: string | null = null;
  traceStartTime: string | null = null;
  traceStartTimeTamp: number | null = null;
}

/** One project type within an amount band. */
export class TrackingResultDataFocusProjectTypeAmountProjectType extends JsonRecord {
  static readonly entityName = "TrackingResultDataFocusProjectTypeAmountProjectType";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<TrackingResultDataFocusProjectTypeAmountProjectType> = [
    { prop: "name", kind: "text" },
    { prop: "value", kind: "real" },
    { prop: "amountRate", kind: "real" },
    { prop: "numRate", kind: "real" },
    { prop: "projectNum", kind: "int" },
    { prop: "dispalyNumRate", kind: "text" },
  ];
  name: string | null = null;
  value: number | null = null;
  amountRate: number | null = null;
  numRate: number | null = null;
  projectNum: number | null = null;
  dispalyNumRate: string | null = null;
}

/**
 * One project row of the focus lists: the projects of an amount band, and the member companies' project lists
 * (same keys, same writer).
 */
export abstract class FocusProjectRow extends JsonRecord {
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<FocusProjectRow> = [
    { prop: "id", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "projectRegion", kind: "any" },
    { prop: "projectArea", kind: "any" },
    { prop: "projectAreaProvice", kind: "any" },
    { prop: "projectAreaCity", kind: "any" },
    { prop: "projectAreaDistrict", kind: "any" },
    { prop: "projectAmount", kind: "real" },
    { prop: "actBidAmount", kind: "any" },
    { prop: "totalAmount", kind: "any" },
    { prop: "projectNum", kind: "any" },
    { prop: "companyName", kind: "text" },
    { prop: "bidEnterprise", kind: "any" },
    { prop: "subCompanyName", kind: "any" },
    { prop: "investor", kind: "any" },
    { prop: "investorId", kind: "any" },
    { prop: "constructors", kind: "any" },
    { prop: "year", kind: "text" },
    { prop: "quarter", kind: "text" },
    { prop: "mainClass", kind: "any" },
    { prop: "middleClass", kind: "any" },
    { prop: "subClass", kind: "any" },
    { prop: "expandCaliber", kind: "any" },
    { prop: "marketShareRate", kind: "any" },
  ];
  id: string | null = null;
  projectName: string | null = null;
  projectRegion: unknown = null;
  projectArea: unknown = null;
  projectAreaProvice: unknown = null;
  projectAreaCity: unknown = null;
  projectAreaDistrict: unknown = null;
  projectAmount: number | null = null;
  actBidAmount: unknown = null;
  totalAmount: unknown = null;
  projectNum: unknown = null;
  companyName: string | null = null;
  bidEnterprise: unknown = null;
  subCompanyName: unknown = null;
  investor: unknown = null;
  investorId: unknown = null;
  constructors: unknown = null;
  year: string | null = null;
  quarter: string | null = null;
  mainClass: unknown = null;
  middleClass: unknown = null;
  subClass: unknown = null;
  expandCaliber: unknown = null;
  marketShareRate: unknown = null;
}

/** One project of an amount band. */
export class TrackingResultDataFocusProjectTypeAmountChildren extends FocusProjectRow {
  static readonly entityName = "TrackingResultDataFocusProjectTypeAmountChildren";
}

/** Key tracked projects of one amount band. */
export class TrackingResultDataFocusProjectTypeAmount extends JsonRecord {
  static readonly entityName = "TrackingResultDataFocusProjectTypeAmount";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<TrackingResultDataFocusProjectTypeAmount> = [
    { prop: "amountType", kind: "text" },
    { prop: "displayAmountType", kind: "text" },
    { prop: "projectTotalAmount", kind: "real" },
    { prop: "projectNum", kind: "int" },
    { prop: "amountRate", kind: "real" },
    { prop: "numRate", kind: "real" },
    {
      prop: "projectType",
      kind: { list: { record: () => TrackingResultDataFocusProjectTypeAmountProjectType } },
    },
    { prop: "children", kind: { list: { record: () => TrackingResultDataFocusProjectTypeAmountChildren } } },
  ];
  amountType: string | null = null;
  displayAmountType: string | null = null;
  projectTotalAmount: number | null = null;
  projectNum: number | null = null;
  amountRate: number | null = null;
  numRate: number | null = null;
  projectType: TrackingResultDataFocusProjectTypeAmountProjectType[] | null = null;
  children: TrackingResultDataFocusProjectTypeAmountChildren[] | null = null;
}

/** A member company two levels down: the same keys, the figures read as whole numbers. */
export class TrackingResultDataCompanyFocusProjectCompanyChildrenCompanyChildren extends JsonRecord {
  static readonly entityName = "TrackingResultDataCompanyFocusProjectCompanyChildrenCompanyChildren";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<TrackingResultDataCompanyFocusProjectCompanyChildrenCompanyChildren> = [
    { prop: "companyName", kind: "text" },
    { prop: "focusProjectAmount", kind: "real" },
    { prop: "awardFocusProject", kind: "int" },
    { prop: "focusProjectAmountRate", kind: "int" },
    { prop: "awardFocusProjectRate", kind: "int" },
    { prop: "completionRate", kind: "int" },
    { prop: "children", kind: "any" },
    { prop: "companyChildren", kind: "any" },
  ];
  companyName: string | null = null;
  focusProjectAmount: number | null = null;
  awardFocusProject: number | null = null;
  focusProjectAmountRate: number | null = null;
  awardFocusProjectRate: number | null = null;
  completionRate: number | null = null;
  children: unknown = null;
  companyChildren: unknown = null;
}

/** A member company one level down. */
export class TrackingResultDataCompanyFocusProjectCompanyChildren extends JsonRecord {
  static readonly entityName = "TrackingResultDataCompanyFocusProjectCompanyChildren";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<TrackingResultDataCompanyFocusProjectCompanyChildren> = [
    { prop: "companyName", kind: "text" },
    { prop: "focusProjectAmount", kind: "real" },
    { prop: "awardFocusProject", kind: "int" },
    { prop: "focusProjectAmountRate", kind: "int" },
    { prop: "awardFocusProjectRate", kind: "int" },
    { prop: "completionRate", kind: "int" },
    { prop: "children", kind: "any" },
    {
      prop: "companyChildren",
      kind: { list: { record: () => TrackingResultDataCompanyFocusProjectCompanyChildrenCompanyChildren } },
    },
  ];
  companyName: string | null = null;
  focusProjectAmount: number | null = null;
  awardFocusProject: number | null = null;
  focusProjectAmountRate: number | null = null;
  awardFocusProjectRate: number | null = null;
  completionRate: number | null = null;
  children: unknown = null;
  companyChildren: TrackingResultDataCompanyFocusProjectCompanyChildrenCompanyChildren[] | null = null;
}

/** Key tracked projects of one subordinate company. */
export class TrackingResultDataCompanyFocusProject extends JsonRecord {
  static readonly entityName = "TrackingResultDataCompanyFocusProject";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<TrackingResultDataCompanyFocusProject> = [
    { prop: "companyName", kind: "text" },
    { prop: "focusProjectAmount", kind: "real" },
    { prop: "awardFocusProject", kind: "real" },
    { prop: "focusProjectAmountRate", kind: "real" },
    { prop: "awardFocusProjectRate", kind: "real" },
    { prop: "completionRate", kind: "int" },
    { prop: "children", kind: "any" },
    {
      prop: "companyChildren",
      kind: { list: { record: () => TrackingResultDataCompanyFocusProjectCompanyChildren } },
    },
  ];
  companyName: string | null = null;
  focusProjectAmount: number | null = null;
  awardFocusProject: number | null = null;
  focusProjectAmountRate: number | null = null;
  awardFocusProjectRate: number | null = null;
  completionRate: number | null = null;
  children: unknown = null;
  companyChildren: TrackingResultDataCompanyFocusProjectCompanyChildren[] | null = null;
}

/** The dashboard's payload. */
export class TarckingResultData extends JsonRecord {
  static readonly entityName = "TarckingResultData";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<TarckingResultData> = [
    { prop: "majorProject", kind: { record: () => TrackingResultDataMajorProject } },
    { prop: "majorProjectDisplay", kind: { list: { record: () => TrackingResultDataMajorProjectDisplay } } },
    {
      prop: "majorClassProjectList",
      kind: { list: { record: () => TrackingResultDataMajorClassProjectList } },
    },
    {
      prop: "focusProjectTpyeAmount",
      kind: { list: { record: () => TrackingResultDataFocusProjectTypeAmount } },
    },
    { prop: "companyFocusProject", kind: { list: { record: () => TrackingResultDataCompanyFocusProject } } },
  ];
  majorProject: TrackingResultDataMajorProject | null = null;
  majorProjectDisplay: TrackingResultDataMajorProjectDisplay[] | null = null;
  majorClassProjectList: TrackingResultDataMajorClassProjectList[] | null = null;
  focusProjectTpyeAmount: TrackingResultDataFocusProjectTypeAmount[] | null = null;
  companyFocusProject: TrackingResultDataCompanyFocusProject[] | null = null;
}

/** The answer of the tracking dashboard request. */
export class TrackingResultEntity extends JsonRecord {
  static readonly entityName = "TrackingResultEntity";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<TrackingResultEntity> = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text" },
    { prop: "data", kind: { record: () => TarckingResultData } },
    { prop: "msg", kind: "text" },
    { prop: "requestId", kind: "text" },
  ];
  error: unknown = null;
  path: unknown = null;
  code: string | null = null;
  data: TarckingResultData | null = null;
  msg: string | null = null;
  requestId: string | null = null;
}

registerEntities(
  TrackingResultDataMajorProject,
  TrackingResultDataMajorProjectDisplay,
  TrackingResultDataMajorClassProjectList,
  TrackingResultDataFocusProjectTypeAmountProjectType,
  TrackingResultDataFocusProjectTypeAmountChildren,
  TrackingResultDataFocusProjectTypeAmount,
  TrackingResultDataCompanyFocusProjectCompanyChildrenCompanyChildren,
  TrackingResultDataCompanyFocusProjectCompanyChildren,
  TrackingResultDataCompanyFocusProject,
  TarckingResultData,
  TrackingResultEntity,
);
