import type { CompanyNode } from "./company_tree";
import {
  annualTarget,
  companyScale,
  completionCompanies,
  operatingHomeFigures,
  type Quarter,
  round,
  seedOf,
  selectedQuarters,
} from "./operating_seed";
import { SeededRandom } from "./seeded_random";

// The four drill-down reports of the operating data, per company, year and quarters. Each figure is drawn from
// (company, year, quarter) only, and the contract and tracking totals are the home's figures for the same
// selection, so a dashboard agrees with the card that opened it.

export interface ReportSelection {
  companyName: string;
  year: string;
  /** The quarter codes sent ("1,2"); absent means the year so far. */
  quarters?: string;
  now?: Date;
}

const CITIES = [
  "杭州",
  "宁波",
  "温州",
  "绍兴",
  "嘉兴",
  "湖州",
  "金华",
  "台州",
  "合肥",
  "南京",
  "苏州",
  "成都",
  "武汉",
  "长沙",
];
const WORKS = [
  "滨江商务区综合体",
  "城东保障性住房",
  "地铁站点上盖开发",
  "高新区产业园",
  "滨海大道快速路",
  "污水处理厂提标改造",
  "人民医院新院区",
  "体育中心",
  "国际会展中心",
  "老旧小区改造",
  "跨江大桥",
  "实验学校新校区",
];
const MAIN_CLASSES = [
  ["房屋建筑", "住宅"],
  ["房屋建筑", "公共建筑"],
  ["基础设施", "市政道路"],
  ["基础设施", "轨道交通"],
  ["基础设施", "水务环保"],
] as const;
const CUSTOMERS = [
  "枫屿城市建设发展有限公司",
  "棠汀交通建设有限公司",
  "霁川轨道发展有限公司",
  "苇屿安居置业有限公司",
  "禾汀水务投资有限公司",
  "砚川高新区管理委员会",
  "云汀教育发展有限公司",
  "星岫文化旅游有限公司",
  "松汀卫生健康委员会",
  "澜屿资本运营有限公司",
];
const FAILURES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["价格因素", ["报价高于竞争对手", "业主压低造价"]],
  ["资质业绩", ["类似业绩不足", "资质等级不符"]],
  ["业主关系", ["前期对接不充分"]],
  ["项目变化", ["项目暂缓", "投资主体变更"]],
];
const STAGES = ["基础施工", "主体结构", "二次结构", "装饰装修", "机电安装", "竣工验收"];

const text = (value: number): string => String(value);

function selection(input: ReportSelection) {
  const now = input.now ?? new Date();
  return { ...input, now, chosen: selectedQuarters(input.year, input.quarters, now) };
}

/** Months of a quarter that have begun by `now`. */
function monthsOf(year: string, quarter: Quarter, now: Date): number[] {
  const months = [1, 2, 3].map((k) => (quarter - 1) * 3 + k);
  if (Number(year) !== now.getFullYear()) return months;
  return months.filter((month) => month <= now.getMonth() + 1);
}

/** Splits a total into `count` deterministic parts that add up to it (two decimals); `spread` skews the parts. */
function split(total: number, count: number, random: SeededRandom, spread = 1): number[] {
  if (count <= 0) return [];
  const weights = Array.from({ length: count }, () => 0.5 + random.next() ** spread * spread);
  const sum = weights.reduce((a, b) => a + b, 0);
  const parts = weights.map((weight) => round((total * weight) / sum));
  parts[count - 1] = round(total - parts.slice(0, -1).reduce((a, b) => a + b, 0));
  return parts;
}

function splitCount(total: number, count: number, random: SeededRandom): number[] {
  return split(total, count, random).map((part) => Math.max(0, Math.round(part)));
}

function projectName(random: SeededRandom): string {
  return `${random.pick(CITIES)}${random.pick(WORKS)}项目`;
}

const rate = (current: number, previous: number): number =>
  previous > 0 ? round((current - previous) / previous, 4) : 0;

/** Contracts won of a company in one quarter: the home's new-bid figure for that quarter. */
function quarterBid(companyName: string, year: string, quarter: Quarter, now: Date): number {
  return operatingHomeFigures(companyName, year, String(quarter), now).contract.bidAmount;
}

interface WonProject {
  companyName: string;
  projectName: string;
  mainClass: string;
  middleClass: string;
  projectArea: string;
  awardContract: number;
  year: string;
  quarter: string;
  excelId: string;
  projectId: string;
  month: string;
}

