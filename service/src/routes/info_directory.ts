/*
 * Answers the directory lookups for competitors, project managers, companies and owners from seed
 * data. A list request filters the records, reshapes them into rows and pages them through
 * directoryPage; a detail request finds one record by id or answers notFound. The company list
 * differs: it slices its rows itself and returns a bare array. The body readers, the paging and
 * notFound are exported, and the supplies routes build on them.
 */
import { allCompanies, GROUP_NAME, HEADQUARTERS_NAME } from "../data/company_tree";
import { type ManagerRecord, managers } from "../data/manager_seed";
import { directoryOwners } from "../data/owner_directory_seed";
import { rivals } from "../data/rival_seed";
import { fail, ok, page } from "../envelope";
import type { RouteModule } from "./route_module";

/**
 * Field values are unknown on purpose: they are client input and should be read through textOf or
 * numberOf.
 */
export type DirectoryBody = Record<string, unknown> | undefined;

/**
 * A value that is not a string, a number included, reads as "", which the list handlers take to
 * mean no filter.
 */
export const textOf = (body: DirectoryBody, key: string): string =>
  typeof body?.[key] === "string" ? (body[key] as string).trim() : "";

export const numberOf = (body: DirectoryBody, key: string, fallback: number): number => {
  const raw = body?.[key];
  // Numeric text is accepted, so "20" and 20 give the same limit; text that is not a number
  // becomes NaN and yields the fallback.
  const value = typeof raw === "string" ? Number(raw) : raw;
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
};

/** A page of `rows` as the directories answer it, paged by the body's "page" and "limit". */
export function directoryPage<T>(rows: readonly T[], body: DirectoryBody) {
  return {
    ...page(rows, numberOf(body, "page", 1), numberOf(body, "limit", 10)),
    orders: [],
    hitCount: false,
    searchCount: true,
  };
}

export const notFound = () => fail("A0400", "记录不存在");

/**
 * Spreading copies only the references, so all rows share these same four arrays. Adding to one
 * row's list would change the others.
 */
const withoutLists = { honorList: [], businessList: [], taxesList: [], projectList: [] };

/** The member companies and their branches, as the drop-downs of the directories list them. */
export function enterprises() {
  // The group and its headquarters are dropped by comparing names, so the constants must match the
  // names used in the tree.
  return allCompanies()
    .filter((company) => company.name !== GROUP_NAME && company.name !== HEADQUARTERS_NAME)
    .map((company) => ({
      id: company.id,
      enterpriseName: company.name,
      industryTypeName: "建筑业",
      stateName: "存续",
      region: "",
      ...withoutLists,
    }));
}

/**
 * Some fields are renamed on the way out, such as educationalBackground to
 * educationalBackgroundName. The row has no enterpriseId, so filtering by company has to happen
 * before this mapping.
 */
function managerRow(m: ManagerRecord) {
  return {
    id: m.id,
    pmName: m.pmName,
    gender: m.gender,
    professionalTitleMajor: m.professionalTitleMajor,
    enterpriseName: m.enterpriseName,
    educationalBackgroundName: m.educationalBackground,
    socialSecurityMonth: m.socialSecurityMonth,
    professionalTitleLevel: m.professionalTitleLevel,
    projectManagerStateName: m.projectManagerStatus,
    auditStateName: "审核通过",
    achievementVOList: [],
    honorVOList: [],
    qualificationVOList: [],
  };
}

/** Competitors, project managers, owners and the companies of the group, paged and filtered as the app asks. */
export const infoDirectoryRoutes: RouteModule = (app) => {
  app.post<{ Body: DirectoryBody }>("/infoManagement/rivalEnterprise", async (request) => {
    const name = textOf(request.body, "enterpriseName");
    // Rows are built field by field, which keeps the qualification list out of them; it appears
    // only in the detail.
    const rows = rivals
      .filter((r) => !name || r.enterpriseName.includes(name))
      .map((r) => ({
        id: r.id,
        enterpriseName: r.enterpriseName,
        industryTypeName: r.industryTypeName,
        stateName: r.stateName,
        region: r.region,
        enterpriseNature: r.enterpriseNature,
        abbreviar: r.abbreviar,
        enterpriseNatureName: r.enterpriseNatureName,
        qualification: r.qualification,
        ...withoutLists,
      }));
    return ok(directoryPage(rows, request.body));
  });

  app.get<{ Params: { id: string } }>("/infoManagement/rivalEnterprise/:id", async (request) => {
    const found = rivals.find((r) => r.id === request.params.id);
    if (!found) return notFound();
    // Rest destructuring takes the qualifications out of a copy, leaving the seed record intact,
    // so they can be placed beside data.
    const { enterpriseQualificationList, ...data } = found;
    return { ...ok(data), enterpriseQualificationList };
  });

  app.post<{ Body: DirectoryBody }>("/infoManagement/projectManager", async (request) => {
    const company = textOf(request.body, "enterpriseId");
    // The company is matched by its exact id, unlike the partial name searches of the competitors
    // and owners.
    const rows = managers.filter((m) => !company || m.enterpriseId === company).map(managerRow);
    return ok(directoryPage(rows, request.body));
  });

  app.get<{ Params: { id: string } }>("/infoManagement/projectManager/:id", async (request) => {
    const found = managers.find((m) => m.id === request.params.id);
    if (!found) return notFound();
    // The underscored names exist only to drop those fields from data. socialSecurityMonth is
    // taken out and put back as text, whereas the list row passes it on as stored.
    const { enterpriseId: _company, socialSecurityMonth, professionalTitleLevel: _level, ...data } = found;
    return ok({ ...data, socialSecurityMonth: String(socialSecurityMonth) });
  });

  app.post<{ Body: DirectoryBody }>("/infoManagement/enterprise", async (request) => {
    const limit = numberOf(request.body, "limit", 10);
    // Pages count from 1: page 3 with a limit of 10 starts at index 20 and ends before 30. A page
    // past the end gives an empty array.
    const from = (numberOf(request.body, "page", 1) - 1) * limit;
    // error and path come before the spread, so values from ok would replace them.
    return { error: null, path: null, ...ok(enterprises().slice(from, from + limit)) };
  });

  app.post<{ Body: DirectoryBody }>("/infoManagement/owner", async (request) => {
    const name = textOf(request.body, "ownerName");
    const rows = directoryOwners
      .filter((owner) => !name || owner.ownerName.includes(name))
      .map(({ isMain: _main, firstCooperationDate: _first, leaderName: _name, leaderTel: _tel, ...row }) => {
        // Together with the parameter's destructuring, this removes the leader's details and the
        // cooperation fields from the list rows. The three owner lists are then sent empty; the
        // detail route returns the whole record.
        const { leaderLevelPositionName: _level, leaderLevelEmail: _mail, ...listed } = row;
        return { ...listed, ownerContactUserList: [], ownerContactRecordList: [], ownerBankAccountList: [] };
      });
    return ok(directoryPage(rows, request.body));
  });

  app.get<{ Params: { id: string } }>("/infoManagement/owner/:id", async (request) => {
    const found = directoryOwners.find((owner) => owner.id === request.params.id);
    return found ? ok(found) : notFound();
  });
};
