import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

// The answer of "/projectManagement/projectBid/detail": one project under tender. Every key goes through
// `jsonConvert`; a value that does not convert leaves its field absent, a list that does not read is empty.

/** One qualification a bidder or a project manager must hold. */
export class TenderDetailsDataBidderList extends JsonRecord {
  static readonly entityName: string = "TenderDetailsDataBidderList";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<TenderDetailsDataBidderList> = [
    { prop: "id", kind: "text" },
    { prop: "isDelete", kind: "int" },
    { prop: "projectTrackId", kind: "text" },
    { prop: "projectType", kind: "int" },
    { prop: "type", kind: "int" },
    { prop: "objectId", kind: "any" },
    { prop: "objectName", kind: "text" },
    { prop: "objectRequires", kind: "any" },
  ];
  id: string | null = null;
  isDelete: number | null = null;
  projectTrackId: string | null = null;
  projectType: number | null = null;
  type: number | null = null;
  objectId: unknown = null;
  objectName: string | null = null;
  objectRequires: unknown = null;
}

/** The same keys for the project manager's qualifications. */
export class TenderDetailsDataProjectManagerList extends TenderDetailsDataBidderList {
  static override readonly entityName: string = "TenderDetailsDataProjectManagerList";
}

/** A company linked to the project: 1 the area's responsible unit, 2 the initiating unit, 3 a collaborating unit. */
export class TenderDetailsDataExtendEnterprises extends JsonRecord {
  static readonly entityName: string = "TenderDetailsDataExtendEnterprises";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<TenderDetailsDataExtendEnterprises> = [
    { prop: "id", kind: "text" },
    { prop: "projectId", kind: "text" },
    { prop: "projectType", kind: "int" },
    { prop: "enterpriseId", kind: "text" },
    { prop: "enterpriseType", kind: "int" },
    { prop: "enterpriseName", kind: "text" },
    { prop: "leader", kind: "text" },
    { prop: "leaderContacts", kind: "text" },
    { prop: "responsible", kind: "text" },
    { prop: "responsibleContacts", kind: "text" },
    { prop: "approved", kind: "int" },
    { prop: "changeType", kind: "any" },
    { prop: "createdBy", kind: "text" },
    { prop: "createdTime", kind: "text" },
    { prop: "updatedBy", kind: "text" },
    { prop: "updatedTime", kind: "text" },
    { prop: "version", kind: "text" },
  ];
  id: string | null = null;
  projectId: string | null = null;
  projectType: unknown = null;
  enterpriseId: string | null = null;
  enterpriseType: number | null = null;
  enterpriseName: string | null = null;
  leader: unknown = null;
  leaderContacts: unknown = null;
  responsible: unknown = null;
  responsibleContacts: unknown = null;
  approved: number | null = null;
  changeType: unknown = null;
  createdBy: unknown = null;
  createdTime: unknown = null;
  updatedBy: unknown = null;
  updatedTime: unknown = null;
  version: unknown = null;
}

const ANY_KEYS = new Set([
  "projectType",
  "leader",
  "leaderContacts",
  "responsible",
  "responsibleContacts",
  "createdBy",
  "createdTime",
  "updatedBy",
  "updatedTime",
  "version",
]);

/** The approved links: the same keys, the people and dates kept as sent. */
export class TenderDetailsDataExtendApprovedEnterprises extends TenderDetailsDataExtendEnterprises {
  static override readonly entityName: string = "TenderDetailsDataExtendApprovedEnterprises";
  static override readonly fields: FieldTable<TenderDetailsDataExtendEnterprises> =
    TenderDetailsDataExtendEnterprises.fields.map((field) =>
      ANY_KEYS.has(field.prop) ? { ...field, kind: "any" } : field,
    );
}