function wonProjects(companyName: string, year: string, quarter: Quarter, now: Date): WonProject[] {
  const random = new SeededRandom(seedOf("won", companyName, year, quarter));
  const months = monthsOf(year, quarter, now);
  const total = quarterBid(companyName, year, quarter, now);
  const count = months.length === 0 ? 0 : 3 + random.int(0, 4);
  return split(total, count, random, 4).map((amount, index) => {
    const [mainClass, middleClass] = random.pick(MAIN_CLASSES);
    const id = `${seedOf(companyName, year, quarter, index) % 100000}`;
    return {
      companyName,
      projectName: projectName(random),
      mainClass,
      middleClass,
      projectArea: random.pick(CITIES),
      awardContract: amount,
      year,
      quarter: String(quarter),
      excelId: `EX${id}`,
      projectId: `P${id}`,
      month: String(random.pick(months)),
    };
  });
}

function annualWinningData(input: ReportSelection) {
  const { companyName, year, now, chosen } = selection(input);
  const projects = chosen.flatMap((quarter) => wonProjects(companyName, year, quarter, now));
  const random = new SeededRandom(seedOf("annualBid", companyName, year, chosen.join(",")));
  const awardContractOverview = chosen.map((quarter) => {
    const months = monthsOf(year, quarter, now);
    const award = quarterBid(companyName, year, quarter, now);
    const monthAmounts = split(
      award,
      months.length,
      new SeededRandom(seedOf("months", companyName, year, quarter)),
    );
    return {
      year,
      quater: String(quarter),
      awardContract: award,
      awardContractRate: text(rate(award, quarterBid(companyName, String(Number(year) - 1), quarter, now))),
      quarterChildren: months.map((month, k) => ({
        year,
        quarter: String(quarter),
        month: String(month),
        awardContract: monthAmounts[k],
        awardContractRate: null,
        children: null,
      })),
      children: projects.filter((project) => project.quarter === String(quarter)),
    };
  });
  const total = awardContractOverview.reduce((sum, item) => sum + item.awardContract, 0);
  const previous = chosen.reduce(
    (sum, q) => sum + quarterBid(companyName, String(Number(year) - 1), q, now),
    0,
  );
  const customers = CUSTOMERS.slice(0, 6 + random.int(0, 4));
  const customerAmounts = split(total * 0.8, customers.length, random).sort((a, b) => b - a);
  const customerTop10 = customers.map((customerCompanyName, index) => ({
    year: Number(year),
    quater: input.quarters ?? null,
    customerCompanyName,
    accumulatedAwardContract: customerAmounts[index],
    amountRate: total > 0 ? round(customerAmounts[index] / total, 4) : 0,
    companyContractRate: [],
    children: projects.filter((_, p) => p % customers.length === index),
  }));
  const levels = ["0.5亿以下", "0.5-2亿", "2-10亿", "10-30亿", "30亿以上"];
  const byLevel = levels.map((_, index) =>
    projects.filter((project) => levelIndex(project.awardContract, [0.5, 2, 10, 30]) === index),
  );
  const amountTypeStructure = levels.map((amountType, index) => {
    const rows = byLevel[index];
    const amount = round(rows.reduce((sum, row) => sum + row.awardContract, 0));
    return {
      year,
      quater: input.quarters ?? null,
      amountType,
      projectTotalAmount: index % 2 === 0 ? amount : text(amount),
      amountRate: total > 0 ? round(amount / total, 4) : 0,
      projectNum: rows.length,
      numRate: projects.length > 0 ? round(rows.length / projects.length, 4) : 0,
      children: rows,
    };
  });
  const companyContract = completionCompanies(companyName).map((member) => {
    const target = annualTarget(member.name, year);
    const award = round(chosen.reduce((sum, q) => sum + quarterBid(member.name, year, q, now), 0));
    const lastTarget = annualTarget(member.name, String(Number(year) - 1));
    const lastAward = chosen.reduce(
      (sum, q) => sum + quarterBid(member.name, String(Number(year) - 1), q, now),
      0,
    );
    return {
      year,
      quater: input.quarters ?? null,
      companyName: member.name,
      targetContract: text(target),
      awardContract: award,
      completionRate: target > 0 ? round(award / target, 4) : 0,
      targetContractRate: rate(target, lastTarget),
      quatawardContractRate: rate(award, lastAward),
      companyChildren: subsidiaries(member).map((child) => ({ year, quater: null, companyName: child.name })),
      children: projects.filter((project) => project.companyName === member.name),
    };
  });
  return {
    awardContractRate: text(round(rate(total, previous) * 100)),
    awardContractOverview,
    customerTop10,
    amountTypeStructure,
    companyContract,
  };
}

