import { type CompanyNode, companyTree, GROUP_NAME, HEADQUARTERS_NAME } from "./company_tree";
import { owners } from "./owner_seed";
import { managerPerson, managersOf } from "./people";
import { DEEPER_CLASSES, PROJECT_CLASSES } from "./project_type_seed";
import { SeededRandom } from "./seeded_random";

/** One row of "/projectManagement/projectBid/list", keys in the order the service writes them. */
export type BidRow = Record<string, string | number | null | Record<string, unknown>>;

const COUNT = 640;

/** The member companies that expand (the headquarters track no projects of their own). */
const BIDDERS = (companyTree[0].children ?? []).filter(
  (node) => node.type === 1 && node.name !== HEADQUARTERS_NAME,
);
const branchesOf = (members: readonly CompanyNode[]): string[] =>
  members.flatMap((member) => (member.children ?? []).filter((kid) => kid.type === 1).map((kid) => kid.name));

export const MEMBER_UNITS: readonly string[] = BIDDERS.map((member) => member.name);
/** The units that may answer for a member's project in its area: one of its branches, else the member itself. */
const AREA_UNITS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  BIDDERS.map((member) => {
    const branches = branchesOf([member]);
    return [member.name, branches.length > 0 ? branches : [member.name]];
  }),
);
/** Branches of the trade members collaborate on the others' projects. */
const COLLABORATION_UNITS = branchesOf(BIDDERS.slice(2));

/** Province, city, district and the local owner that invests there. */
const PLACES: ReadonlyArray<[string, string, string, string]> = owners.map((owner) => [
  owner.place.province,
  owner.place.city,
  owner.place.district,
  owner.ownerName,
]);
const INVESTORS = PLACES.map((place) => place[3]);
/** The tender agencies the owners engage. */
export const AGENCIES = [
  "衡策招标咨询有限公司",
  "立诚工程咨询有限公司",
  "明远招标代理有限公司",
  "正衡造价咨询有限公司",
];
const SUBJECTS: Record<string, readonly string[]> = {
  商品住宅: ["花园一期住宅", "人才公寓", "滨江住宅小区"],
  保障性住房: ["保障性住房项目", "安居房项目"],
  学校: ["实验学校新建工程", "九年一贯制学校"],
  医院: ["人民医院扩建工程", "妇幼保健院"],
  场馆: ["体育中心", "文化艺术中心"],
  城市主干道: ["大道改扩建工程", "主干道提升工程"],
  快速路: ["快速路新建工程", "高架快速路"],
  地铁: ["地铁线土建工程", "地铁车辆段"],
  城际铁路: ["城际铁路站前工程"],
  污水处理: ["污水处理厂提标改造", "水质净化厂"],
  管网改造: ["雨污分流管网工程", "老旧管网改造"],
  电子厂房: ["电子信息产业园厂房"],
  仓储物流: ["智慧物流园", "冷链仓储中心"],
};
export const PEOPLE = ["张伟", "王芳", "李娜", "刘洋", "陈静", "杨帆", "黄磊", "周敏"];
/** The stages of a bid before its award; a won bid's stage is "已定标". */
const STAGES = ["资格预审", "投标中", "评标中"];
const EVALUATE_METHODS = ["综合评估法", "经评审的最低投标价法"];
const DETERMINE_METHODS = ["票决定标", "价格竞争定标", "集体议事法"];

const pad = (n: number) => String(n).padStart(2, "0");

/** Day 0 of the seed lies this many days before today; the newest project was created 50 days ago. */
export const SPAN_DAYS = 1030;
const TODAY = new Date();

