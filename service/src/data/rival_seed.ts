import { SeededRandom } from "./seeded_random";

/** One competitor as the detail answers it; the list rows are cut from it. */
export interface RivalRecord {
  id: string;
  enterpriseName: string;
  abbreviar: string;
  industryTypeName: string;
  stateName: string;
  region: string;
  enterpriseNature: string;
  enterpriseNatureName: string;
  registeredCapital: string;
  qualification: string;
  enterpriseHonorList: Record<string, string>[];
  enterpriseBusinessList: Record<string, string>[];
  enterpriseBehalfProjectList: Record<string, string | number>[];
  enterpriseTaxesList: Record<string, string | number>[];
  enterpriseQualificationList: Record<string, string>[];
}

/** Invented firms: a place-like word and a trade, never a real firm's name or prefix. */
const HEADS = [
  "远峰",
  "澜川",
  "禾岳",
  "砚港",
  "朔原",
  "青垣",
  "曜石",
  "霁川",
  "岚栖",
  "沐岭",
  "澄湾",
  "拓峪",
];
const TRADES = [
  { name: "建工集团有限公司", industry: "房屋建筑业" },
  { name: "路桥建设有限公司", industry: "土木工程建筑业" },
  { name: "市政工程有限公司", industry: "土木工程建筑业" },
];
const NATURES: ReadonlyArray<[string, string]> = [
  ["1", "国有企业"],
  ["2", "民营企业"],
  ["3", "混合所有制企业"],
];
const REGIONS = ["广东省深圳市", "江苏省南京市", "浙江省杭州市", "四川省成都市", "湖北省武汉市", "上海市"];
const STATES = ["存续", "存续", "存续", "在业"];
const SCOPES = [
  "房屋建筑工程施工总承包",
  "市政公用工程施工总承包",
  "公路工程施工",
  "建筑装修装饰工程",
  "机电安装工程",
];
const QUALIFICATIONS: ReadonlyArray<[string, string]> = [
  ["施工总承包", "建筑工程施工总承包"],
  ["施工总承包", "市政公用工程施工总承包"],
  ["专业承包", "地基基础工程专业承包"],
  ["专业承包", "建筑装修装饰工程专业承包"],
];
const GRADES = ["特级", "一级", "二级"];
const HONORS = ["鲁班奖", "国家优质工程奖", "省级优质工程奖", "安全文明标准化工地"];
const PRIZE_LEVELS = ["国家级", "省级", "市级"];
const DEPARTMENTS = ["建筑业行业协会", "省住房和城乡建设厅", "市建筑业协会"];
const EVALUATIONS = ["优秀", "良好", "合格"];

/**
 * The rivals' own completed works: quarters and kinds of work of the rivals' home cities. No quarter is a
 * district the group's owners invest in, so no rival's project is one the group tracks or bids for.
 */
const WORK_QUARTERS = ["滨江新城", "东部科学城", "北站枢纽片区", "临空经济区", "西岸文化区", "南湖生态城"];
const WORKS: ReadonlyArray<readonly [string, string]> = [
  ["房屋建筑", "综合体育馆"],
  ["房屋建筑", "人才安居社区"],
  ["房屋建筑", "中心医院门诊楼"],
  ["基础设施", "快速路改造工程"],
  ["基础设施", "综合管廊工程"],
  ["基础设施", "再生水厂工程"],
  ["工业厂房", "智能制造产业园"],
];

/** Surnames and given names of the rivals' people: invented names that no one of the group bears. */
const RIVAL_SURNAMES = ["尉迟", "钟离", "俞", "闵", "符", "计", "蒯", "詹", "乐正", "公冶", "濮", "宓"];
const RIVAL_GIVEN = [
  "昊",
  "晴",
  "慕远",
  "子衿",
  "景川",
  "云舒",
  "思辰",
  "若鸿",
  "望舒",
  "砚秋",
  "临渊",
  "知许",
];

/** Competitors in the directory's order. */
export const RIVAL_COUNT = 36;

const pad = (n: number) => String(n).padStart(2, "0");

/** A date this many days before today, as the service writes dates. */
function daysAgo(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function rival(index: number): RivalRecord {
  const random = new SeededRandom(7100 + index);
  const head = HEADS[index % HEADS.length];
  const trade = TRADES[Math.floor(index / HEADS.length) % TRADES.length];
  const [nature, natureName] = NATURES[index % NATURES.length];
  const region = REGIONS[index % REGIONS.length];
  // Every ninth firm has no honours and no projects, so the empty tabs are seen too.
  const sparse = index % 9 === 8;
  const city = region.replace(/^.+省/, "").replace(/市$/, "");
  const projects = Array.from({ length: sparse ? 0 : random.int(1, 4) }, (_, k) => {
    const [type, work] = WORKS[(index + k * 3) % WORKS.length];
    const quarter = WORK_QUARTERS[(index + k) % WORK_QUARTERS.length];
    return {
      projectTypeName: type,
      projectName: `${city}${quarter}${work}`,
      projectAmount: Math.round(random.next() * 90000 + 3000) / 10,
      implementRegion: region,
      evaluate: random.pick(EVALUATIONS),
      completionDate: daysAgo(random.int(200, 2000)),
    };
  });
  return {
    id: `rival${String(index + 1).padStart(3, "0")}`,
    enterpriseName: `${head}${trade.name}`,
    abbreviar: `${head}${trade.name.slice(0, 2)}`,
    industryTypeName: trade.industry,
    stateName: random.pick(STATES),
    region,
    enterpriseNature: nature,
    enterpriseNatureName: natureName,
    registeredCapital: `${random.int(5, 200) * 1000}万元`,
    qualification: random.pick(GRADES),
    enterpriseHonorList: Array.from({ length: sparse ? 0 : random.int(1, 3) }, () => ({
      honorName: random.pick(HONORS),
      prizeLevelName: random.pick(PRIZE_LEVELS),
      honorGradeName: random.pick(["一等奖", "二等奖", "金奖"]),
      awardDate: daysAgo(random.int(100, 1500)),
      department: random.pick(DEPARTMENTS),
    })),
    enterpriseBusinessList: SCOPES.filter(() => random.chance(0.5)).map((businessProject) => ({
      businessProject,
    })),
    enterpriseBehalfProjectList: projects,
    enterpriseTaxesList: [1, 2].map((back) => ({
      taxesArea: region,
      taxesYear: String(new Date().getFullYear() - back),
      taxesAmount: Math.round(random.next() * 50000) / 10,
    })),
    enterpriseQualificationList: QUALIFICATIONS.filter((_, k) => k === index % 2 || random.chance(0.5)).map(
      ([type, name]) => ({
        qualificationTypeName: type,
        qualificationName: name,
        qualificationGradeName: random.pick(GRADES),
        awardedTime: daysAgo(random.int(400, 3000)),
        validTime: daysAgo(-random.int(100, 1500)),
      }),
    ),
  };
}

/** Every competitor, built once. */
export const rivals: readonly RivalRecord[] = Array.from({ length: RIVAL_COUNT }, (_, i) => rival(i));

/** The names bid projects list among their bidders. */
export const rivalNames: readonly string[] = rivals.map((r) => r.enterpriseName);

/** The rival's person in charge where a project meets it: one of its own, whom no other rival employs. */
export function rivalContactOf(name: string): string {
  const index = Math.max(0, rivalNames.indexOf(name));
  const given = RIVAL_GIVEN[(index * 5 + Math.floor(index / RIVAL_SURNAMES.length)) % RIVAL_GIVEN.length];
  return `${RIVAL_SURNAMES[index % RIVAL_SURNAMES.length]}${given}`;
}