function levelIndex(amount: number, bounds: readonly number[]): number {
  const index = bounds.findIndex((bound) => amount < bound);
  return index < 0 ? bounds.length : index;
}

function subsidiaries(node: CompanyNode): CompanyNode[] {
  return (node.children ?? []).filter((child) => child.type === 1);
}

interface TrackedProject {
  projectId: string;
  excelId: string;
  projectName: string;
  projectAmount: number | string;
  companyName: string;
  year: string;
  quarter: string;
  star: number;
}

function trackedProjects(
  companyName: string,
  year: string,
  chosen: readonly Quarter[],
  now: Date,
): TrackedProject[] {
  return chosen.flatMap((quarter) => {
    const figures = operatingHomeFigures(companyName, year, String(quarter), now).majorProject;
    const random = new SeededRandom(seedOf("tracked", companyName, year, quarter));
    const amounts = split(figures.amount, Math.max(1, figures.count), random, 6);
    return amounts.map((amount, index) => ({
      projectId: `T${seedOf(companyName, year, quarter, index) % 100000}`,
      excelId: "",
      projectName: projectName(random),
      projectAmount: index % 3 === 0 ? text(amount) : amount,
      companyName,
      year,
      quarter: String(quarter),
      star: random.int(1, 3),
    }));
  });
}

const amountOf = (project: TrackedProject): number => Number(project.projectAmount);

function focusOnTrackingData(input: ReportSelection) {
  const { companyName, year, now, chosen } = selection(input);
  const projects = trackedProjects(companyName, year, chosen, now);
  const total = round(projects.reduce((sum, project) => sum + amountOf(project), 0));
  const projectRow = ({ star: _star, ...row }: TrackedProject) => row;
  const focusProjectOverview = [3, 2, 1].map((level) => {
    const rows = projects.filter((project) => project.star === level);
    const amount = round(rows.reduce((sum, row) => sum + amountOf(row), 0));
    return {
      focusProjectLevel: level,
      projectTotalAmount: amount,
      amountRate: total > 0 ? round(amount / total, 4) : 0,
      projectNum: rows.length,
      numRate: projects.length > 0 ? round(rows.length / projects.length, 4) : 0,
      children: rows.map(projectRow),
    };
  });
  const ranges = ["0-2", "2-10", "10-30", "30-100", "100-"];
  const types = ["房屋建筑", "市政工程", "轨道交通", "水务环保"];
  const focusProjectTpyeAmount = ranges.map((range, index) => {
    const rows = projects.filter((project) => levelIndex(amountOf(project), [2, 10, 30, 100]) === index);
    const amount = round(rows.reduce((sum, row) => sum + amountOf(row), 0));
    const random = new SeededRandom(seedOf("types", companyName, year, range));
    const typeShares = split(1, 2, random);
    return {
      amountType: `重点跟踪/${range}`,
      projectTotalAmount: text(amount),
      projectNum: rows.length,
      amountRate: total > 0 ? round(amount / total, 4) : 0,
      numRate: projects.length > 0 ? round(rows.length / projects.length, 4) : 0,
      projectType: typeShares.map((share, t) => ({
        name: types[(index + t) % types.length],
        value: round(amount * share),
        amountRate: share,
        numRate: share,
        projectNum: Math.round(rows.length * share),
      })),
      children: rows.map(projectRow),
    };
  });
  const random = new SeededRandom(seedOf("failures", companyName, year, chosen.join(",")));
  const failed = Math.max(FAILURES.length, Math.round(projects.length * 0.4));
  const perReason = splitCount(failed, FAILURES.length, random);
  const focusProjectUnSuccessAnalysis = FAILURES.map(([reasonFailure, specifics], index) => {
    const counts = splitCount(perReason[index], specifics.length, random);
    return {
      reasonFailure,
      projectNum: perReason[index],
      numRate: failed > 0 ? round(perReason[index] / failed, 4) : 0,
      projectAmount: 0,
      amountRate: 0,
      subList: specifics.map((specific, s) => ({
        reasonFailure: specific,
        projectNum: counts[s],
        numRate: failed > 0 ? round(counts[s] / failed, 4) : 0,
        projectAmount: 0,
        amountRate: 0,
        children: Array.from({ length: counts[s] }, (_, c) => ({
          id: `F${seedOf(companyName, year, specific, c) % 100000}`,
          projectName: projectName(random),
          projectFlag: 1,
          projectStatus: 3,
          projectNum: `${round(0.3 + random.next() * 8)}亿`,
          projectAmount: 0,
          companyName,
          year,
          quarter: String(random.pick(chosen.length > 0 ? chosen : [1])),
          reasonFailure: specific,
        })),
      })),
    };
  });
  const companyFocusProject = completionCompanies(companyName).map((member) => {
    const current = operatingHomeFigures(member.name, year, input.quarters, now).majorProject;
    const last = operatingHomeFigures(
      member.name,
      String(Number(year) - 1),
      chosen.join(","),
      now,
    ).majorProject;
    const won = round(
      current.amount * (0.2 + new SeededRandom(seedOf("won", member.name, year)).next() * 0.3),
    );
    return {
      companyName: member.name,
      focusProjectAmount: current.amount,
      awardFocusProject: text(won),
      focusProjectAmountRate: rate(current.amount, last.amount),
      awardFocusProjectRate: rate(won, last.amount * 0.3),
      completionRate: current.amount > 0 ? round(won / current.amount, 4) : 0,
      children: [],
      companyChildren: subsidiaries(member).map((child) => ({ companyName: child.name, children: null })),
    };
  });
  return {
    focusProjectOverview,
    focusProjectTpyeAmount,
    focusProjectReasonFailure: FAILURES.map(([reasonFailure], index) => ({
      reasonFailure,
      projectNum: perReason[index],
      numRate: failed > 0 ? round(perReason[index] / failed, 4) : 0,
      projectName: "",
    })),
    focusProjectUnSuccessAnalysis,
    companyFocusProject,
  };
}

