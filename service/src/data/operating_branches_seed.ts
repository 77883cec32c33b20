import {
  completionCompanies,
  operatingHomeFigures,
  type Quarter,
  round,
  seedOf,
  selectedQuarters,
} from "./operating_seed";
import { SeededRandom } from "./seeded_random";

// Every branch of the operating-home answer. The service sends some amounts as numeric texts; only keys that
// the client reads leniently ever come as texts.

type Json = Record<string, unknown>;

const CITY = "杭州市";
const PROVINCE = "浙江省";
const DISTRICTS = [
  "上城区",
  "拱墅区",
  "西湖区",
  "滨江区",
  "萧山区",
  "余杭区",
  "临平区",
  "钱塘区",
  "富阳区",
  "临安区",
];
const OUT_REGIONS: ReadonlyArray<{ region: string; province: string; city: string; district: string }> = [
  { region: "华东区域", province: "江苏省", city: "南京市", district: "江宁区" },
  { region: "华南区域", province: "广东省", city: "深圳市", district: "南山区" },
  { region: "华北区域", province: "河北省", city: "石家庄市", district: "长安区" },
  { region: "西南区域", province: "四川省", city: "成都市", district: "高新区" },
  { region: "华中区域", province: "湖北省", city: "武汉市", district: "江夏区" },
  { region: "西北区域", province: "陕西省", city: "西安市", district: "雁塔区" },
  { region: "东北区域", province: "辽宁省", city: "沈阳市", district: "浑南区" },
  { region: "海外区域", province: "", city: "", district: "" },
];
const PROJECT_TYPES: ReadonlyArray<{ main: string; middles: readonly string[] }> = [
  { main: "房屋建筑", middles: ["住宅", "公共建筑", "工业厂房"] },
  { main: "基础设施", middles: ["轨道交通", "道路桥梁", "综合管廊"] },
  { main: "市政工程", middles: ["城市更新", "园林景观"] },
  { main: "水务环保", middles: ["污水处理", "河道治理"] },
  { main: "装饰装修", middles: ["幕墙", "精装修"] },
  { main: "机电安装", middles: ["机电设备", "智能化"] },
  { main: "投资运营", middles: ["PPP", "片区开发"] },
];
const PROJECT_WORDS = [
  "未来科技城",
  "亚运村",
  "钱江新城",
  "城西科创大走廊",
  "湘湖",
  "大江东",
  "良渚",
  "运河新城",
  "之江",
  "奥体",
];
const PROJECT_KINDS = [
  "安置房项目",
  "综合体工程",
  "快速路工程",
  "学校新建工程",
  "医院迁建工程",
  "污水厂提标工程",
  "地铁站点工程",
  "产业园项目",
];
const OWNERS = [
  "桐汀城市发展集团有限公司",
  "星澜交通投资有限公司",
  "苇川轨道交通有限公司",
  "禾屿水务发展有限公司",
  "砚湖产业投资有限公司",
  "雁汀安居置业有限公司",
  "松屿文旅发展有限公司",
  "云岫教育投资有限公司",
  "半溪资本运营有限公司",
  "鹭汀新区开发有限公司",
  "青岫医疗投资有限公司",
  "澜汀生态环境有限公司",
  "柘川园区建设有限公司",
  "汀兰城乡建设有限公司",
];
const PEOPLE = [
  "张伟",
  "王芳",
  "李娜",
  "刘洋",
  "陈静",
  "杨帆",
  "赵磊",
  "黄敏",
  "周强",
  "吴婷",
  "徐杰",
  "孙丽",
];

/** A figure as the service sends it: now a number, now the same figure as a numeric text. */
function amount(value: number, random: SeededRandom): number | string {
  return random.chance(0.3) ? String(value) : value;
}

function projectName(random: SeededRandom, district: string): string {
  return `${district.replace("区", "")}${random.pick(PROJECT_WORDS)}${random.pick(PROJECT_KINDS)}`;
}

function share(parts: number[]): number[] {
  const total = parts.reduce((sum, part) => sum + part, 0);
  return parts.map((part) => (total > 0 ? round(part / total, 4) : 0));
}

