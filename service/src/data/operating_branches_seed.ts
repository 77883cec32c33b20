/*
 * Assembles the nested answer of the operating home for one company, year and choice of quarters.
 * operatingHomeData takes the headline sums from operatingHomeFigures, then picks the key projects
 * once and hands that list to the builders for project types, city districts and outside regions,
 * so those branches describe the same projects. Completion rows and customers are computed from
 * the selection itself. One seeded generator runs through the whole answer and decides which
 * amounts go out as texts, so the order of the calls is part of the result.
 */
import { operatingHomeFigures } from "./operating_figures";
import { SeededRandom } from "./seeded_random";
import { completionCompanies, round, seedOf, subsidiaries } from "./selection";
import { majorClassProjects, selectProjects, type TrackedProject } from "./tracking_seed";
import {
  annualTarget,
  HOME_CITY,
  keyCustomers,
  type Selection,
  shareOf,
  sixAreaOf,
  sumOf,
  text,
  wonIn,
  wonProjectFields,
} from "./world";

// Every branch of the operating-home answer, summed from the world's won and tracked projects. The service sends
// some amounts as numeric texts; only keys that the client reads leniently ever come as texts.

type Json = Record<string, unknown>;

/** A figure as the service sends it: now a number, now the same figure as a numeric text. */
function amount(value: number, random: SeededRandom): number | string {
  // Draws from the shared generator on each call, so an added, removed or moved call changes which
  // of the later amounts become texts. The value itself stays the same: 12.5 goes out as 12.5 or
  // "12.5".
  return random.chance(0.3) ? String(value) : value;
}

const trackedSum = (projects: readonly TrackedProject[]) =>
  round(
    projects.reduce((total, project) => total + project.amount, 0),
    4,
  );

/** The key projects (three stars) of a selection. */
function keyProjects(selection: Selection): TrackedProject[] {
  // The same level test over the same company, year and quarters gives majorProject.count in
  // operatingHomeFigures, so both must change together or the home's headline and its branches
  // disagree.
  return selectProjects({ ...selection, companies: [selection.companyName] }).filter(
    (project) => project.level === 3,
  );
}

function completionRow(
  name: string,
  selection: Selection,
  quater: string | null,
  random: SeededRandom,
): Json {
  const won = wonIn({ ...selection, companyName: name });
  // The target is that of the whole year even when the selection names one quarter, while the
  // award covers the selection. With a target of 100 and an award of 40, 60 is left; an award of
  // 130 leaves 0, not -30.
  const target = annualTarget(name, selection.year);
  const award = round(sumOf(won));
  return {
    year: selection.year,
    quater,
    companyName: name,
    targetContract: amount(target, random),
    awardContract: amount(award, random),
    leftContract: amount(round(Math.max(0, target - award)), random),
    completionRate: shareOf(award, target),
    children: won.map(wonProjectFields),
  };
}

function focusChild(project: TrackedProject): Json {
  const { row } = project;
  return {
    projectName: project.projectName,
    projectArea: project.projectArea,
    mainClass: project.mainClass,
    middleClass: text(row.middleClass),
    subClass: text(row.subClass),
    expandCaliber: text(row.expandCaliber),
    projectTotalAmount: project.amount,
    investor: text(row.investor),
    followUnit: project.companies[0] ?? "",
    constructors: text(row.constructors),
    followUnitSub: text(row.responsibleUnitOfArea),
    id: project.id,
    serviceFileType: project.won ? 2 : 1,
  };
}

/** Groups projects by a key, in the order of their first appearance, largest amount first. */
function groups(projects: readonly TrackedProject[], key: (project: TrackedProject) => string) {
  // A Set keeps insertion order and the sort is stable, so groups with equal sums stay in order of
  // first appearance. Projects A 5, B 3, B 4 give the names A, B and then the order B (7), A (5).
  const names = [...new Set(projects.map(key))];
  return names
    .map((name) => ({ name, projects: projects.filter((project) => key(project) === name) }))
    .sort((a, b) => trackedSum(b.projects) - trackedSum(a.projects));
}

/**
 * Rates are relative to the level above: a main class is measured against all projects, a middle
 * class against its main class. If all come to 200, a class to 50 and a middle class in it to 10,
 * the calls are shareOf(50, 200) and shareOf(10, 50).
 */
