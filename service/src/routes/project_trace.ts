/*
 * Serves the tracked projects as a filtered, paged list. Each row is mapped to filter facts,
 * narrowed by matchesFilter and then paged, with fixed extra page keys added to the answer.
 */
import { type TraceRow, traceRows } from "../data/project_trace_seed";
import { ok, page } from "../envelope";
import { type ListBody, matchesFilter, numberOf } from "./project_filter";
import type { RouteModule } from "./route_module";

/**
 * Tracked rows offer a single sub class to the filter. The level is made a number to fit
 * FilterFacts; matchesFilter compares as text, so both 2 and "2" in a body match level 2.
 */
const factsOf = (row: TraceRow) => ({
  projectName: row.projectName,
  investor: row.investor,
  mainClass: row.mainClass,
  middleClass: row.middleClass,
  subClasses: [row.subClass],
  projectLevel: Number(row.projectLevel),
  reviewStatus: row.reviewStatus,
});

/** The tracked projects, paged and narrowed by the filter keys. */
export const projectTraceRoutes: RouteModule = (app) => {
  app.post<{ Body: ListBody }>("/projectManagement/projectTrace/list", async (request) => {
    const body = request.body;
    const rows = traceRows.filter((row) => matchesFilter(factsOf(row), body));
    return ok({
      ...page(rows, numberOf(body?.page, 1), numberOf(body?.limit, 10)),
      orders: [],
      hitCount: false,
      searchCount: true,
    });
  });
};
