import { tenderDetail } from "../data/tender_detail_seed";
import { fail, ok } from "../envelope";
import type { RouteModule } from "./route_module";

const NOT_FOUND = fail("A0404", "项目不存在");

/** The winning-bid analysis and the detail screens its lists open. */
export const winningRoutes: RouteModule = (app) => {
  app.get<{ Querystring: { projectNo?: string } }>(
    "/projectManagement/projectBid/detail",
    async (request) => {
      const detail = tenderDetail(String(request.query.projectNo ?? ""));
      return detail ? ok(detail) : NOT_FOUND;
    },
  );
};