function focusProjectGraphs(projects: readonly TrackedProject[], year: string, quarterKey: string): Json {
  const total = trackedSum(projects);
  const types = groups(projects, (project) => project.mainClass).map(({ name, projects: own }) => {
    const amountOfType = trackedSum(own);
    return {
      date: null,
      year,
      projectType: name,
      projectTotalAmount: amountOfType,
      amountRate: shareOf(amountOfType, total),
      projectNum: own.length,
      numRate: shareOf(own.length, projects.length),
      subList: groups(own, (project) => text(project.row.middleClass)).map(
        ({ name: middle, projects: sub }) => ({
          date: null,
          year,
          quater: quarterKey,
          projectType: middle,
          projectTotalAmount: trackedSum(sub),
          amountRate: shareOf(trackedSum(sub), amountOfType),
          projectNum: sub.length,
          numRate: shareOf(sub.length, own.length),
          subList: [],
          children: null,
        }),
      ),
      children: own.map(focusChild),
    };
  });
  return {
    focusProjectTypes: types,
    focusProjectAmountAndNums: [{ name: "重点跟踪项目", amount: round(total), num: projects.length }],
  };
}

function regionRow(name: string, projects: readonly TrackedProject[], all: readonly TrackedProject[]): Json {
  const total = trackedSum(projects);
  return {
    regionName: name,
    projectTotalAmount: total,
    amountRate: shareOf(total, trackedSum(all)),
    projectNum: projects.length,
    numRate: shareOf(projects.length, all.length),
  };
}

function districtChild(project: TrackedProject): Json {
  const { row } = project;
  return {
    projectId: project.id,
    excelId: "",
    id: project.id,
    projectName: project.projectName,
    keyWords: row.keyWords,
    investor: text(row.investor),
    mainClass: project.mainClass,
    middleClass: text(row.middleClass),
    subClass: text(row.subClass),
    investAmount: row.investAmount,
    projectAreaProvice: row.projectAreaProvice,
    projectAreaCity: row.projectAreaCity,
    projectAreaDistrict: row.projectAreaDistrict,
    projectTotalAmount: project.amount,
    followUnit: project.companies[0] ?? "",
    followUnitSub: text(row.responsibleUnitOfArea),
    constructors: text(row.constructors),
    traceStartTime: project.traceStartTime.slice(0, 10),
  };
}

function focusAreaDistributed(projects: readonly TrackedProject[]): Json {
  // A project whose city is missing or spelled differently fails this exact match and lands in
  // outOfCity, whose test is the exact opposite, so a project is counted on one side and never on
  // both.
  const inCity = projects.filter((project) => project.row.projectAreaCity === HOME_CITY);
  return {
    focusProjectDistributions: groups(inCity, (project) => text(project.row.projectAreaDistrict)).map(
      ({ name, projects: own }) => ({ ...regionRow(name, own, inCity), children: own.map(districtChild) }),
    ),
    focusProjectDistributionsAll: [regionRow(HOME_CITY, inCity, inCity)],
  };
}

const outOfCity = (projects: readonly TrackedProject[]) =>
  projects.filter((project) => project.row.projectAreaCity !== HOME_CITY);

function outCityRows(projects: readonly TrackedProject[]): Json[] {
  const outside = outOfCity(projects);
  return groups(outside, (project) => sixAreaOf(project.province)).map(({ name, projects: own }) =>
    regionRow(name, own, outside),
  );
}

/** The key projects of one region outside the city, as "focusProjectOutCityDistributionDetails" lists them. */
export function outCityProjects(selection: Selection, region: string): Json[] {
  // The region has to be a name that sixAreaOf returns, as outCityRows puts in regionName; an
  // unknown one gives an empty list. Projects keep the selection's order and are not sorted by
  // amount.
  return outOfCity(keyProjects(selection))
    .filter((project) => sixAreaOf(project.province) === region)
    .map((project) => ({
      projectName: project.projectName,
      projectAreaProvice: project.row.projectAreaProvice,
      projectAreaCity: project.row.projectAreaCity,
      projectAreaDistrict: project.row.projectAreaDistrict,
      mainClass: project.mainClass,
      middleClass: text(project.row.middleClass),
      projectAmount: project.amount,
      investor: text(project.row.investor),
      constructors: text(project.row.constructors),
      companyName: project.companies[0] ?? "",
    }));
}

