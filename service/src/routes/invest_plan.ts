/*
 * Lists the owners' investment plans of one year and the projects sent under a chosen plan. Both
 * endpoints filter seed data by a partial name and page the result in the same shape. The second
 * expects the plan's id in investPlanId.
 */
import { investPlans, sentProjectsOf } from "../data/invest_plan_seed";
import { ok, page } from "../envelope";
import { type ListBody, numberOf } from "./project_filter";
import type { RouteModule } from "./route_module";

const pageOf = <T>(rows: readonly T[], body: ListBody) => ({
  ...page(rows, numberOf(body?.page, 1), numberOf(body?.limit, 10)),
  orders: [],
  hitCount: false,
  searchCount: true,
});

/**
 * The text is returned untrimmed: the owner search trims it itself, while the project name and
 * plan id are used as sent.
 */
const textOf = (body: ListBody, key: string): string =>
  typeof body?.[key] === "string" ? (body[key] as string) : "";

/** The owners' investment plans of a year, and the projects sent under one plan. */
export const investPlanRoutes: RouteModule = (app) => {
  app.post<{ Body: ListBody }>("/infoManagement/ownerInvestPlan/list", async (request) => {
    const body = request.body;
    // A missing or unreadable year means the current one, worked out on each request. The result
    // is a number, which the strict comparison with plan.year needs.
    const year = numberOf(body?.year, new Date().getFullYear());
    const owner = textOf(body, "ownerName").trim();
    const plans = investPlans.filter((plan) => plan.year === year && plan.ownerName.includes(owner));
    return ok(pageOf(plans, body));
  });

  app.post<{ Body: ListBody }>("/infoManagement/ownerSendProject/list", async (request) => {
    const body = request.body;
    const name = textOf(body, "projectName");
    // The name is converted with String before the search, so a value of another type does not
    // break includes.
    const projects = sentProjectsOf(textOf(body, "investPlanId")).filter((project) =>
      String(project.projectName).includes(name),
    );
    return ok(pageOf(projects, body));
  });
};