function wonContracts(
  company: string,
  year: string,
  quarters: Quarter[],
  random: SeededRandom,
  count: number,
): Json[] {
  return Array.from({ length: count }, () => {
    const type = random.pick(PROJECT_TYPES);
    const district = random.pick(DISTRICTS);
    return {
      companyName: company,
      projectName: projectName(random, district),
      mainClass: type.main,
      middleClass: random.pick(type.middles),
      projectArea: `${PROVINCE}/${CITY}/${district}`,
      awardContract: amount(round(1 + random.next() * 18), random),
      year,
      quarter: String(random.pick(quarters.length > 0 ? quarters : [1])),
    };
  });
}

function completionRow(
  node: { name: string; children?: Array<{ name: string; type: number }> },
  year: string,
  quarters: Quarter[],
  quater: string | null,
  withCompanies: boolean,
): Json {
  const figures = operatingHomeFigures(node.name, year, quarters.join(","));
  const random = new SeededRandom(seedOf("completion", node.name, year, quarters.join(",")));
  const target = figures.contract.surplus;
  const award = figures.contract.developAmount;
  const row: Json = {
    year,
    quater,
    companyName: node.name,
    targetContract: amount(target, random),
    awardContract: amount(award, random),
    leftContract: amount(round(Math.max(0, target - award)), random),
    completionRate: target > 0 ? round(award / target, 4) : 0,
    children: wonContracts(node.name, year, quarters, random, random.int(2, 4)),
  };
  const branches = (node.children ?? []).filter((child) => child.type === 1);
  if (withCompanies && branches.length > 0) {
    row.companyChildren = branches.map((branch) => ({
      ...completionRow(branch, year, quarters, quater, false),
      quater: quater ?? "",
    }));
  }
  return row;
}

function focusProjects(
  company: string,
  type: (typeof PROJECT_TYPES)[number],
  random: SeededRandom,
  count: number,
): Json[] {
  return Array.from({ length: count }, (_, index) => {
    const district = random.pick(DISTRICTS);
    return {
      projectName: projectName(random, district),
      projectArea: `${PROVINCE}/${CITY}/${district}`,
      mainClass: type.main,
      middleClass: random.pick(type.middles),
      subClass: "",
      expandCaliber: random.pick(["施工总承包", "EPC", "投资带动"]),
      projectTotalAmount: amount(round(2 + random.next() * 40), random),
      investor: random.pick(OWNERS),
      followUnit: company,
      constructors: random.pick(OWNERS),
      followUnitSub: `${company}市场经营部`,
      id: `F${seedOf(company, type.main, index) % 100000}`,
      serviceFileType: random.int(0, 2),
    };
  });
}

function focusProjectGraphs(company: string, year: string, quarterKey: string, scale: number): Json {
  const random = new SeededRandom(seedOf("types", company, year, quarterKey));
  const amounts = PROJECT_TYPES.map(() => round(scale * (20 + random.next() * 160)));
  const nums = PROJECT_TYPES.map(() => Math.max(1, Math.round(scale * (3 + random.next() * 22))));
  const amountRates = share(amounts);
  const numRates = share(nums);
  const types = PROJECT_TYPES.map((type, index) => ({
    date: null,
    year,
    projectType: type.main,
    projectTotalAmount: amount(amounts[index], random),
    amountRate: amountRates[index],
    projectNum: nums[index],
    numRate: numRates[index],
    subList: type.middles.map((middle, at) => ({
      date: null,
      year,
      quater: quarterKey,
      projectType: middle,
      projectTotalAmount: round(amounts[index] / type.middles.length),
      amountRate: round(1 / type.middles.length, 4),
      projectNum: Math.max(1, Math.round(nums[index] / type.middles.length) + (at === 0 ? 1 : 0)),
      numRate: round(1 / type.middles.length, 4),
      subList: [],
      children: null,
    })),
    children: focusProjects(company, type, random, Math.min(nums[index], 4)),
  }));
  return {
    focusProjectTypes: types,
    focusProjectAmountAndNums: [
      {
        name: "重点跟踪项目",
        amount: round(amounts.reduce((a, b) => a + b, 0)),
        num: nums.reduce((a, b) => a + b, 0),
      },
    ],
  };
}

function regionRow(
  regionName: string,
  total: number,
  rate: number,
  num: number,
  numRate: number,
  children: Json[] | null,
  random: SeededRandom,
): Json {
  const row: Json = {
    regionName,
    projectTotalAmount: amount(total, random),
    amountRate: rate,
    projectNum: num,
    numRate,
  };
  if (children) row.children = children;
  return row;
}

