/*
 * Answers the tracking dashboard and its two drill-down lists. Each handler reads its body into
 * the same kind of filter, passes it to the seed data and wraps the result in the success
 * envelope. The lists then narrow the selected projects further and map them to rows. Nothing is
 * kept between requests.
 */
import { focusRow, inListBand, listRow, selectProjects, trackingHome } from "../data/tracking_seed";
import { ok } from "../envelope";
import type { RouteModule } from "./route_module";

type Body = Record<string, unknown> | undefined;

/**
 * A missing body, a missing field and a value of another type all read as "". A year sent as the
 * number 2024 therefore falls back to the current year.
 */
const textOf = (body: Body, key: string): string =>
  typeof body?.[key] === "string" ? (body[key] as string) : "";

/** The selection every tracking request carries. */
const filterOf = (body: Body, companies: string[]) => ({
  companies,
  year: textOf(body, "year") || String(new Date().getFullYear()),
  quarters: textOf(body, "quarters"),
  areaType: textOf(body, "areaType"),
  mainClass: textOf(body, "mainClass"),
});

/** The tracking-analysis dashboard and its drill-down lists, summed from the one world's tracked projects. */
export const trackingRoutes: RouteModule = (app) => {
  app.post<{ Body: Body }>("/projectManagement/index/trackMainV1", async (request) =>
    ok(trackingHome(filterOf(request.body, [textOf(request.body, "companyName")]))),
  );

  app.post<{ Body: Body }>("/projectManagement/report/projectTackDetailPop", async (request) => {
    const body = request.body;
    // developEnterprise takes precedence over companyName; "A, B,," becomes ["A", "B"].
    const units = (textOf(body, "developEnterprise") || textOf(body, "companyName"))
      .split(",")
      .map((name) => name.trim())
      .filter(Boolean);
    const name = textOf(body, "projectName").trim();
    // Only the boolean true limits the list to level 3, and a blank name matches every project.
    const projects = selectProjects(filterOf(body, units)).filter(
      (project) =>
        (body?.isMajorTraceProject !== true || project.level === 3) &&
        (name === "" || project.projectName.includes(name)) &&
        inListBand(project, body?.developAmount),
    );
    return ok(projects.map(listRow));
  });

  app.post<{ Body: Body; Params: { kind: string } }>(
    "/projectManagement/focusTrack/getSubCompanyFocusAmount/:kind",
    async (request) => {
      const projects = selectProjects(filterOf(request.body, [textOf(request.body, "companyName")])).filter(
        (project) => project.level === 3 && (request.params.kind !== "2" || project.won),
      );
      return ok(projects.map(focusRow));
    },
  );
};
