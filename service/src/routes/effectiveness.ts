/*
 * Answers the usage analysis and the lists behind its figures. The POST routes first turn the body
 * into a company and a period, and refuse it if the year or quarters have the wrong form. The list
 * routes may then narrow the company to the row they were opened from, and the data module
 * computes the result. The approval history stands apart: a GET that takes only a project id.
 */
import { type CompanyNode, findNode } from "../data/company_tree";
import {
  analysisData,
  approvalHistory,
  approvalTimes,
  companyOf,
  dailyVisits,
  type Period,
  type ProjectListKind,
  projectList,
} from "../data/effectiveness_seed";
import { fail, ok } from "../envelope";
import type { RouteModule } from "./route_module";

const BAD_REQUEST = fail("A0400", "请求参数错误");
const SYS_USAGE = "/projectManagement/index/sysUsage";

/**
 * A null company is no error: the list routes answer it with an empty list.
 */
interface Filter {
  company: CompanyNode | null;
  period: Period;
}

/** The filter of a body; null when the year is no four-digit text or the quarters are neither text nor null. */
function filterOf(body: unknown): Filter | null {
  // The null test is needed because typeof null is "object" too.
  if (typeof body !== "object" || body === null) return null;
  const { companyName, companyNodeId, year, quarters } = body as Record<string, unknown>;
  if (typeof year !== "string" || !/^\d{4}$/.test(year)) return null;
  // Absent and null quarters both end up undefined in the period. A text such as "1,2" is passed
  // on as it is, and a number such as 3 is refused.
  if (quarters !== undefined && quarters !== null && typeof quarters !== "string") return null;
  return {
    company: companyOf(companyNodeId, companyName),
    period: { year, quarters: typeof quarters === "string" ? quarters : undefined },
  };
}

/** A list's company: the row it was opened from ("childCondition"), else the filter's company. */
function listCompany(body: unknown, filter: Filter): CompanyNode | null {
  // The cast relies on filterOf having accepted the body first, which rules out null and
  // non-objects.
  const child = (body as Record<string, unknown>).childCondition;
  const node = typeof child === "string" ? findNode(child) : undefined;
  // Only a node of type 1 may replace the filter's company; an unknown id or another type falls
  // back to it.
  return node?.type === 1 ? node : filter.company;
}

/**
 * The same number means different lists by path: "2" is the bids here but the converted projects
 * under traceConvertRate.
 */
const BID_LISTS: Record<string, ProjectListKind> = { "2": "bid", "3": "won" };
const TRACE_LISTS: Record<string, ProjectListKind> = { "1": "tracked", "2": "converted" };
const NEW_LISTS: Record<string, ProjectListKind> = { "1": "tracked", "2": "bid" };

export const effectivenessRoutes: RouteModule = (app) => {
  app.post(`${SYS_USAGE}/detail`, async (request) => {
    const filter = filterOf(request.body);
    if (!filter) return BAD_REQUEST;
    return ok(analysisData(filter.company, filter.period));
  });

  const projects = (path: string, kinds: Record<string, ProjectListKind> | ProjectListKind) =>
    app.post<{ Params: { kind?: string } }>(`${SYS_USAGE}${path}`, async (request) => {
      const filter = filterOf(request.body);
      // A path without a kind parameter brings its fixed kind as text. Otherwise the parameter is
      // looked up, and a number outside the table, such as 7, finds nothing and is refused.
      const kind = typeof kinds === "string" ? kinds : kinds[request.params.kind ?? ""];
      if (!filter || !kind) return BAD_REQUEST;
      const company = listCompany(request.body, filter);
      return ok(company ? projectList(kind, company, filter.period) : []);
    });
  projects("/bidSuccessRate/:kind", BID_LISTS);
  projects("/traceConvertRate/:kind", TRACE_LISTS);
  projects("/newTraceAndBidProjects/:kind", NEW_LISTS);
  projects("/expandSuccessAndUseAnalysis", "expanded");

  app.post(`${SYS_USAGE}/traceApprovalTimes`, async (request) => {
    const filter = filterOf(request.body);
    if (!filter) return BAD_REQUEST;
    const company = listCompany(request.body, filter);
    return ok(company ? approvalTimes(company, filter.period) : []);
  });

  app.post(`${SYS_USAGE}/dayAvgPvs`, async (request) => {
    const filter = filterOf(request.body);
    if (!filter) return BAD_REQUEST;
    const company = listCompany(request.body, filter);
    return ok(company ? dailyVisits(company, filter.period) : []);
  });

  // Tracked projects only (the "1" of the path): the id comes again as a query parameter.
  app.get<{ Params: { projectId: string }; Querystring: Record<string, string | undefined> }>(
    "/workflow/workflowList/getHistoryByProjectId/1/:projectId",
    async (request) => {
      const { projectId } = request.params;
      // Query values are text, so the type is compared with "1". The id must match the path's
      // exactly.
      if (request.query.projectId !== projectId || request.query.projectType !== "1") return BAD_REQUEST;
      // The service leaves the step's person name and task key empty; the app reads "assignee" alone.
      const steps = (approvalHistory(projectId) ?? []).map((step) => ({
        assignee: step.assignee,
        assigneeName: null,
        startTime: step.startTime,
        endTime: step.endTime,
        name: step.name,
        taskDefinitionKey: null,
        state: step.state,
        handleInfo: step.handleInfo,
        duration: step.duration,
        isMajorClassLeader: step.isMajorClassLeader,
      }));
      // A project without a history gets an empty list, not a refusal.
      return ok({ currentRecords: steps });
    },
  );
};
