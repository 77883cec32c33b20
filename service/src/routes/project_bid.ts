import { type BidRow, bidRows } from "../data/project_bid_seed";
import { ok, page } from "../envelope";
import type { RouteModule } from "./route_module";

type ListBody = Record<string, unknown> | undefined;

const textOf = (body: ListBody, key: string): string =>
  typeof body?.[key] === "string" ? (body[key] as string).trim() : "";

/** Filter keys of the project filter panel: an empty value filters nothing. */
function matches(row: BidRow, body: ListBody): boolean {
  const name = textOf(body, "projectName");
  if (name && !String(row.projectName ?? "").includes(name)) return false;
  const investor = textOf(body, "investors");
  if (investor && !String(row.investor ?? "").includes(investor)) return false;
  for (const key of ["mainClass", "middleClass", "subClass"]) {
    const wanted = textOf(body, key);
    if (wanted && row[key] !== wanted) return false;
  }
  const audit = body?.auditStatus;
  if (audit !== undefined && audit !== null && audit !== "" && String(row.reviewStatus) !== String(audit)) {
    return false;
  }
  return true;
}

const numberOf = (value: unknown, fallback: number): number => {
  const number = typeof value === "string" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : fallback;
};

const sum = (rows: readonly BidRow[], key: string): number =>
  Math.round(
    rows.reduce((total, row) => total + (typeof row[key] === "number" ? (row[key] as number) : 0), 0) * 10000,
  ) / 10000;

/** The bid projects, paged by "page" and "limit" of the JSON body and narrowed by the filter keys. */
export const projectBidRoutes: RouteModule = (app) => {
  app.post<{ Body: ListBody }>("/projectManagement/projectBid/list", async (request) => {
    const body = request.body;
    const rows = bidRows.filter((row) => matches(row, body));
    return ok({
      ...page(rows, numberOf(body?.page, 1), numberOf(body?.limit, 10)),
      counts: {
        evaluateAmountTotal: sum(rows, "evaluateAmount"),
        investAmountTotal: sum(rows, "investAmount"),
      },
    });
  });
};
