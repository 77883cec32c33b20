/*
 * Derives a tender detail from a bid row on request, without storing anything. A generator seeded
 * from the project number supplies the invented people, phones and list lengths, so asking again
 * for the same project gives the same answer. The row's flags decide which attachments, reasons
 * and contacts are filled in, and the rest of those fields are null or 0.
 */
import { type BidRow, bidRows } from "./project_bid_seed";
import { SeededRandom } from "./seeded_random";
import { seedOf } from "./selection";

// The tender detail of a project of the world ("/projectManagement/projectBid/detail"): the bid row's fields
// with the qualification lists, the linked companies and the attachments that its flags call for.

type Json = Record<string, unknown>;

const PEOPLE = ["赵立群", "钱思远", "孙晓梅", "李文博", "周建平", "吴海燕"];
const BIDDER_QUALIFICATIONS = ["建筑工程施工总承包一级", "市政公用工程施工总承包一级", "安全生产许可证"];
const MANAGER_QUALIFICATIONS = ["一级注册建造师", "安全生产考核合格证B证"];

/**
 * Accepts the number 1 and the string "1" alike; anything else, including null, undefined and
 * true, counts as 0.
 */
const flagOf = (value: unknown): number => (String(value) === "1" ? 1 : 0);

/**
 * Takes the first few names, never a random subset, so the leading qualification is present in
 * each list and is the one carrying a requirement text. The type keeps ids apart between the two
 * lists: the first ids end in "-q11" and "-q21".
 */
function requirements(row: BidRow, names: readonly string[], type: number, random: SeededRandom): Json[] {
  const count = random.int(1, names.length);
  return names.slice(0, count).map((objectName, index) => ({
    id: `${row.id}-q${type}${index + 1}`,
    isDelete: 0,
    projectTrackId: row.trackProjectId,
    projectType: 2,
    type,
    objectId: `qual${type}${index + 1}`,
    objectName,
    objectRequires: index === 0 ? "近三年内具有同类工程业绩" : null,
  }));
}

/**
 * The company id is hashed from the name alone, so a company keeps one id across projects, while
 * leaders and phones are drawn anew for each link.
 */
function enterprise(row: BidRow, type: number, name: string, random: SeededRandom): Json {
  const phone = () => `13${random.int(100000000, 999999999)}`;
  return {
    id: `${row.id}-e${type}`,
    projectId: row.id,
    projectType: 2,
    enterpriseId: `ent${seedOf(name) % 100000}`,
    enterpriseType: type,
    enterpriseName: name,
    leader: random.pick(PEOPLE),
    leaderContacts: phone(),
    responsible: random.pick(PEOPLE),
    responsibleContacts: phone(),
    approved: 1,
    changeType: null,
    createdBy: row.creater,
    createdTime: row.createTime,
    updatedBy: row.updater,
    updatedTime: row.updateTime,
    version: "1",
  };
}

function attachment(row: BidRow, code: string, fileName: string): Json {
  return {
    id: `${row.id}-${code}`,
    businessType: 2,
    businessId: row.id,
    businessCode: code,
    fileName,
    serverFileName: `${row.projectNo}-${code.toLowerCase()}.pdf`,
    fileType: "pdf",
    fileSize: "182KB",
  };
}

/** The tender detail of the project with this number; null when the world has none. */
export function tenderDetail(projectNo: string): Json | null {
  // An unknown number returns null before any generator is created.
  const row = bidRows.find((candidate) => candidate.projectNo === projectNo);
  if (!row) return null;
  // One generator serves the whole detail. The linked companies draw first, then the two
  // qualification lists, then the subcontractor contact, so moving a draw changes those after it.
  const random = new SeededRandom(seedOf("tender", projectNo));
  const units: Array<[number, unknown]> = [
    [1, row.responsibleUnitOfArea],
    [2, row.expansionResponsibleUnit],
    [3, row.collaborationUnit],
  ];
  // Units without a string name are dropped, yet the others keep their type: with only the first
  // and third named, the types are 1 and 3.
  const linked = units
    .filter(([, name]) => typeof name === "string")
    .map(([type, name]) => enterprise(row, type, name as string, random));
  const attachments = [
    flagOf(row.isLowProfit) ? attachment(row, "LOW_PROFIT", "低利润项目决策意见.pdf") : null,
    flagOf(row.isAllowCombo) ? attachment(row, "ALLOW_COMBO", "联合体投标协议.pdf") : null,
    flagOf(row.subcontractor) ? attachment(row, "SUBCONTRACTOR", "内部合作协议.pdf") : null,
  ].filter((file) => file !== null);
  // The row is spread first, so a field named below it replaces the row's own value.
  return {
    ...row,
    createrCompanyId: "1110",
    bidderList: requirements(row, BIDDER_QUALIFICATIONS, 1, random),
    projectManagerList: requirements(row, MANAGER_QUALIFICATIONS, 2, random),
    lowProfitReason: flagOf(row.isLowProfit) ? "材料价格上涨，预计利润率低于3%" : null,
    isUploadLowProfit: flagOf(row.isLowProfit),
    isUploadAllowCombo: flagOf(row.isAllowCombo),
    memberUnit: flagOf(row.isAllowCombo) ? row.cooperateOrganization : null,
    leaderUnit: flagOf(row.isAllowCombo) ? row.bidUnitMainPart : null,
    isUploadSubcontractor: flagOf(row.subcontractor),
    subcontractorContacts: flagOf(row.subcontractor) ? random.pick(PEOPLE) : null,
    subcontractorPhone: flagOf(row.subcontractor) ? `0755-8${random.int(1000000, 9999999)}` : null,
    extendEnterprises: linked,
    extendApprovedEnterprises: linked,
    attachments,
  };
}