/** A day counted from the seed's day 0, written as the service writes dates. */
export function day(offset: number, time = "09:00:00"): string {
  const date = new Date(
    Date.UTC(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - SPAN_DAYS + Math.round(offset)),
  );
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${time}`;
}

/** The star level (1 to 3) the project of this place in the seed is tracked with. */
export const starLevel = (index: number): number => (index % 3) + 1;

/** A won bid stands at its award; any other at the stage drawn for it, drawn for every row so that the rows
 * after a won one keep their draws. */
const stageOf = (reviewStatus: number, drawn: string): string => (reviewStatus === 3 ? "已定标" : drawn);

/** A manager of the area unit or of its member company. */
function managerOf(units: readonly string[], pick: number): string {
  const staff = [...new Set(units.flatMap(managersOf))];
  return staff.length > 0 ? managerPerson(staff[pick % staff.length]).name : "";
}

function amount(random: SeededRandom, min: number, max: number): number {
  return Math.round((min + random.next() * (max - min)) * 10000) / 10000;
}

function flag(random: SeededRandom): string {
  return random.chance(0.3) ? "1" : "0";
}

const NUMERALS = ["", "一", "二", "三", "四", "五", "六", "七", "八", "九"];

/** 2 to 99 in Chinese numerals: "二", "十二", "二十". */
function numeral(n: number): string {
  const tens = Math.floor(n / 10);
  return `${tens > 1 ? NUMERALS[tens] : ""}${tens > 0 ? "十" : ""}${NUMERALS[n % 10]}`;
}

/** A project's name, told apart from an earlier one of the same place and kind by its phase ("二期"). */
function uniqueName(name: string, seen: Map<string, number>): string {
  const count = (seen.get(name) ?? 0) + 1;
  seen.set(name, count);
  return count === 1 ? name : `${name}${numeral(count)}期`;
}

function row(index: number, random: SeededRandom, seen: Map<string, number>): BidRow {
  const kind = random.pick(PROJECT_CLASSES);
  const middle = random.pick(kind.middle);
  const sub = random.pick(middle.subs);
  const [province, city, district, investor] = random.pick(PLACES);
  const place = (city || province).replace(/[省市]$/, "");
  const projectName = uniqueName(`${place}${district}${random.pick(SUBJECTS[sub])}`, seen);
  const invest = amount(random, 0.3, 60);
  const created = 20 + Math.round(index * 1.5) + random.int(0, 1);
  const creator = random.pick(PEOPLE);
  const unit = random.pick(MEMBER_UNITS);
  const areaUnit = random.pick(AREA_UNITS[unit]);
  const reviewStatus = random.int(0, 3);
  const hasTrace = random.chance(0.6);
  const id = `bid${String(index + 1).padStart(5, "0")}`;
  const deeper = DEEPER_CLASSES[sub] ?? [];
  const four = deeper.length > 0 && index % 4 !== 0 ? deeper[index % deeper.length] : undefined;
  const five =
    four && four.fives.length > 0 && index % 3 !== 0 ? four.fives[index % four.fives.length] : null;
  return {
    createTime: day(created),
    creater: `u${random.int(1000, 9999)}`,
    createrName: creator,
    createrCompany: unit,
    updateTime: day(created + random.int(0, 20), "16:30:00"),
    updater: `u${random.int(1000, 9999)}`,
    updaterName: random.pick(PEOPLE),
    updaterCompany: unit,
    id,
    sort: String(index + 1),
    isBeforeTrace: hasTrace ? 1 : 0,
    trackProjectId: hasTrace ? `trace${String(index + 1).padStart(5, "0")}` : null,
    beforeTraceProjectName: hasTrace ? projectName : null,
    projectNo: `TB${day(created).slice(0, 4)}${String(index + 1).padStart(4, "0")}`,
    projectName,
    keyWords: `${middle.name},${sub}`,
    investor,
    investorId: `inv${INVESTORS.indexOf(investor) + 1}`,
    concreteInvestor: investor,
    constructors: investor,
    expansionResponsibleUnit: unit,
    responsibleUnitOfArea: areaUnit,
    collaborationUnit: random.chance(0.7) ? random.pick(COLLABORATION_UNITS) : null,
    expansionResponsibleUniting: null,
    responsibleUnitOfAreaing: null,
    collaborationUniting: null,
    expandCaliber: random.pick(["集团口径", "子企业口径"]),
    mainClass: kind.main,
    middleClass: middle.name,
    subClass: sub,
    fourClass: four?.name ?? null,
    fiveClass: five,
    projectNature: random.pick(["新建", "改扩建"]),
    // A key project (tracked with three stars) always has its planned investment.
    investAmount: random.chance(0.05) && !(hasTrace && starLevel(index) === 3) ? null : invest,
    projectAreaProvice: province,
    projectAreaCity: city || null,
    projectAreaDistrict: district || null,
    projectArea: [province, city, district].filter(Boolean).join(""),
    projectScale: `建筑面积约${random.int(2, 60)}万平方米`,
    projectDetailAddress: `${province}${city}${district}${random.pick(["科技园", "新城", "临港片区", "高铁新城"])}`,
    projectOverview: `${projectName}，由${investor}投资建设。`,
    announcementTime: day(created + 5),
    tenderEndTime: day(created + 25, "10:00:00"),
    determineBidTime: reviewStatus === 3 ? day(created + 40) : null,
    receiveNoticeTime: reviewStatus === 3 ? day(created + 45) : null,
    bidAgencyIndustry: random.pick(AGENCIES),
    evaluateAmount: random.chance(0.08)
      ? null
      : Math.round(invest * (0.6 + random.next() * 0.3) * 10000) / 10000,
    bidUnitMainPart: random.chance(0.8) ? unit : GROUP_NAME,
    cooperateOrganization: random.chance(0.3) ? random.pick(MEMBER_UNITS) : null,
    isSimpleBid: flag(random),
    evaluateBidMethod: random.pick(EVALUATE_METHODS),
    determineBidMethod: random.pick(DETERMINE_METHODS),
    bidResultInfo: reviewStatus === 3 ? "已中标" : null,
    biddingAccessingMethod: random.pick(["公开招标", "邀请招标"]),
    biddingScope: "施工总承包",
    // The service names the proposed manager here: one of the area unit's managers.
    pmId: managerOf([areaUnit, unit], random.int(100, 999)),
    mainReason: null,
    remark: random.chance(0.2) ? "重点跟进项目" : null,
    isLowProfit: flag(random),
    isUploadLowProfit: "0",
    lowProfitReason: null,
    isAllowCombo: flag(random),
    isUploadAllowCombo: "0",
    memberUnit: null,
    leaderUnit: null,
    subcontractor: flag(random),
    isUploadSubcontractor: "0",
    subcontractorContacts: null,
    subcontractorPhone: null,
    followUnit: unit,
    projectStage: stageOf(reviewStatus, random.pick(STAGES)),
    projectTrackingDynamics: reviewStatus === 3 ? "已中标" : `${creator}已与业主对接招标安排`,
    progressStatus: random.int(0, 3),
    traceWinDetail: reviewStatus === 3 ? "已中标" : null,
    reviewStatus,
    reviewStatusName: ["未提交", "处理中", "审核拒绝", "审核通过"][reviewStatus],
    projectStatus: random.int(0, 2),
    projectStopResonDetails: { projectId: id, reviewStatus: 0, stopReason: null, remark: null },
  };
}

/** A consortium names its members and leader, a subcontractor its contact; drawn from the row itself. */
function withParties(bid: BidRow, index: number): BidRow {
  const unit = String(bid.expansionResponsibleUnit);
  if (bid.isAllowCombo === "1") {
    const partner = MEMBER_UNITS.find((name) => name !== unit) ?? unit;
    bid.memberUnit = `${unit},${partner}`;
    bid.leaderUnit = unit;
  }
  if (bid.subcontractor === "1") {
    bid.subcontractorContacts = PEOPLE[index % PEOPLE.length];
    bid.subcontractorPhone = `1390000${String(index).padStart(4, "0")}`;
  }
  return bid;
}

function build(): readonly BidRow[] {
  const random = new SeededRandom(6106);
  // Newest first, as the service lists them.
  const seen = new Map<string, number>();
  return Array.from({ length: COUNT }, (_, index) => withParties(row(index, random, seen), index)).reverse();
}

export const bidRows: readonly BidRow[] = build();
