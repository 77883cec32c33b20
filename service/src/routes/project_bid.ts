/*
 * Serves the bid projects as a filtered, paged list and as a single detail. For the list, each row
 * is reduced to the facts matchesFilter understands, and the surviving rows feed both the page and
 * the totals. The detail looks a row up by id and hands it to bidDetail.
 */
import { bidDetail } from "../data/project_bid_detail_seed";
import { type BidRow, bidRows } from "../data/project_bid_seed";
import { projectLevelOf } from "../data/project_world";
import { fail, ok, page } from "../envelope";
import { type ListBody, matchesFilter, numberOf, sum } from "./project_filter";
import type { RouteModule } from "./route_module";

/**
 * The level is worked out by projectLevelOf, not read from a field. The three deepest classes go
 * in together because a chosen subClass may name any one of them.
 */
const factsOf = (row: BidRow) => ({
  projectName: row.projectName,
  investor: row.investor,
  mainClass: row.mainClass,
  middleClass: row.middleClass,
  subClasses: [row.subClass, row.fourClass, row.fiveClass],
  projectLevel: projectLevelOf(row),
  reviewStatus: row.reviewStatus,
});

/** The bid projects, paged by "page" and "limit" of the JSON body and narrowed by the filter keys. */
export const projectBidRoutes: RouteModule = (app) => {
  app.post<{ Body: ListBody }>("/projectManagement/projectBid/list", async (request) => {
    const body = request.body;
    // Filtering comes before paging, so the total and both amount sums cover every matching row
    // and not just the page shown.
    const rows = bidRows.filter((row) => matchesFilter(factsOf(row), body));
    return ok({
      ...page(rows, numberOf(body?.page, 1), numberOf(body?.limit, 10)),
      counts: {
        evaluateAmountTotal: sum(rows, "evaluateAmount"),
        investAmountTotal: sum(rows, "investAmount"),
      },
    });
  });

  app.get<{ Params: { id: string } }>("/projectManagement/projectBid/getDetail/:id", async (request) => {
    // Ids are compared as exact text; an id with no row answers A0400 in the envelope.
    const row = bidRows.find((item) => item.id === request.params.id);
    return row ? ok(bidDetail(row)) : fail("A0400", "项目不存在");
  });
};
