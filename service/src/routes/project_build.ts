/*
 * Serves the won projects as a filtered, paged list with two amount totals. A row's stage depends
 * on its position in buildRows, so that position travels with the row into the filter facts.
 */
import { type BuildRow, buildRows, stageOf } from "../data/project_build_seed";
import { ok, page } from "../envelope";
import { type ListBody, matchesFilter, numberOf, sum } from "./project_filter";
import type { RouteModule } from "./route_module";

/**
 * The k must be the row's index in the full buildRows, since stageOf derives the stage from it
 * alone.
 */
const factsOf = (row: BuildRow, k: number) => ({
  projectName: row.projectName,
  investor: row.investor,
  mainClass: row.mainClass,
  middleClass: row.middleClass,
  subClasses: [row.subClass, row.fourClass, row.fiveClass],
  importantProject: row.importantProject,
  stage: stageOf(k),
});

/** The won projects, paged and narrowed by the filter keys (the stage is "projectProcess"). */
export const projectBuildRoutes: RouteModule = (app) => {
  app.post<{ Body: ListBody }>("/projectManagement/projectBuild/list", async (request) => {
    const body = request.body;
    // Filtering the full array keeps k equal to the seed position; running this on an already
    // narrowed array would shift the stages.
    const rows = buildRows.filter((row, k) => matchesFilter(factsOf(row, k), body));
    return ok({
      ...page(rows, numberOf(body?.page, 1), numberOf(body?.limit, 10)),
      counts: { bidAmountTotal: sum(rows, "bidAmount"), developAmountTotal: sum(rows, "developAmount") },
    });
  });
};