function focusAreaDistributed(company: string, year: string, quarterKey: string, scale: number): Json {
  const random = new SeededRandom(seedOf("districts", company, year, quarterKey));
  const amounts = DISTRICTS.map(() => round(scale * (8 + random.next() * 120)));
  const nums = DISTRICTS.map(() => Math.max(1, Math.round(scale * (2 + random.next() * 14))));
  const amountRates = share(amounts);
  const numRates = share(nums);
  const rows = DISTRICTS.map((district, index) => {
    const children = Array.from({ length: Math.min(nums[index], 3) }, (_, at) => {
      const type = random.pick(PROJECT_TYPES);
      const invest = round(1 + random.next() * 30);
      return {
        projectId: `P${seedOf(company, district, at) % 100000}`,
        excelId: "",
        id: `D${seedOf(district, company, at) % 100000}`,
        projectName: projectName(random, district),
        keyWords: null,
        investor: random.pick(OWNERS),
        mainClass: type.main,
        middleClass: random.pick(type.middles),
        subClass: "",
        investAmount: at === 2 ? null : invest,
        projectAreaProvice: PROVINCE,
        projectAreaCity: at === 1 ? null : CITY,
        projectAreaDistrict: district,
        projectTotalAmount: amount(invest, random),
        followUnit: company,
        followUnitSub: `${company}市场经营部`,
        constructors: random.pick(OWNERS),
        traceStartTime: `${year}-0${random.int(1, 9)}-1${random.int(0, 9)}`,
      };
    });
    return regionRow(
      district,
      amounts[index],
      amountRates[index],
      nums[index],
      numRates[index],
      children,
      random,
    );
  });
  const total = round(amounts.reduce((a, b) => a + b, 0));
  const num = nums.reduce((a, b) => a + b, 0);
  return {
    focusProjectDistributions: rows,
    focusProjectDistributionsAll: [regionRow(CITY, total, 1, num, 1, null, random)],
  };
}

function outCityRows(company: string, year: string, quarterKey: string, scale: number): Json[] {
  const random = new SeededRandom(seedOf("outCity", company, year, quarterKey));
  const amounts = OUT_REGIONS.map(() => round(scale * (5 + random.next() * 90)));
  const nums = OUT_REGIONS.map(() => Math.max(1, Math.round(scale * (1 + random.next() * 10))));
  const amountRates = share(amounts);
  const numRates = share(nums);
  // "number or none" keys: always JSON numbers when sent.
  return OUT_REGIONS.map((region, index) => ({
    regionName: region.region,
    projectTotalAmount: amounts[index],
    amountRate: amountRates[index],
    projectNum: nums[index],
    numRate: numRates[index],
  }));
}

/** The projects of one region outside the city, as "focusProjectOutCityDistributionDetails" lists them. */
export function outCityProjects(
  company: string,
  year: string,
  quarters: string | undefined,
  region: string,
): Json[] {
  const place = OUT_REGIONS.find((candidate) => candidate.region === region);
  if (!place) return [];
  const quarterKey = selectedQuarters(year, quarters).join(",");
  const random = new SeededRandom(seedOf("outCityProjects", company, year, quarterKey, region));
  return Array.from({ length: random.int(2, 5) }, (_, index) => {
    const type = random.pick(PROJECT_TYPES);
    const whole = random.chance(0.4);
    return {
      projectName: `${place.city || "海外"}${random.pick(PROJECT_WORDS)}${random.pick(PROJECT_KINDS)}`,
      projectAreaProvice: place.province || null,
      projectAreaCity: index === 1 ? null : place.city || null,
      projectAreaDistrict: place.district || null,
      mainClass: type.main,
      middleClass: random.pick(type.middles),
      projectAmount: whole ? random.int(2, 60) : round(2 + random.next() * 60),
      investor: random.pick(OWNERS),
      constructors: random.pick(OWNERS),
      companyName: company,
    };
  });
}

