/*
 * Computes the figures behind four dashboards, on contracts won, projects tracked, construction
 * under way and money received, for one company, one year and a set of quarters. Each report
 * starts with selection, which settles the clock and the quarters and prepares the same quarters
 * of the year before for comparison. The report then filters the shared project lists, or asks for
 * receipts, and cuts the result by quarter, amount band, customer or member company. Nothing is
 * kept between calls here. Several amounts go out as strings and others as numbers, so a field's
 * type is part of the answer and should not be evened out casually.
 */
import { AMOUNT_BANDS, amountInBand } from "./amount_bands";
import type { CompanyNode } from "./company_tree";
import {
  companyAndBelow,
  completionCompanies,
  type Quarter,
  round,
  seedOf,
  selectedQuarters,
  subsidiaries,
} from "./selection";
import { selectProjects, type TrackedProject } from "./tracking_seed";
import {
  annualTarget,
  keyCustomers,
  monthReceipt,
  monthsOf,
  receiptTarget,
  received,
  shareOf,
  sumOf,
  text,
  type WonProject,
  wonIn,
  wonProjectFields,
  wonProjects,
  yearOnYear,
} from "./world";

// The four drill-down reports of the operating data, summed from the world's won and tracked projects for the
// selection, so a dashboard agrees with the card that opened it and with the other dashboards.

export interface ReportSelection {
  companyName: string;
  /**
   * A decimal year such as "2025"; the reports turn it into a number to find the year before.
   */
  year: string;
  /** The quarter codes sent ("1,2"); absent means the year so far. */
  quarters?: string;
  /**
   * Pins the day the report is made for; the current clock stands in when it is absent.
   */
  now?: Date;
}

/**
 * Settles what the reports share. For year "2025" with quarters 1 and 2 chosen, lastYear carries
 * year "2024" and quarters "1,2".
 */
function selection(input: ReportSelection) {
  const now = input.now ?? new Date();
  // An empty quarters string is turned into undefined, so it counts as absent and not as a choice
  // of no quarters.
  const chosen = selectedQuarters(input.year, input.quarters || undefined, now);
  // The quarters are written out for last year. Left absent, they would be worked out afresh for
  // that year, and a part of this year could be compared with a longer stretch of the last.
  const lastYear = { ...input, now, year: String(Number(input.year) - 1), quarters: chosen.join(",") };
  return { ...input, now, chosen, lastYear };
}

/**
 * Finds the band of an amount; bounds must ascend. An amount equal to a bound belongs to the band
 * above it: with bounds 0.5, 2, 10, 30, an amount of 2 gives index 2. From 30 up no bound is
 * larger, so the index is 4, one past the last bound.
 */
function levelIndex(amount: number, bounds: readonly number[]): number {
  const index = bounds.findIndex((bound) => amount < bound);
  return index < 0 ? bounds.length : index;
}

/**
 * The row behind a drill-down. Its projectId is the id of the construction record, and the keys
 * after the spread win over fields of the same name.
 */
function wonRow(project: WonProject): Record<string, unknown> {
  return {
    ...wonProjectFields(project),
    excelId: null,
    projectId: project.build.id,
    month: String(project.month),
  };
}

/**
 * The selected projects are fetched once and then filtered by quarter, amount band and company
 * figures, with last year's counterparts fetched where a rate needs them.
 */