function buildingData(input: ReportSelection) {
  const { companyName, year, chosen } = selection(input);
  const scale = companyScale(companyName);
  const random = new SeededRandom(seedOf("building", companyName, year, chosen.join(",")));
  const members = completionCompanies(companyName);
  const project = (member: CompanyNode, amount: number) => {
    const [mainClass, middleClass] = random.pick(MAIN_CLASSES);
    return {
      companyName: member.name,
      projectName: projectName(random),
      mainClass,
      middleClass,
      projectArea: random.pick(CITIES),
      awardContract: amount,
      year,
      quarter: String(random.pick(chosen.length > 0 ? chosen : [1])),
      excelId: null,
      projectId: `B${random.int(10000, 99999)}`,
    };
  };
  const majorProjectCompletionList = Array.from({ length: 6 + random.int(0, 4) }, (_, index) => {
    const member = members[index % members.length];
    return {
      date: `${year}-0${(index % 9) + 1}-15`,
      year,
      quater: String(random.pick(chosen.length > 0 ? chosen : [1])),
      projectName: projectName(random),
      awardContract: text(round(scale * (8 + random.next() * 40))),
      companyResponsible: member.name,
      customerCompanyName: random.pick(CUSTOMERS),
      projectStage: random.pick(STAGES),
      projectCompletionRate: index === 5 ? "已竣工" : text(round(random.next() * 0.95 + 0.05, 2)),
      excelId: null,
      projectId: `M${random.int(10000, 99999)}`,
    };
  });
  const levels = ["0.5亿以下", "0.5-2亿", "2-10亿", "10亿以上"];
  const types = ["房屋建筑", "市政工程", "轨道交通"];
  const rows = levels.flatMap((amountType) => types.map((projectType) => ({ amountType, projectType })));
  const counts = splitCount(Math.max(rows.length, Math.round(scale * 160)), rows.length, random);
  const countTotal = counts.reduce((a, b) => a + b, 0);
  const amounts = split(round(scale * 900), rows.length, random);
  const projectTypeAndAmountStructureList = rows.map((row, index) => ({
    ...row,
    projectTotalAmount: index % 2 === 0 ? amounts[index] : text(amounts[index]),
    amountRate: round(amounts[index] / (scale * 900), 4),
    projectNum: counts[index],
    numRate: countTotal > 0 ? round(counts[index] / countTotal, 4) : 0,
    children: Array.from({ length: Math.min(counts[index], 4) }, () =>
      project(members[random.int(0, members.length - 1)], round(amounts[index] / Math.max(1, counts[index]))),
    ),
  }));
  const newAmounts = split(round(scale * 120), members.length, random);
  const subEnterpriseNewProjectList = members.map((member, index) => {
    const num = 1 + random.int(0, 8);
    return {
      date: null,
      year,
      quater: input.quarters ?? null,
      companyName: member.name,
      projectTotalAmount: newAmounts[index],
      amountRate: round(newAmounts[index] / (scale * 120), 4),
      projectNum: num,
      numRate: round(1 / members.length + 0.0001, 4),
      children: Array.from({ length: Math.min(num, 3) }, () =>
        project(member, round(newAmounts[index] / num)),
      ),
      companyChildren: [],
    };
  });
  const subEnterpriseAccruedBuildProjectList = members.map((member) => {
    const memberScale = companyScale(member.name);
    const num = Math.max(1, Math.round(memberScale * 140));
    return {
      date: null,
      year,
      quater: input.quarters ?? "",
      companyName: member.name,
      projectTotalAmount: text(round(memberScale * 850)),
      projectNum: num,
      companyChildren: [],
      children: Array.from({ length: 3 }, () => project(member, round(memberScale * 12))),
    };
  });
  return {
    majorProjectCompletionList,
    projectTypeAndAmountStructureList,
    subEnterpriseNewProjectList,
    subEnterpriseAccruedBuildProjectList,
    underConstructionProjectVO: {
      amount: round(scale * 900),
      count: countTotal,
      bigCount: counts.slice(-3).reduce((a, b) => a + b, 0),
    },
  };
}

