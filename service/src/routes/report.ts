/*
 * Registers the four drill-down reports under one path prefix. Each request body is reduced to a
 * ReportSelection, passed to the builder paired with that path, and the result is wrapped in the
 * envelope.
 */
import { type ReportSelection, reportSeed } from "../data/report_seed";
import { ok } from "../envelope";
import type { RouteModule } from "./route_module";

type ReportBody = Record<string, unknown> | undefined;

/**
 * Nothing is refused here: a field that isn't text counts as absent. A missing company becomes "",
 * and a missing or empty year becomes the current one, so the number 2025 also ends up as the
 * current year.
 */
function selectionOf(body: ReportBody): ReportSelection {
  const field = (key: string) => (typeof body?.[key] === "string" ? (body[key] as string) : undefined);
  return {
    companyName: field("companyName") ?? "",
    year: field("year") || String(new Date().getFullYear()),
    quarters: field("quarters"),
  };
}

/** The drill-down reports of the operating data: each answers the selection posted as the JSON body. */
export const reportRoutes: RouteModule = (app) => {
  // "as const" keeps each entry a pair of path and builder; without it both would have the same
  // mixed type and build could not be called. The builders are called detached from reportSeed, so
  // they must not rely on "this".
  for (const [path, build] of [
    ["annualWinningDetail", reportSeed.annualWinningDetail],
    ["focusOnTrackingDetail", reportSeed.focusOnTrackingDetail],
    ["buildingDetail", reportSeed.buildingDetail],
    ["annualCollectionDetail", reportSeed.annualCollectionDetail],
  ] as const) {
    app.post<{ Body: ReportBody }>(`/projectManagement/report/${path}`, async (request) =>
      ok(build(selectionOf(request.body))),
    );
  }
};