function annualWinningData(input: ReportSelection) {
  const { companyName, year, now, chosen, lastYear } = selection(input);
  const projects = wonIn(input);
  const total = sumOf(projects);
  // These rates stay as yearOnYear gives them, while the headline rate at the end is multiplied by
  // 100.
  const awardContractOverview = chosen.map((quarter) => {
    const own = projects.filter((project) => project.quarter === quarter);
    // Narrows last year to this one quarter, so the second quarter is compared with the second
    // quarter and not with the whole selection.
    const before = wonIn({ ...lastYear, quarters: String(quarter) });
    return {
      year,
      quater: String(quarter),
      awardContract: round(sumOf(own)),
      awardContractRate: String(yearOnYear(sumOf(own), sumOf(before))),
      quarterChildren: monthsOf(year, quarter, now).map((month) => ({
        year,
        quarter: String(quarter),
        month: String(month),
        awardContract: round(sumOf(own.filter((project) => project.month === month))),
        awardContractRate: null,
        children: null,
      })),
      children: own.map(wonRow),
    };
  });
  // The cut to ten relies on the order keyCustomers returns. Shares are taken of everything won in
  // the selection, so the ten need not add up to the whole.
  const customerTop10 = keyCustomers(input)
    .slice(0, 10)
    .map((customer) => ({
      year: Number(year),
      // The quarters the customer's amount covers: those chosen, else the year's so far.
      quater: chosen.join(","),
      customerCompanyName: customer.name,
      accumulatedAwardContract: round(customer.amount),
      amountRate: shareOf(customer.amount, total),
      companyContractRate: [],
      children: customer.projects.map(wonRow),
    }));
  // Five labels for the four bounds used below, matched by position: a change to one list needs
  // the same change in the other.
  const levels = ["0.5亿以下", "0.5-2亿", "2-10亿", "10-30亿", "30亿以上"];
  // projectTotalAmount is a number in the first, third and fifth band and a string in the others,
  // so whoever reads it must accept both.
  const amountTypeStructure = levels.map((amountType, index) => {
    const rows = projects.filter((project) => levelIndex(project.amount, [0.5, 2, 10, 30]) === index);
    const amount = round(sumOf(rows));
    return {
      year,
      quater: input.quarters ?? null,
      amountType,
      projectTotalAmount: index % 2 === 0 ? amount : String(amount),
      amountRate: shareOf(amount, total),
      projectNum: rows.length,
      numRate: shareOf(rows.length, projects.length),
      children: rows.map(wonRow),
    };
  });
  const companyContract = completionCompanies(companyName).map((member) => {
    const own = wonIn({ ...input, companyName: member.name });
    // The target is asked for by company and year alone. A selection of one quarter is therefore
    // measured against the same target as the full year.
    const target = annualTarget(member.name, year);
    const award = round(sumOf(own));
    return {
      year,
      quater: input.quarters ?? null,
      companyName: member.name,
      targetContract: String(target),
      awardContract: award,
      completionRate: shareOf(award, target),
      targetContractRate: yearOnYear(target, annualTarget(member.name, lastYear.year)),
      quatawardContractRate: yearOnYear(award, sumOf(wonIn({ ...lastYear, companyName: member.name }))),
      companyChildren: subsidiaries(member).map((child) => ({ year, quater: null, companyName: child.name })),
      children: own.map(wonRow),
    };
  });
  return {
    // Sent in percent, as the dashboard shows it.
    awardContractRate: String(round(yearOnYear(total, sumOf(wonIn(lastYear))) * 100)),
    awardContractOverview,
    customerTop10,
    amountTypeStructure,
    companyContract,
  };
}

/**
 * Rounding to four places drops floating-point residue, so 0.1 + 0.2 comes out as 0.3. Callers
 * round again for display, and an empty list gives 0.
 */
const trackedSum = (projects: readonly TrackedProject[]) =>
  round(
    projects.reduce((total, project) => total + project.amount, 0),
    4,
  );

/**
 * A tracked project can belong to several companies; the row shows the first one, or an empty
 * string if there is none.
 */
function trackedRow(project: TrackedProject) {
  return {
    projectId: project.id,
    excelId: "",
    projectName: project.projectName,
    projectAmount: project.amount,
    companyName: project.companies[0] ?? "",
    year: project.year,
    quarter: String(project.quarter),
  };
}

/**
 * Reasons with their specific causes. The list serves both to assign a cause to a lost project and
 * to lay out the report, so the two cannot drift apart. The choice depends on the list lengths:
 * adding an entry can move existing projects to another cause, and an empty list of causes would
 * leave nothing to pick.
 */
