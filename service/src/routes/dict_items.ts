import { projectTypeTree } from "../data/project_type_seed";
import { ok } from "../envelope";
import type { RouteModule } from "./route_module";

/** The service's dictionaries by code; the app asks for the project types. */
export const dictItemRoutes: RouteModule = (app) => {
  app.get<{ Querystring: { dictCode?: string } }>("/admin/dict-items", async (request) =>
    ok(request.query.dictCode === "project_type" ? projectTypeTree : []),
  );
};
