/*
 * Turns the traced bid rows into flat project facts once, at load, and answers the tracking
 * requests by filtering and summing them. A request's filter first narrows the projects by
 * company, period, area and class; the three-star ones among them then feed the focus figures, the
 * amount bands and the special teams. Company figures run the same selection again for each
 * company and for the year before. Because lists and totals draw on the same project objects, a
 * change to how a fact is derived shows in both.
 */
import { AMOUNT_BANDS, amountInBand } from "./amount_bands";
import { companyTree, flattenTree, HEADQUARTERS_NAME } from "./company_tree";
import type { BidRow } from "./project_bid_seed";
import { traceDetail } from "./project_trace_seed";
import { tracedRows } from "./project_world";
import { companyAndBelow, completionCompanies, round, selectedQuarters } from "./selection";
import { HOME_CITY } from "./world";

// The tracking analysis of the one world: every figure is summed from the tracked projects, so the dashboard,
// its drill-down lists and the tracked-project detail agree.

/** The six regions, by province. */
const REGIONS: Readonly<Record<string, string>> = {
  广东省: "华南区",
  江苏省: "华东区",
  浙江省: "华东区",
  上海市: "华东区",
  四川省: "西南区",
  湖北省: "华中区",
  北京市: "华北区",
};

/** A tracked project with the facts the analysis filters and sums by. */
export interface TrackedProject {
  row: BidRow;
  id: string;
  projectNo: string;
  projectName: string;
  level: number;
  /**
   * Taken from the row's invested amount; 0 when that is not a number, so sums never turn into
   * NaN.
   */
  amount: number;
  /** The expanding member company and the area's branch company. */
  companies: string[];
  /**
   * Year and quarter come from the start of tracing, not from any bid date, and the year stays a
   * string because the filter compares it as one.
   */
  year: string;
  quarter: number;
  province: string;
  region: string;
  projectArea: string;
  inShenzhen: boolean;
  mainClass: string;
  /**
   * True only for the numeric review status 3; a string "3" would not match.
   */
  won: boolean;
  traceStartTime: string;
  majorClassLeaderAName: string | null;
  majorClassLeaderBName: string | null;
  /**
   * Needs a named first leader as well as the detail's flag, so the special-team list never shows
   * a project without its leader A.
   */
  isMajorClass: boolean;
}

/**
 * Reduces null, undefined and non-strings to "", which lets later code compare and filter without
 * null checks.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Relies on a start time shaped like "yyyy-MM-dd ...": "2024-05-10" gives year "2024" and, from
 * month 5, floor(4 / 3) + 1 = quarter 2. Blank company names are removed, so when the expanding
 * company is missing the branch moves to the front and is shown as the following unit. A province
 * outside the region table, even an empty one, falls to "西北区".
 */
function tracked(row: BidRow): TrackedProject {
  const detail = traceDetail(row);
  const start = detail.traceStartTime;
  const province = text(row.projectAreaProvice);
  return {
    row,
    id: detail.id,
    projectNo: text(row.projectNo),
    projectName: text(row.projectName),
    level: detail.projectLevel,
    amount: typeof row.investAmount === "number" ? row.investAmount : 0,
    companies: [text(row.expansionResponsibleUnit), text(row.responsibleUnitOfArea)].filter(Boolean),
    year: start.slice(0, 4),
    quarter: Math.floor((Number(start.slice(5, 7)) - 1) / 3) + 1,
    province,
    region: REGIONS[province] ?? "西北区",
    projectArea: text(row.projectArea),
    inShenzhen: row.projectAreaCity === HOME_CITY,
    mainClass: text(row.mainClass),
    won: row.reviewStatus === 3,
    traceStartTime: start,
    majorClassLeaderAName: detail.majorClassLeaderAName,
    majorClassLeaderBName: detail.majorClassLeaderBName,
    isMajorClass: detail.isMajorClass && detail.majorClassLeaderAName !== null,
  };
}

/**
 * Selections return these same objects rather than copies, so changing one would alter every later
 * answer.
 */
export const trackedProjects: readonly TrackedProject[] = tracedRows.map(tracked);

/** The filter the tracking requests share. */
export interface TrackingFilter {
  /** Companies whose projects count (each with the companies below it). */
  companies: readonly string[];
  year: string;
  /**
   * Comma-separated quarter codes; when absent or empty, the year so far is used, or all of an
   * earlier year.
   */
  quarters?: string;
  /**
   * "sz" both limits the selection to the home city and groups by project area; "sixArea" only
   * groups by region; other values group by province.
   */
  areaType?: string;
  mainClass?: string;
  /**
   * Lets a caller fix the current day, which matters only when no quarters are sent.
   */
  now?: Date;
}

/**
 * A project counts once even if both its companies fall under the names asked for, because it is
 * the projects that are filtered. An empty company list selects nothing, while an empty name
 * stands for the whole group.
 */