const FAILURES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["价格因素", ["报价高于竞争对手", "业主压低造价"]],
  ["资质业绩", ["类似业绩不足", "资质等级不符"]],
  ["业主关系", ["前期对接不充分"]],
  ["项目变化", ["项目暂缓", "投资主体变更"]],
];

/** Why a lost project was lost: a fact of the project, by its place in the world. */
function failureOf(project: TrackedProject): readonly [string, string] {
  const index = seedOf(project.projectNo) % FAILURES.length;
  const [reason, specifics] = FAILURES[index];
  // The second seed adds "why", so the specific cause is drawn apart from the reason. A reason
  // with one cause, such as "业主关系", gives that cause whatever the seed.
  return [reason, specifics[seedOf("why", project.projectNo) % specifics.length]];
}

const tracked = (input: ReportSelection) => selectProjects({ ...input, companies: [input.companyName] });

function focusOnTrackingData(input: ReportSelection) {
  const { companyName, lastYear } = selection(input);
  const projects = tracked(input);
  const total = trackedSum(projects);
  const focusProjectOverview = [3, 2, 1].map((level) => {
    const rows = projects.filter((project) => project.level === level);
    const amount = round(trackedSum(rows));
    return {
      focusProjectLevel: level,
      projectTotalAmount: amount,
      amountRate: shareOf(amount, total),
      projectNum: rows.length,
      numRate: shareOf(rows.length, projects.length),
      children: rows.map(trackedRow),
    };
  });
  // From here to the end of the band table the base is the three-star projects, so band shares are
  // parts of starTotal and not of all tracked projects.
  const stars = projects.filter((project) => project.level === 3);
  const starTotal = trackedSum(stars);
  const focusProjectTpyeAmount = AMOUNT_BANDS.map((band) => {
    const rows = stars.filter((project) => amountInBand(project.amount, band));
    const amount = round(trackedSum(rows));
    // Classes come from the band's own rows, in order of first appearance, so an empty band has an
    // empty projectType list.
    const classes = [...new Set(rows.map((project) => project.mainClass))];
    return {
      amountType: band[0],
      projectTotalAmount: String(amount),
      projectNum: rows.length,
      amountRate: shareOf(amount, starTotal),
      numRate: shareOf(rows.length, stars.length),
      projectType: classes.map((name) => {
        const own = rows.filter((project) => project.mainClass === name);
        return {
          name,
          value: round(trackedSum(own)),
          amountRate: shareOf(trackedSum(own), amount),
          numRate: shareOf(own.length, rows.length),
          projectNum: own.length,
        };
      }),
      children: rows.map(trackedRow),
    };
  });
  // The tracked projects whose bid was lost.
  const lost = projects.filter((project) => project.row.reviewStatus === 2);
  const lostSum = trackedSum(lost);
  // Keeps the projects of each reason beside its sub-list, because the answer below is cut twice
  // from these rows: once as a short summary and once with the specific causes.
  const reasonRows = FAILURES.map(([reasonFailure, specifics]) => {
    const own = lost.filter((project) => failureOf(project)[0] === reasonFailure);
    return {
      reasonFailure,
      own,
      subList: specifics.map((specific) => {
        // Shares are taken of all lost projects, not of the reason's own: 2 projects out of 10
        // lost count as 2 in 10, even if the reason holds just 4.
        const rows = own.filter((project) => failureOf(project)[1] === specific);
        return {
          reasonFailure: specific,
          projectNum: rows.length,
          numRate: shareOf(rows.length, lost.length),
          projectAmount: round(trackedSum(rows)),
          amountRate: shareOf(trackedSum(rows), lostSum),
          children: rows.map((project) => ({
            id: project.id,
            projectName: project.projectName,
            projectFlag: 1,
            projectStatus: 3,
            projectNum: `${round(project.amount)}亿`,
            projectAmount: project.amount,
            companyName: project.companies[0] ?? "",
            year: project.year,
            quarter: String(project.quarter),
            reasonFailure: specific,
          })),
        };
      }),
    };
  });
  // Compares three-star projects of the member with those of last year's same quarters. The won
  // sum is a part of the focus sum, which is what makes the completion rate a share.
  const companyFocusProject = completionCompanies(companyName).map((member) => {
    const current = tracked({ ...input, companyName: member.name }).filter((project) => project.level === 3);
    const before = tracked({ ...lastYear, companyName: member.name }).filter(
      (project) => project.level === 3,
    );
    const focus = trackedSum(current);
    const won = trackedSum(current.filter((project) => project.won));
    // Rates from the amounts as summed, not as shown, so they read as the tracking dashboard's.
    return {
      companyName: member.name,
      focusProjectAmount: round(focus),
      awardFocusProject: String(round(won)),
      focusProjectAmountRate: yearOnYear(focus, trackedSum(before)),
      awardFocusProjectRate: yearOnYear(won, trackedSum(before.filter((project) => project.won))),
      completionRate: shareOf(round(won), round(focus)),
      children: [],
      companyChildren: subsidiaries(member).map((child) => ({ companyName: child.name, children: null })),
    };
  });
  return {
    focusProjectOverview,
    focusProjectTpyeAmount,
    focusProjectReasonFailure: reasonRows.map(({ reasonFailure, own }) => ({
      reasonFailure,
      projectNum: own.length,
      numRate: shareOf(own.length, lost.length),
      projectName: "",
    })),
    focusProjectUnSuccessAnalysis: reasonRows.map(({ reasonFailure, own, subList }) => ({
      reasonFailure,
      projectNum: own.length,
      numRate: shareOf(own.length, lost.length),
      projectAmount: round(trackedSum(own)),
      amountRate: shareOf(trackedSum(own), lostSum),
      subList,
    })),
    companyFocusProject,
  };
}