function bigCustomers(
  company: string,
  year: string,
  quarterKey: string,
  quarters: Quarter[],
  scale: number,
): Json[] {
  const random = new SeededRandom(seedOf("customers", company, year, quarterKey));
  return OWNERS.map((name) => {
    const planInvest = round(scale * (40 + random.next() * 300));
    const groupBid = round(planInvest * (0.05 + random.next() * 0.3));
    const contract = round(groupBid * (0.6 + random.next() * 0.4));
    return {
      name,
      contractAmount: amount(contract, random),
      totalAmount: amount(planInvest, random),
      contractAmountRate: round(contract / planInvest, 4),
      yearOnYearRate: round(random.next() * 0.4 - 0.1, 4),
      yearOnYearRateChangType: random.pick(["up", "down"]),
      children: Array.from({ length: random.int(1, 3) }, () => ({
        projectId: `C${random.int(10000, 99999)}`,
        excelId: "",
        name,
        projectName: projectName(random, random.pick(DISTRICTS)),
        developEnterprise: company,
        contractAmount: amount(round(1 + random.next() * 15), random),
        year,
        quarter: String(random.pick(quarters.length > 0 ? quarters : [1])),
      })),
      planInvestAmount: amount(planInvest, random),
      planSendAmount: amount(round(planInvest * (0.5 + random.next() * 0.4)), random),
      actSendAmount: amount(round(planInvest * (0.3 + random.next() * 0.3)), random),
      actBidAmount: amount(round(groupBid * 1.2), random),
      groupBidAmount: amount(groupBid, random),
      marketShareRate: round(groupBid / planInvest, 4),
      marketTraceRate: round(random.next(), 4),
      year: Number(year),
    };
  });
}

function majorClassProjects(company: string, year: string): Json[] {
  const random = new SeededRandom(seedOf("majorClass", company, year));
  return Array.from({ length: 6 }, (_, index) => {
    const district = random.pick(DISTRICTS);
    const row: Json = {
      projectNo: `ZB${year}${String(index + 1).padStart(3, "0")}`,
      projectName: projectName(random, district),
      investAmount: index === 3 ? random.int(20, 90) : round(10 + random.next() * 90, 1),
      followUnit: company,
      majorClassLeaderA: random.pick(PEOPLE),
      traceStartTime: `${year}-0${random.int(1, 9)}-2${random.int(0, 8)}`,
    };
    if (index !== 4) row.majorClassLeaderB = random.pick(PEOPLE);
    return row;
  });
}

/** The "data" of "/projectManagement/index/main" for a company, year and quarters. */
export function operatingHomeData(company: string, year: string, quarters?: string): Json {
  const figures = operatingHomeFigures(company, year, quarters);
  const quarterKey = figures.quarters.join(",");
  const scale = Math.max(0.05, figures.contract.surplus / 600);
  const random = new SeededRandom(seedOf("home", company, year, quarterKey));
  const quater = quarters && figures.quarters.length === 1 ? String(figures.quarters[0]) : null;
  const { contract, majorProject } = figures;
  return {
    contract: {
      bidAmount: amount(contract.bidAmount, random),
      contractSigningAmount: amount(contract.contractSigningAmount, random),
      developAmount: amount(contract.developAmount, random),
      winning: amount(contract.winning, random),
      surplus: amount(contract.surplus, random),
      rate: contract.rate,
      companyName: company,
    },
    majorProject: {
      totalAmount: amount(majorProject.totalAmount, random),
      count: majorProject.count,
      totalCount: majorProject.totalCount,
      amount: amount(majorProject.amount, random),
    },
    focusProjectGraphs: focusProjectGraphs(company, year, quarterKey, scale),
    focusAreaDistributed: focusAreaDistributed(company, year, quarterKey, scale),
    bigCustomerManagementList: bigCustomers(company, year, quarterKey, figures.quarters, scale),
    bigCustomerAmount: figures.bigCustomerAmount,
    sysUsage: figures.sysUsage,
    focusAreaOutCityDistributeds: outCityRows(company, year, quarterKey, scale),
    majorClassProjectList: majorClassProjects(company, year),
    contractCompletions: completionCompanies(company).map((node) =>
      completionRow(node, year, figures.quarters, quater, true),
    ),
  };
}

/** The project types the region and project-type filter offers ("childHook" false). */
export function projectTypeData(company: string, year: string): Json {
  const scale = Math.max(0.05, operatingHomeFigures(company, year).contract.surplus / 600);
  const graphs = focusProjectGraphs(company, year, "", scale);
  return { focusProjectGraphs: { focusProjectTypes: graphs.focusProjectTypes } };
}