export function selectProjects(filter: TrackingFilter): TrackedProject[] {
  const names = new Set(filter.companies.flatMap((name) => [...companyAndBelow(name)]));
  const quarters = selectedQuarters(filter.year, filter.quarters || undefined, filter.now);
  return trackedProjects.filter(
    (project) =>
      project.companies.some((name) => names.has(name)) &&
      project.year === filter.year &&
      quarters.includes(project.quarter as 1 | 2 | 3 | 4) &&
      (filter.areaType !== "sz" || project.inShenzhen) &&
      (!filter.mainClass || project.mainClass === filter.mainClass),
  );
}

/**
 * Rounds the finished total to four decimals, which removes floating-point noise: 0.1 + 0.2
 * becomes 0.3.
 */
const sum = (projects: readonly TrackedProject[]) =>
  round(
    projects.reduce((total, p) => total + p.amount, 0),
    4,
  );
const threeStar = (projects: readonly TrackedProject[]) => projects.filter((project) => project.level === 3);
/**
 * A fraction from 0 to 1, not a percentage: 1 of 3 gives 0.3333. An empty whole gives 0 instead of
 * NaN.
 */
const share = (part: number, whole: number) => (whole === 0 ? 0 : round(part / whole, 4));

/** The area a project is counted under for the request's area type. */
function areaOf(project: TrackedProject, areaType: string | undefined): string {
  if (areaType === "sz") return project.projectArea;
  if (areaType === "sixArea") return project.region;
  return project.province;
}

/** The codes the tracked-project lists send for the six amount bands, in the bands' order. */
const LIST_BAND_CODES = ["0.5", "0.5-2", "2-10", "10-30", "30-100", "100"];

/**
 * The code's position picks the band, so "2-10" at index 2 means the third entry of AMOUNT_BANDS,
 * and both lists must keep the same order. An unknown or absent code finds no band and lets every
 * project through.
 */
export function inListBand(project: TrackedProject, code: unknown): boolean {
  const band = typeof code === "string" ? AMOUNT_BANDS[LIST_BAND_CODES.indexOf(code)] : undefined;
  return !band || amountInBand(project.amount, band);
}

/** One project row of the focus lists (the bands' projects and the member companies' lists). */
export function focusRow(project: TrackedProject) {
  const { row } = project;
  return {
    id: project.id,
    projectName: project.projectName,
    projectRegion: project.region,
    projectArea: project.projectArea,
    projectAreaProvice: row.projectAreaProvice,
    projectAreaCity: row.projectAreaCity,
    projectAreaDistrict: row.projectAreaDistrict,
    projectAmount: project.amount,
    actBidAmount: project.won ? row.evaluateAmount : null,
    totalAmount: null,
    projectNum: null,
    companyName: project.companies[0] ?? "",
    bidEnterprise: row.bidUnitMainPart,
    subCompanyName: row.responsibleUnitOfArea,
    investor: row.investor,
    investorId: row.investorId,
    constructors: row.constructors,
    year: project.year,
    quarter: String(project.quarter),
    mainClass: row.mainClass,
    middleClass: row.middleClass,
    subClass: row.subClass,
    expandCaliber: row.expandCaliber,
    marketShareRate: null,
  };
}

/** One row of the tracked-project list pop-up. */
export function listRow(project: TrackedProject) {
  const { row } = project;
  return {
    id: project.id,
    projectName: project.projectName,
    projectLevel: project.level,
    projectAreaProvice: row.projectAreaProvice,
    projectAreaCity: row.projectAreaCity,
    projectAreaDistrict: row.projectAreaDistrict,
    area: project.region,
    projectArea: project.projectArea,
    investAmount: String(project.amount),
    investor: row.investor,
    followUnit: project.companies[0] ?? "",
    responsibleUnitOfArea: row.responsibleUnitOfArea,
  };
}

/**
 * Band rates are measured against all the projects passed in, class rates only against their own
 * band. Empty bands are dropped at the end, so a result's position does not tell which band it is.
 */
function bands(projects: readonly TrackedProject[]) {
  const total = sum(projects);
  return AMOUNT_BANDS.map((band) => {
    const [amountType, displayAmountType] = band;
    const inBand = projects.filter((project) => amountInBand(project.amount, band));
    const bandTotal = sum(inBand);
    const classes = [...new Set(inBand.map((project) => project.mainClass))];
    return {
      amountType,
      displayAmountType,
      projectTotalAmount: bandTotal,
      projectNum: inBand.length,
      amountRate: share(bandTotal, total),
      numRate: share(inBand.length, projects.length),
      projectType: classes.map((name) => {
        const ofClass = inBand.filter((project) => project.mainClass === name);
        // Feeds both the raw rate and its display text: 1 project of 3 gives 0.3333, shown as
        // "33.33%".
        const numRate = share(ofClass.length, inBand.length);
        return {
          name,
          value: sum(ofClass),
          amountRate: share(sum(ofClass), bandTotal),
          numRate,
          projectNum: ofClass.length,
          dispalyNumRate: `${(numRate * 100).toFixed(2)}%`,
        };
      }),
      children: inBand.map(focusRow),
    };
  }).filter((band) => band.projectNum > 0);
}

