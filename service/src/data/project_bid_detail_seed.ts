/*
 * Builds the detail record of one bid project from its list row. Most values are copied under the
 * same key, so list and detail agree by construction. The text flags pass through a converter that
 * gives "1" as 1 and keeps null as null, where a bare Number(null) would give 0. Enterprises,
 * qualification lists and the attachment are added under the project's id.
 */
import type { BidRow } from "./project_bid_seed";
import { enterprisesOf, qualificationsOf, seedIndex } from "./project_world";

/** The list's text flags are integers in the detail. */
const flag = (value: unknown): number | null =>
  value === null || value === undefined ? null : Number(value);

/** Every key of "/projectManagement/projectBid/getDetail/{id}" for one bid project, drawn from its list row. */
export function bidDetail(row: BidRow) {
  // A row value may be a string, a number, null or an object, so the id is fixed as text once. The
  // enterprises, the qualifications and the attachment all hang on it: "bid00007" gives the
  // attachment "bid00007-a1".
  const id = String(row.id);
  // The index varies the values that the row lacks. With 7 the creator's company is "c2" and there
  // is one attachment, as 7 % 3 is 1; with 6 the attachment list is empty.
  const index = seedIndex(row);
  // Read once because two keys use it: the full list, and the part of it whose approved is exactly
  // 1. Both hold the same unit objects, so a change to one unit shows in both.
  const enterprises = enterprisesOf(row, id, 2);
  return {
    id,
    creater: row.creater,
    isBeforeTrace: row.isBeforeTrace,
    trackProjectId: row.trackProjectId,
    beforeTraceProjectName: row.beforeTraceProjectName,
    createrCompanyId: `c${index % 5}`,
    projectNo: row.projectNo,
    projectName: row.projectName,
    keyWords: row.keyWords,
    investor: row.investor,
    investorId: row.investorId,
    concreteInvestor: row.concreteInvestor,
    constructors: row.constructors,
    expandCaliber: row.expandCaliber,
    mainClass: row.mainClass,
    middleClass: row.middleClass,
    subClass: row.subClass,
    fourClass: row.fourClass,
    fiveClass: row.fiveClass,
    projectNature: row.projectNature,
    investAmount: row.investAmount,
    projectAreaProvice: row.projectAreaProvice,
    projectAreaCity: row.projectAreaCity,
    projectAreaDistrict: row.projectAreaDistrict,
    projectArea: row.projectArea,
    projectScale: row.projectScale,
    projectDetailAddress: row.projectDetailAddress,
    projectOverview: row.projectOverview,
    announcementTime: row.announcementTime,
    tenderEndTime: row.tenderEndTime,
    determineBidTime: row.determineBidTime,
    receiveNoticeTime: row.receiveNoticeTime,
    bidAgencyIndustry: row.bidAgencyIndustry,
    evaluateAmount: row.evaluateAmount,
    bidUnitMainPart: row.bidUnitMainPart,
    cooperateOrganization: row.cooperateOrganization,
    isSimpleBid: flag(row.isSimpleBid),
    evaluateBidMethod: row.evaluateBidMethod,
    determineBidMethod: row.determineBidMethod,
    bidResultInfo: row.bidResultInfo,
    biddingAccessingMethod: row.biddingAccessingMethod,
    biddingScope: row.biddingScope,
    pmId: row.pmId,
    mainReason: row.mainReason,
    remark: row.remark,
    bidderList: qualificationsOf(row, id, 2, 1),
    projectManagerList: qualificationsOf(row, id, 2, 2),
    isLowProfit: flag(row.isLowProfit),
    isUploadLowProfit: flag(row.isUploadLowProfit),
    lowProfitReason: row.lowProfitReason,
    isAllowCombo: flag(row.isAllowCombo),
    isUploadAllowCombo: flag(row.isUploadAllowCombo),
    memberUnit: row.memberUnit,
    leaderUnit: row.leaderUnit,
    subcontractor: flag(row.subcontractor),
    isUploadSubcontractor: flag(row.isUploadSubcontractor),
    subcontractorContacts: row.subcontractorContacts,
    subcontractorPhone: row.subcontractorPhone,
    followUnit: row.followUnit,
    reviewStatus: row.reviewStatus,
    projectStatus: row.projectStatus,
    projectStopResonDetails: row.projectStopResonDetails,
    extendEnterprises: enterprises,
    extendApprovedEnterprises: enterprises.filter((unit) => unit.approved === 1),
    attachments:
      index % 3 === 0
        ? []
        : [
            {
              id: `${id}-a1`,
              businessType: 2,
              businessId: id,
              businessCode: "bid",
              fileName: "招标文件.pdf",
              serverFileName: `${id}-tender.pdf`,
              fileType: "pdf",
              fileSize: "245760",
            },
          ],
  };
}
