/*
 * Builds the whole list of project managers once, when the module loads, by calling one builder
 * for each index up to MANAGER_COUNT. The index settles the person, the company and the seed of a
 * private random generator, while the won projects are joined on from buildRows by the manager's
 * name. Draws from that generator happen in the order the code runs, so adding or moving one
 * shifts the later values of the same record but leaves other managers alone. Birthdays and the
 * other dates are counted from today, so they move with the day of the run.
 */
import { employers, isNewManager, MANAGER_COUNT, managerPerson } from "./people";
import { buildRows } from "./project_build_seed";
import { SeededRandom } from "./seeded_random";

/** One project manager as the detail answers it, with the company id the list filters by. */
export interface ManagerRecord {
  id: string;
  enterpriseId: string;
  pmName: string;
  gender: string;
  birthday: string;
  enterpriseName: string;
  educationalBackground: string;
  socialSecurityMonth: number;
  professionalTitleName: string;
  professionalTitleLevel: string;
  professionalTitleMajor: string;
  projectManagerStatus: string;
  certificateTerm: string;
  /**
   * At most three, in the order of buildRows; empty when no won project names this manager.
   */
  pmAchievementList: Record<string, string | number>[];
  honorVOList: Record<string, string>[];
  /**
   * Holds at least one entry, because index % 3 picks one of the three PRACTICES whatever the
   * chance draws give.
   */
  qualificationVOList: Record<string, string>[];
}

const EDUCATION = ["本科", "硕士研究生", "大专"];
const TITLES: ReadonlyArray<[string, string]> = [
  ["高级工程师", "副高级"],
  ["工程师", "中级"],
  ["正高级工程师", "正高级"],
];
const MAJORS = ["建筑工程", "市政工程", "机电工程", "岩土工程", "工程管理"];
const STATES = ["在建", "空闲", "在建"];
const MONEY_SOURCES = ["政府投资", "企业自筹", "国有资金"];
const HONORS = ["优秀项目经理", "安全生产先进个人", "优质工程项目负责人"];
const MECHANISMS = ["建筑业行业协会", "省建筑业协会", "市住房和城乡建设局"];
const PRACTICES: ReadonlyArray<[string, string]> = [
  ["注册建造师", "一级注册建造师（建筑工程）"],
  ["注册建造师", "一级注册建造师（市政公用工程）"],
  ["安全生产考核", "安全生产考核合格证书（B类）"],
];

const pad = (n: number) => String(n).padStart(2, "0");

function dateOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * setDate carries over month ends, so 30 January plus 5 days gives 4 February; a negative count
 * goes back, as the award dates need.
 */
function daysFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return dateOf(date);
}

function manager(index: number): ManagerRecord {
  const random = new SeededRandom(8300 + index);
  const company = employers[index % employers.length];
  const [title, level] = random.pick(TITLES);
  const born = new Date();
  // The day is set to 1 in the same call as the month. Keeping today's day, say the 31st, would
  // push a February birthday into March.
  born.setFullYear(born.getFullYear() - random.int(30, 55), random.int(0, 11), 1);
  const person = managerPerson(index);
  const fresh = isNewManager(index);
  // What the manager undertook: the won projects they manage, newest first.
  const undertaken = buildRows.filter((row) => row.projectManager === person.name).slice(0, 3);
  // The fields are filled from top to bottom, which fixes the order of the draws. For a bidAmount
  // of 1.23456 the first project's contractAmount is 12346, and a later one's is 12345.6, rounded
  // to one decimal.
  return {
    id: `pm${String(index + 1).padStart(4, "0")}`,
    enterpriseId: company.id,
    pmName: person.name,
    gender: person.gender,
    birthday: dateOf(born).slice(0, 7),
    enterpriseName: company.name,
    educationalBackground: random.pick(EDUCATION),
    socialSecurityMonth: random.int(12, 240),
    professionalTitleName: title,
    professionalTitleLevel: level,
    professionalTitleMajor: random.pick(MAJORS),
    projectManagerStatus: random.pick(STATES),
    certificateTerm: daysFromToday(random.int(200, 1500)),
    pmAchievementList: undertaken.map((project, k) => ({
      projectName: String(project.projectName ?? ""),
      projectTypeName: String(project.mainClass ?? ""),
      buildCompany: String(project.investor ?? ""),
      moneySourceName: random.pick(MONEY_SOURCES),
      // In 万元: the first as a whole number, as the service sends some.
      contractAmount:
        k === 0 ? Math.round(project.bidAmount * 10000) : Math.round(project.bidAmount * 100000) / 10,
      position: "项目经理",
      noticeUrl: "",
    })),
    honorVOList: Array.from({ length: fresh ? 0 : random.int(1, 2) }, () => ({
      prizeLevelName: random.pick(["国家级", "省级", "市级"]),
      honorName: random.pick(HONORS),
      honorGradeName: random.pick(["一等", "二等", "优秀"]),
      awardedTime: daysFromToday(-random.int(100, 1800)),
      awardMechanism: random.pick(MECHANISMS),
      annexUrl: "",
    })),
    qualificationVOList: PRACTICES.filter((_, k) => k === index % 3 || random.chance(0.3)).map(
      ([practiceTypeName, practiceName]) => ({
        practiceTypeName,
        practiceName,
        awardCompany: "住房和城乡建设部",
        termValidity: daysFromToday(random.int(100, 1500)),
        annexUrl: "",
      }),
    ),
  };
}

/** Every manager, built once, in the directory's order. */
export const managers: readonly ManagerRecord[] = Array.from({ length: MANAGER_COUNT }, (_, i) => manager(i));