/** Money received by a company in one month, in 亿. */
function monthReceipt(companyName: string, year: string, month: number): number {
  const random = new SeededRandom(seedOf("receipt", companyName, year, month));
  return round(companyScale(companyName) * (22 + random.next() * 18));
}

function received(companyName: string, year: string, chosen: readonly Quarter[], now: Date): number {
  return round(
    chosen
      .flatMap((q) => monthsOf(year, q, now))
      .reduce((sum, month) => sum + monthReceipt(companyName, year, month), 0),
  );
}

/** The receipts target of a year, in 亿. */
function receiptTarget(companyName: string, year: string): number {
  const random = new SeededRandom(seedOf("receiptTarget", companyName, year));
  return round(companyScale(companyName) * (300 + random.int(0, 80)), 1);
}

function annualCollectionData(input: ReportSelection) {
  const { companyName, year, now, chosen } = selection(input);
  const lastYear = String(Number(year) - 1);
  const listData = chosen.map((quarter) => {
    const months = monthsOf(year, quarter, now);
    const amount = received(companyName, year, [quarter], now);
    return {
      year: Number(year),
      quarter: String(quarter),
      amountReceived: amount,
      amountReceivedRate: rate(amount, received(companyName, lastYear, [quarter], now)),
      children: months.map((month) => ({
        month: String(month),
        amountReceived: monthReceipt(companyName, year, month),
        amountReceivedRate: rate(
          monthReceipt(companyName, year, month),
          monthReceipt(companyName, lastYear, month),
        ),
      })),
    };
  });
  const total = received(companyName, year, chosen, now);
  const members = completionCompanies(companyName);
  const status = (node: CompanyNode): Record<string, unknown> => {
    const target = receiptTarget(node.name, year);
    const amount = received(node.name, year, chosen, now);
    return {
      companyName: node.name,
      targetCollection: target,
      amountReceived: text(amount),
      completionRate: target > 0 ? round(amount / target, 4) : 0,
      targetCollectionRate: rate(target, receiptTarget(node.name, lastYear)),
      amountReceivedRate: rate(amount, received(node.name, lastYear, chosen, now)),
      children: subsidiaries(node).map(status),
    };
  };
  const completion = (node: CompanyNode): Record<string, unknown> => {
    const current = received(node.name, year, chosen, now) / Math.max(1, receiptTarget(node.name, year));
    const last = received(node.name, lastYear, chosen, now) / Math.max(1, receiptTarget(node.name, lastYear));
    return {
      companyName: node.name,
      completionRate: round(current, 4),
      completionRateRate: rate(current, last),
      children: subsidiaries(node).map(completion),
    };
  };
  return {
    collectOverview: {
      totalCollectMoney: text(total),
      yearCompareRate: rate(total, received(companyName, lastYear, chosen, now)),
      listData,
    },
    collectedRate: members.map(completion),
    collectStatus: members.map(status),
    collectData: [2, 1, 0].map((back) => {
      const y = String(Number(year) - back);
      const quarters = back === 0 ? chosen : ([1, 2, 3, 4] as Quarter[]);
      return {
        year: Number(y),
        annualCollect: received(companyName, y, quarters, now),
        expandingTarget: receiptTarget(companyName, y),
      };
    }),
  };
}

/** The report data of a selection; an unknown company gets the figures of a small one. */
export const reportSeed = {
  annualWinningDetail: annualWinningData,
  focusOnTrackingDetail: focusOnTrackingData,
  buildingDetail: buildingData,
  annualCollectionDetail: annualCollectionData,
};