const DAY_MS = 86400000;
/**
 * Reads the first ten characters as midnight UTC, so two dates differ by whole days whatever the
 * server's time zone.
 */
const dayOf = (date: string) => Date.parse(`${date.slice(0, 10)}T00:00:00Z`);

/** The last day a selection covers: the end of its last quarter, or today when that lies ahead. */
function periodEnd(year: string, chosen: readonly Quarter[], now: Date): string {
  // Expects the quarters in ascending order; with none chosen the year's last quarter is taken.
  const last = chosen.at(-1) ?? 4;
  // Day 0 of a month is the last day of the month before. Months count from 0, so quarter 1 asks
  // for day 0 of April and gets 31 March.
  const end = new Date(Date.UTC(Number(year), last * 3, 0));
  // Takes the local calendar date but places it at midnight UTC, so it compares with the quarter's
  // end and toISOString below does not shift it to a neighbouring day.
  const today = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
  const day = end < today ? end : today;
  return day.toISOString().slice(0, 10);
}

/** A won project under construction on a day: started by then and not yet completed. */
function buildingOn(project: WonProject, day: string): boolean {
  const { startTime, completedTime } = project.build;
  // Dates in yyyy-MM-dd form sort correctly as text. The start day counts as building and the
  // completion day no longer does; a missing completion becomes "9999", which sorts after the days
  // compared here.
  return startTime !== null && startTime.slice(0, 10) <= day && (completedTime ?? "9999").slice(0, 10) > day;
}

/** How far a project under construction has come on a day, as a fraction of its building time. */
function progressOn(project: WonProject, day: string): number {
  const start = dayOf(String(project.build.startTime));
  const end = dayOf(String(project.build.completedTime));
  // The building time counts as at least one day, which avoids dividing by zero when start and end
  // coincide. Forty days into a hundred gives 0.4, and the result is held between 0 and 1.
  return Math.min(1, Math.max(0, (dayOf(day) - start) / Math.max(DAY_MS, end - start)));
}

/**
 * Counts a project for its own company and for the companies above it, so a parent's figures
 * include those of its subsidiaries.
 */