/**
 * Compares a company's three-star projects with those of the year before, the company with
 * everything below it. The whole flag rounds the award and the two growth rates; the focus amount
 * keeps its decimals.
 */
function companyFigures(name: string, filter: TrackingFilter, whole: boolean) {
  const current = threeStar(selectProjects({ ...filter, companies: [name] }));
  // Settles the quarters against the year asked for before looking back. With none sent in May of
  // the current year this is "1,2", so last year is also cut to two quarters; otherwise it would
  // count as a finished year with all four.
  const chosen = selectedQuarters(filter.year, filter.quarters || undefined, filter.now).join(",");
  const last = threeStar(
    selectProjects({ ...filter, companies: [name], year: String(Number(filter.year) - 1), quarters: chosen }),
  );
  const focus = sum(current);
  const award = sum(current.filter((project) => project.won));
  const lastFocus = sum(last);
  const lastAward = sum(last.filter((project) => project.won));
  // Growth as a fraction: from 2 to 3 gives 0.5. With nothing the year before it is 0, which
  // avoids dividing by zero.
  const rate = (now: number, before: number) => (before === 0 ? 0 : round((now - before) / before, 4));
  // Below the company level the service sends whole numbers.
  const figure = (value: number) => (whole ? Math.round(value) : value);
  // The completion rate is already a whole percentage, unlike the growth fractions: 3 won of 8 is
  // 37.5, sent as 38.
  return {
    companyName: name,
    focusProjectAmount: focus,
    awardFocusProject: figure(award),
    focusProjectAmountRate: figure(rate(focus, lastFocus)),
    awardFocusProjectRate: figure(rate(award, lastAward)),
    completionRate: focus === 0 ? 0 : Math.round((award / focus) * 100),
    children: null,
  };
}

/**
 * Matches the exact name, so unlike the selection an empty name does not mean the group. An
 * unknown or childless company gives an empty list, which ends the nesting.
 */
function subCompanies(name: string) {
  const node = flattenTree(companyTree).find((candidate) => candidate.name === name);
  return (node?.children ?? []).filter((child) => child.type === 1);
}

/** The special teams of the key projects: those led by a major-class leader. */
export function majorClassProjects(stars: readonly TrackedProject[]) {
  // Expects projects already cut to three stars, as it does not check the level itself. The "T"
  // makes the start time an ISO date-time, which Date.parse reads as local time when it has no
  // offset.
  return stars
    .filter((project) => project.isMajorClass)
    .map((project) => ({
      projectNo: project.projectNo,
      projectName: project.projectName,
      investAmount: project.amount,
      followUnit: project.companies[0] ?? "",
      majorClassLeaderA: project.majorClassLeaderAName,
      majorClassLeaderB: project.majorClassLeaderBName,
      traceStartTime: project.traceStartTime,
      traceStartTimeTamp: Date.parse(project.traceStartTime.replace(" ", "T")),
    }));
}

/** The answer of "/projectManagement/index/trackMainV1" for one selection. */
export function trackingHome(filter: TrackingFilter) {
  // Areas are gathered from the selected projects, so none is listed with zero projects. They are
  // sorted by three-star amount first: an area with 5 there precedes one with 0 there and a larger
  // overall total.
  const projects = selectProjects(filter);
  const stars = threeStar(projects);
  const areas = [...new Set(projects.map((project) => areaOf(project, filter.areaType)))];
  const majorProjectDisplay = areas
    .map((area) => {
      const inArea = projects.filter((project) => areaOf(project, filter.areaType) === area);
      const starred = threeStar(inArea);
      return {
        totalAmount: sum(inArea),
        totalCount: inArea.length,
        count: starred.length,
        amount: sum(starred),
        area,
      };
    })
    .sort((a, b) => b.amount - a.amount || b.totalAmount - a.totalAmount);
  // The company table follows the first company of the filter only. Each row replaces the filter's
  // companies with its own name but keeps the period, area type and class.
  const companyName = filter.companies[0] ?? "";
  return {
    majorProject: {
      totalAmount: sum(projects),
      count: stars.length,
      totalCount: projects.length,
      amount: sum(stars),
      area: null,
    },
    majorProjectDisplay,
    majorClassProjectList: majorClassProjects(stars),
    focusProjectTpyeAmount: bands(stars),
    // The headquarters track no projects of their own: the member companies are the subordinate ones.
    companyFocusProject: completionCompanies(companyName)
      .filter((member) => member.name !== HEADQUARTERS_NAME)
      .map((member) => ({
        ...companyFigures(member.name, filter, false),
        companyChildren: subCompanies(member.name).map((child) => ({
          ...companyFigures(child.name, filter, true),
          companyChildren: subCompanies(child.name).map((grandchild) =>
            companyFigures(grandchild.name, filter, true),
          ),
        })),
      })),
  };
}
