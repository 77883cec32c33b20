/*
 * Answers the operating home's figures and the projects of an out-of-city region. Both routes
 * first turn the untyped body into a checked Selection, and a failed check answers the shared
 * BAD_REQUEST envelope. The data itself comes from the seed functions, so these handlers only
 * validate, choose a branch and wrap the result.
 */
import { operatingHomeData, outCityProjects, projectTypeData } from "../data/operating_branches_seed";
import { fail, ok } from "../envelope";
import type { RouteModule } from "./route_module";

interface Selection {
  companyName: string;
  year: string;
  quarters?: string;
}

/** The selection of a dashboard body; null when its company or year is missing or not a text. */
function selectionOf(body: unknown): Selection | null {
  if (typeof body !== "object" || body === null) return null;
  const { companyName, year, quarters } = body as Record<string, unknown>;
  // The year must be exactly four digits as text: "2025" passes, while the number 2025 or "25"
  // makes the whole selection null.
  if (typeof companyName !== "string" || typeof year !== "string" || !/^\d{4}$/.test(year)) return null;
  // Absent quarters are allowed and passed on as undefined; a list or a number is refused, not
  // ignored.
  if (quarters !== undefined && typeof quarters !== "string") return null;
  return { companyName, year, quarters };
}

const BAD_REQUEST = fail("A0400", "请求参数错误");

export const operatingRoutes: RouteModule = (app) => {
  app.post("/projectManagement/index/main", async (request) => {
    const selection = selectionOf(request.body);
    // Past this return the body is known to be a non-null object, so reading childHook from it
    // cannot throw.
    if (!selection) return BAD_REQUEST;
    const { companyName, year, quarters } = selection;
    // "childHook" false asks only for the project types of the focus-project graph.
    if ((request.body as Record<string, unknown>).childHook === false)
      return ok(projectTypeData(companyName, year));
    return ok(operatingHomeData(companyName, year, quarters));
  });

  app.post("/projectManagement/index/focusProjectOutCityDistributionDetails", async (request) => {
    const selection = selectionOf(request.body);
    // This read comes before the selection is checked, so the optional chaining is needed for a
    // request with no body.
    const region = (request.body as Record<string, unknown> | null)?.childCondition;
    if (!selection || typeof region !== "string") return BAD_REQUEST;
    return ok(outCityProjects(selection, region));
  });
};