/** One project under tender. */
export class TenderDetailsData extends JsonRecord {
  static readonly entityName = "TenderDetailsData";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<TenderDetailsData> = [
    { prop: "id", kind: "text" },
    { prop: "creater", kind: "text" },
    { prop: "isBeforeTrace", kind: "int" },
    { prop: "trackProjectId", kind: "any" },
    { prop: "beforeTraceProjectName", kind: "any" },
    { prop: "createrCompanyId", kind: "text" },
    { prop: "projectNo", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "keyWords", kind: "any" },
    { prop: "investor", kind: "text" },
    { prop: "investorId", kind: "text" },
    { prop: "concreteInvestor", kind: "text" },
    { prop: "constructors", kind: "text" },
    { prop: "expandCaliber", kind: "text" },
    { prop: "mainClass", kind: "text" },
    { prop: "middleClass", kind: "text" },
    { prop: "subClass", kind: "text" },
    { prop: "fourClass", kind: "text" },
    { prop: "fiveClass", kind: "text" },
    { prop: "projectNature", kind: "text" },
    { prop: "investAmount", kind: "real" },
    { prop: "projectAreaProvice", kind: "text" },
    { prop: "projectAreaCity", kind: "text" },
    { prop: "projectAreaDistrict", kind: "text" },
    { prop: "projectArea", kind: "text" },
    { prop: "projectScale", kind: "text" },
    { prop: "projectDetailAddress", kind: "text" },
    { prop: "projectOverview", kind: "text" },
    { prop: "announcementTime", kind: "text" },
    { prop: "tenderEndTime", kind: "text" },
    { prop: "determineBidTime", kind: "any" },
    { prop: "receiveNoticeTime", kind: "any" },
    { prop: "bidAgencyIndustry", kind: "text" },
    { prop: "evaluateAmount", kind: "real" },
    { prop: "bidUnitMainPart", kind: "text" },
    { prop: "cooperateOrganization", kind: "text" },
    { prop: "isSimpleBid", kind: "int" },
    { prop: "evaluateBidMethod", kind: "text" },
    { prop: "determineBidMethod", kind: "text" },
    { prop: "bidResultInfo", kind: "any" },
    { prop: "biddingAccessingMethod", kind: "any" },
    { prop: "biddingScope", kind: "any" },
    { prop: "pmId", kind: "any" },
    { prop: "mainReason", kind: "any" },
    { prop: "remark", kind: "any" },
    { prop: "bidderList", kind: { list: { record: () => TenderDetailsDataBidderList } } },
    { prop: "projectManagerList", kind: { list: { record: () => TenderDetailsDataProjectManagerList } } },
    { prop: "isLowProfit", kind: "int" },
    { prop: "isUploadLowProfit", kind: "int" },
    { prop: "lowProfitReason", kind: "any" },
    { prop: "isAllowCombo", kind: "int" },
    { prop: "isUploadAllowCombo", kind: "int" },
    { prop: "memberUnit", kind: "any" },
    { prop: "leaderUnit", kind: "any" },
    { prop: "subcontractor", kind: "int" },
    { prop: "isUploadSubcontractor", kind: "int" },
    { prop: "subcontractorContacts", kind: "any" },
    { prop: "subcontractorPhone", kind: "any" },
    { prop: "followUnit", kind: "text" },
    { prop: "traceWinDetail", kind: "any" },
    { prop: "reviewStatus", kind: "int" },
    { prop: "projectStatus", kind: "int" },
    { prop: "projectStopResonDetails", kind: "any" },
    { prop: "extendEnterprises", kind: { list: { record: () => TenderDetailsDataExtendEnterprises } } },
    {
      prop: "extendApprovedEnterprises",
      kind: { list: { record: () => TenderDetailsDataExtendApprovedEnterprises } },
    },
    { prop: "attachments", kind: { list: "any" } },
  ];
  id: string | null = null;
  creater: string | null = null;
  isBeforeTrace: number | null = null;
  trackProjectId: unknown = null;
  beforeTraceProjectName: unknown = null;
  createrCompanyId: string | null = null;
  projectNo: string | null = null;
  projectName: string | null = null;
  keyWords: unknown = null;
  investor: string | null = null;
  investorId: string | null = null;
  concreteInvestor: string | null = null;
  constructors: string | null = null;
  expandCaliber: string | null = null;
  mainClass: string | null = null;
  middleClass: string | null = null;
  subClass: string | null = null;
  fourClass: string | null = null;
  fiveClass: string | null = null;
  projectNature: string | null = null;
  investAmount: number | null = null;
  projectAreaProvice: string | null = null;
  projectAreaCity: string | null = null;
  projectAreaDistrict: string | null = null;
  projectArea: string | null = null;
  projectScale: string | null = null;
  projectDetailAddress: string | null = null;
  projectOverview: string | null = null;
  announcementTime: string | null = null;
  tenderEndTime: string | null = null;
  determineBidTime: unknown = null;
  receiveNoticeTime: unknown = null;
  bidAgencyIndustry: string | null = null;
  evaluateAmount: number | null = null;
  bidUnitMainPart: string | null = null;
  cooperateOrganization: string | null = null;
  isSimpleBid: number | null = null;
  evaluateBidMethod: string | null = null;
  determineBidMethod: string | null = null;
  bidResultInfo: unknown = null;
  biddingAccessingMethod: unknown = null;
  biddingScope: unknown = null;
  pmId: unknown = null;
  mainReason: unknown = null;
  remark: unknown = null;
  bidderList: TenderDetailsDataBidderList[] | null = null;
  projectManagerList: TenderDetailsDataProjectManagerList[] | null = null;
  isLowProfit: number | null = null;
  isUploadLowProfit: number | null = null;
  lowProfitReason: unknown = null;
  isAllowCombo: number | null = null;
  isUploadAllowCombo: number | null = null;
  memberUnit: unknown = null;
  leaderUnit: unknown = null;
  subcontractor: number | null = null;
  isUploadSubcontractor: number | null = null;
  subcontractorContacts: unknown = null;
  subcontractorPhone: unknown = null;
  followUnit: string | null = null;
  traceWinDetail: unknown = null;
  reviewStatus: number | null = null;
  projectStatus: number | null = null;
  projectStopResonDetails: unknown = null;
  extendEnterprises: TenderDetailsDataExtendEnterprises[] | null = null;
  extendApprovedEnterprises: TenderDetailsDataExtendApprovedEnterprises[] | null = null;
  attachments: unknown[] | null = null;
}

/** The answer's envelope. */
export class TenderDetailsEntity extends JsonRecord {
  static readonly entityName = "TenderDetailsEntity";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<TenderDetailsEntity> = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text" },
    { prop: "data", kind: { record: () => TenderDetailsData } },
    { prop: "msg", kind: "text" },
    { prop: "requestId", kind: "text" },
  ];
  error: unknown = null;
  path: unknown = null;
  code: string | null = null;
  data: TenderDetailsData | null = null;
  msg: string | null = null;
  requestId: string | null = null;
}

registerEntities(
  TenderDetailsEntity,
  TenderDetailsData,
  TenderDetailsDataBidderList,
  TenderDetailsDataProjectManagerList,
  TenderDetailsDataExtendEnterprises,
  TenderDetailsDataExtendApprovedEnterprises,
);
