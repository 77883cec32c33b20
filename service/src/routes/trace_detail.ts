import { traceDetail, tracedProject } from "../data/project_trace_seed";
import { fail, ok } from "../envelope";
import type { RouteModule } from "./route_module";

/** A tracked project by its tracked id ("id") or its project number ("projectNo"), from the one world. */
export const traceDetailRoutes: RouteModule = (app) => {
  app.get<{ Querystring: { id?: string; projectNo?: string } }>(
    "/projectManagement/projectTrace/detail",
    async (request) => {
      const row = tracedProject(request.query);
      return row ? ok(traceDetail(row)) : fail("B0404", "项目不存在");
    },
  );
};
