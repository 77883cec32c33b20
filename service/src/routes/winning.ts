/*
 * Answers the winning-bid dashboard, its drill-down lists and two detail requests. Each POST body
 * goes through selectionOf first, and one without a usable company and year gets the bad-request
 * reply before any data is read. The two expansion lists share expansionList; the GET routes look
 * up a single project and reply with not-found when there is none.
 */
import { tenderDetail } from "../data/tender_detail_seed";
import {
  completionProjects,
  expansionProjects,
  keyAccountProjects,
  type WinningSelection,
  winningDashboard,
} from "../data/winning_seed";
import { wonProjectDetail } from "../data/won_project_detail_seed";
import { fail, ok } from "../envelope";
import type { RouteModule } from "./route_module";

type Body = Record<string, unknown>;

/**
 * Both replies are built once and returned by every request that needs them, so no handler may
 * change them.
 */
const BAD_REQUEST = fail("A0400", "请求参数错误");
const NOT_FOUND = fail("A0404", "项目不存在");

const optionalText = (body: Body, key: string): string | undefined =>
  typeof body[key] === "string" ? (body[key] as string) : undefined;

/** The selection of a body; null when its company or year is missing or of another type. */
function selectionOf(raw: unknown): { body: Body; selection: WinningSelection } | null {
  // typeof null is "object", so null needs its own test before the fields can be read.
  if (typeof raw !== "object" || raw === null) return null;
  const body = raw as Body;
  const { companyName, year } = body;
  // The year must be text of exactly four digits: "2024" passes, while "24" and the number 2024
  // are refused.
  if (typeof companyName !== "string" || typeof year !== "string" || !/^\d{4}$/.test(year)) return null;
  const selection: WinningSelection = {
    companyName,
    year,
    quarters: optionalText(body, "quarters"),
    areaType: optionalText(body, "areaType"),
    mainClass: optionalText(body, "mainClass"),
  };
  return { body, selection };
}

/**
 * Without withQueryType a queryType in the body is ignored. With it, a missing one becomes "" and
 * the number 1 becomes "1".
 */
function expansionList(raw: unknown, withQueryType: boolean) {
  const read = selectionOf(raw);
  if (!read) return BAD_REQUEST;
  const { body, selection } = read;
  // Entries that are not strings are dropped, so ["1", 2] becomes ["1"]. A value that is no array
  // gives undefined, which stays distinct from an empty list.
  const conditions = Array.isArray(body.childConditions)
    ? body.childConditions.filter((code): code is string => typeof code === "string")
    : undefined;
  return ok(
    expansionProjects(selection, {
      queryType: withQueryType ? String(body.queryType ?? "") : undefined,
      childConditions: conditions,
      developEnterprise: optionalText(body, "developEnterprise"),
      developAmount: optionalText(body, "developAmount"),
      projectName: optionalText(body, "projectName"),
    }),
  );
}

/** The winning-bid analysis, its drill-down lists and the detail screens they open. */
export const winningRoutes: RouteModule = (app) => {
  app.post("/projectManagement/index/buildMainV1", async (request) => {
    const read = selectionOf(request.body);
    return read ? ok(winningDashboard(read.selection)) : BAD_REQUEST;
  });

  app.post("/projectManagement/report/buildProjectDetailPop", async (request) =>
    expansionList(request.body, true),
  );

  app.post("/projectManagement/index/getBigCustomerAmountsDetails", async (request) =>
    expansionList(request.body, false),
  );

  app.post("/projectManagement/index/getBigCustomerManagementDetails", async (request) => {
    const read = selectionOf(request.body);
    if (!read) return BAD_REQUEST;
    return ok(keyAccountProjects(read.selection, optionalText(read.body, "childCondition")));
  });

  app.post("/projectManagement/index/contractCompletionDetails", async (request) => {
    const read = selectionOf(request.body);
    if (!read) return BAD_REQUEST;
    return ok(completionProjects(read.selection, optionalText(read.body, "childCondition")));
  });

  app.get<{ Querystring: { id?: string; projectNo?: string } }>(
    "/projectManagement/projectBuild/detail",
    async (request) => {
      const { id, projectNo } = request.query;
      // The id wins when both are given, and even an empty id counts as given. With neither, the
      // look-up runs on an empty project number.
      const detail = wonProjectDetail(id !== undefined ? { id } : { projectNo: projectNo ?? "" });
      return detail ? ok(detail) : NOT_FOUND;
    },
  );

  app.get<{ Querystring: { projectNo?: string } }>(
    "/projectManagement/projectBid/detail",
    async (request) => {
      const detail = tenderDetail(String(request.query.projectNo ?? ""));
      return detail ? ok(detail) : NOT_FOUND;
    },
  );
};
