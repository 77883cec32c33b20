import { progressOf, visitsOf } from "../data/project_timeline_seed";
import { ok, page } from "../envelope";
import { numberOf } from "./project_filter";
import type { RouteModule } from "./route_module";

interface TimelineQuery {
  projectId?: string;
  projectType?: string;
  page?: string;
  size?: string;
}

/** The page as the service's timelines answer it, with their extra page keys. */
function timelinePage<T>(rows: readonly T[], query: TimelineQuery) {
  return ok({
    ...page(rows, numberOf(query.page, 1), numberOf(query.size, 10)),
    orders: [],
    hitCount: false,
    searchCount: true,
  });
}

/** A project's progress reports and visit memos, paged by "page" and "size" of the query. */
export const projectTimelineRoutes: RouteModule = (app) => {
  app.get<{ Querystring: TimelineQuery }>("/projectManagement/projectProgress/page", async (request) => {
    const query = request.query;
    return timelinePage(progressOf(query.projectId ?? "", numberOf(query.projectType, 2)), query);
  });

  app.get<{ Querystring: TimelineQuery }>("/projectManagement/projectPlanningStage/page", async (request) => {
    const query = request.query;
    return timelinePage(visitsOf(query.projectId ?? "", numberOf(query.projectType, 2)), query);
  });
};