const inTree = (project: WonProject, companyName: string) =>
  companyAndBelow(companyName).has(project.company);

/**
 * In building order, since a project's progress picks the stage by position, each taking an equal
 * sixth. Progress 0.4 gives 0.4 * 6 = 2.4, so index 2, "二次结构"; progress 1 would give 6 and is
 * capped to the last stage.
 */
const STAGES = ["基础施工", "主体结构", "二次结构", "装饰装修", "机电安装", "竣工验收"];

/**
 * Filters all won projects by their construction dates, not by when they were won, because a
 * project won in an earlier year may still be building in the selected one.
 */
function buildingData(input: ReportSelection) {
  const { companyName, year, now, chosen } = selection(input);
  const day = periodEnd(year, chosen, now);
  // The first day of the first chosen quarter: quarter 3 gives 3 * 3 - 2 = 7, so 1 July.
  const first = `${year}-${String((chosen[0] ?? 1) * 3 - 2).padStart(2, "0")}-01`;
  // A snapshot on the closing day of the period, whenever the work began.
  const under = (name: string) =>
    wonProjects.filter((project) => buildingOn(project, day) && inTree(project, name));
  // Counts starts within the period, both end days included. A project that also finished within
  // it is counted here but not by the snapshot above.
  const started = (name: string) =>
    wonProjects.filter((project) => {
      const start = project.build.startTime?.slice(0, 10);
      return start !== undefined && start >= first && start <= day && inTree(project, name);
    });
  const members = completionCompanies(companyName);
  const building = under(companyName);
  const buildingTotal = sumOf(building);
  // Large projects start at 10亿, the bound included; bigCount in the answer repeats this threshold
  // and has to change with it.
  const major = building.filter((project) => project.amount >= 10);
  const majorProjectCompletionList = major.map((project) => {
    const progress = progressOn(project, day);
    return {
      date: project.build.startTime,
      year,
      quater: String(chosen.at(-1) ?? 4),
      projectName: text(project.row.projectName),
      awardContract: String(project.amount),
      companyResponsible: project.company,
      customerCompanyName: project.customer,
      projectStage: STAGES[Math.min(STAGES.length - 1, Math.floor(progress * STAGES.length))],
      projectCompletionRate: String(round(progress)),
      excelId: null,
      projectId: project.build.id,
    };
  });
  const levels = ["0.5亿以下", "0.5-2亿", "2-10亿", "10亿以上"];
  const types = [...new Set(building.map((project) => text(project.row.mainClass)))];
  // Pairs each amount band with each class found among the projects being built, so pairs without
  // projects still get a row: three classes give twelve rows.
  const projectTypeAndAmountStructureList = levels.flatMap((amountType, index) =>
    types.map((projectType) => {
      const rows = building.filter(
        (project) =>
          levelIndex(project.amount, [0.5, 2, 10]) === index && project.row.mainClass === projectType,
      );
      const amount = round(sumOf(rows));
      return {
        amountType,
        projectType,
        projectTotalAmount: index % 2 === 0 ? amount : String(amount),
        amountRate: shareOf(amount, buildingTotal),
        projectNum: rows.length,
        numRate: shareOf(rows.length, building.length),
        children: rows.map(wonRow),
      };
    }),
  );
  const newTotal = sumOf(started(companyName));
  const newCount = started(companyName).length;
  const subEnterpriseNewProjectList = members.map((member) => {
    const rows = started(member.name);
    return {
      date: null,
      year,
      quater: input.quarters ?? null,
      companyName: member.name,
      projectTotalAmount: round(sumOf(rows)),
      amountRate: shareOf(sumOf(rows), newTotal),
      projectNum: rows.length,
      numRate: shareOf(rows.length, newCount),
      children: rows.map(wonRow),
      companyChildren: [],
    };
  });
  const subEnterpriseAccruedBuildProjectList = members.map((member) => {
    const rows = under(member.name);
    return {
      date: null,
      year,
      quater: input.quarters ?? "",
      companyName: member.name,
      projectTotalAmount: String(round(sumOf(rows))),
      projectNum: rows.length,
      companyChildren: [],
      children: rows.map(wonRow),
    };
  });
  return {
    majorProjectCompletionList,
    projectTypeAndAmountStructureList,
    subEnterpriseNewProjectList,
    subEnterpriseAccruedBuildProjectList,
    underConstructionProjectVO: {
      amount: round(buildingTotal),
      count: building.length,
      bigCount: building.filter((project) => project.amount >= 10).length,
    },
  };
}