/** The key customers of a selection, largest first, with the owner's plan of the year. */
export function bigCustomers(selection: Selection, random: SeededRandom): Json[] {
  // Two amounts per customer draw from the caller's generator, so the number of customers shifts
  // the draws of whatever comes after. A year-on-year rate of exactly 0 counts as "up".
  return keyCustomers(selection).map((customer) => {
    const plan = customer.plan;
    const planInvest = plan?.planInvestAmount ?? 0;
    const groupBidAmount = round(customer.amount);
    return {
      name: customer.name,
      contractAmount: amount(customer.contractAmount, random),
      totalAmount: amount(planInvest, random),
      contractAmountRate: shareOf(customer.contractAmount, planInvest),
      yearOnYearRate: customer.yearOnYearRate,
      yearOnYearRateChangType: customer.yearOnYearRate < 0 ? "down" : "up",
      children: customer.projects.map((project) => ({
        projectId: project.build.id,
        excelId: "",
        name: customer.name,
        projectName: text(project.row.projectName),
        developEnterprise: project.company,
        contractAmount: project.build.bidAmount,
        year: project.year,
        quarter: String(project.quarter),
      })),
      planInvestAmount: planInvest,
      planSendAmount: plan?.planSendAmount ?? 0,
      actSendAmount: plan?.actSendAmount ?? 0,
      actBidAmount: plan?.actBidAmount ?? 0,
      // The selection's expansion and share: a quarter chosen gives the quarter's.
      groupBidAmount,
      marketShareRate: shareOf(groupBidAmount, plan?.planSendAmount ?? 0),
      marketTraceRate: plan?.marketTraceRate ?? 0,
      year: Number(selection.year),
    };
  });
}

/** The "data" of "/projectManagement/index/main" for a company, year and quarters. */
export function operatingHomeData(company: string, year: string, quarters?: string): Json {
  const figures = operatingHomeFigures(company, year, quarters);
  // The quarters stay as sent, just as operatingHomeFigures passes them to wonIn and
  // selectProjects, so the branches add up the same projects as the headline.
  const selection: Selection = { companyName: company, year, quarters };
  const quarterKey = figures.quarters.join(",");
  // Seeding by company, year and resolved quarters repeats the same draws for a repeated request.
  // They are used in the order of the object below: contract, major projects, customers,
  // completion rows.
  const random = new SeededRandom(seedOf("home", company, year, quarterKey));
  // Set only when the caller sent quarters and they resolve to one: "2" gives "2", "1,2" gives
  // null. A period that merely happens to hold a single quarter, with none sent, also gives null.
  const quater = quarters && figures.quarters.length === 1 ? String(figures.quarters[0]) : null;
  const { contract, majorProject } = figures;
  const stars = keyProjects(selection);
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
    focusProjectGraphs: focusProjectGraphs(stars, year, quarterKey),
    focusAreaDistributed: focusAreaDistributed(stars),
    bigCustomerManagementList: bigCustomers(selection, random),
    bigCustomerAmount: figures.bigCustomerAmount,
    sysUsage: figures.sysUsage,
    focusAreaOutCityDistributeds: outCityRows(stars),
    majorClassProjectList: majorClassProjects(stars),
    contractCompletions: completionCompanies(company).map((node) => {
      const row = completionRow(node.name, selection, quater, random);
      const branches = subsidiaries(node);
      // Without subsidiaries the companyChildren key is left out altogether, not sent as an empty
      // list.
      if (branches.length === 0) return row;
      // Branch rows replace a null quarter with an empty text, while the company's own row keeps
      // the null.
      return {
        ...row,
        companyChildren: branches.map((branch) => ({
          ...completionRow(branch.name, selection, quater, random),
          quater: quater ?? "",
        })),
      };
    }),
  };
}

/** The project types the region and project-type filter offers ("childHook" false): those tracked in the year. */
export function projectTypeData(company: string, year: string): Json {
  // Takes projects of every level, not just the key ones, and names all four quarters so that the
  // choice of types does not depend on a quarter.
  const projects = selectProjects({ companies: [company], year, quarters: "1,2,3,4" });
  const graphs = focusProjectGraphs(projects, year, "");
  return { focusProjectGraphs: { focusProjectTypes: graphs.focusProjectTypes } };
}