/**
 * Receipts come from the shared receipt functions, not from project lists. Here lastYear is a
 * plain year string, unlike the selection object the winning and tracking reports use.
 */
function annualCollectionData(input: ReportSelection) {
  const { companyName, year, now, chosen } = selection(input);
  const lastYear = String(Number(year) - 1);
  const listData = chosen.map((quarter) => {
    const amount = received(companyName, year, [quarter], now);
    return {
      year: Number(year),
      quarter: String(quarter),
      amountReceived: round(amount),
      amountReceivedRate: yearOnYear(amount, received(companyName, lastYear, [quarter], now)),
      children: monthsOf(year, quarter, now).map((month) => ({
        month: String(month),
        amountReceived: round(monthReceipt(companyName, Number(year), month)),
        amountReceivedRate: yearOnYear(
          monthReceipt(companyName, Number(year), month),
          monthReceipt(companyName, Number(lastYear), month),
        ),
      })),
    };
  });
  const total = received(companyName, year, chosen, now);
  // Calls itself for the subsidiaries, so the answer nests as deep as the company tree and ends
  // with an empty children list.
  const status = (node: CompanyNode): Record<string, unknown> => {
    const target = receiptTarget(node.name, year);
    const amount = received(node.name, year, chosen, now);
    return {
      companyName: node.name,
      targetCollection: target,
      amountReceived: String(round(amount)),
      completionRate: shareOf(amount, target),
      targetCollectionRate: yearOnYear(target, receiptTarget(node.name, lastYear)),
      amountReceivedRate: yearOnYear(amount, received(node.name, lastYear, chosen, now)),
      children: subsidiaries(node).map(status),
    };
  };
  // Walks the same tree as status, but compares completion rates: last year's receipts are set
  // against last year's target before the two years are compared.
  const completion = (node: CompanyNode): Record<string, unknown> => {
    const current = shareOf(received(node.name, year, chosen, now), receiptTarget(node.name, year));
    const last = shareOf(received(node.name, lastYear, chosen, now), receiptTarget(node.name, lastYear));
    return {
      companyName: node.name,
      completionRate: current,
      completionRateRate: yearOnYear(current, last),
      children: subsidiaries(node).map(completion),
    };
  };
  const members = completionCompanies(companyName);
  return {
    collectOverview: {
      totalCollectMoney: String(round(total)),
      yearCompareRate: yearOnYear(total, received(companyName, lastYear, chosen, now)),
      listData,
    },
    collectedRate: members.map(completion),
    collectStatus: members.map(status),
    collectData: [2, 1, 0].map((back) => {
      const y = String(Number(year) - back);
      // Earlier years are taken whole and the selected year for its chosen quarters, so for 2025
      // the list runs 2023, 2024, 2025 and its last amount may cover just part of a year.
      const quarters = back === 0 ? chosen : ([1, 2, 3, 4] as Quarter[]);
      return {
        year: Number(y),
        annualCollect: round(received(companyName, y, quarters, now)),
        expandingTarget: receiptTarget(companyName, y),
      };
    }),
  };
}

/** The report data of a selection; an unknown company has no projects. */
export const reportSeed = {
  annualWinningDetail: annualWinningData,
  focusOnTrackingDetail: focusOnTrackingData,
  buildingDetail: buildingData,
  annualCollectionDetail: annualCollectionData,
};
