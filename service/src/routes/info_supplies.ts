/*
 * Serves two directories from seed data: important supplies, as a list and a detail, and the
 * companies' annual plans as a list. Both lists read their filters with textOf, where a blank
 * value means no filter, and page the result through directoryPage. Quantities come from totalQty
 * in the list and the detail alike, so the two agree.
 */
import { planRows } from "../data/annual_plan_seed";
import { type SuppliesEntry, suppliesEntries, totalQty } from "../data/supplies_seed";
import { ok } from "../envelope";
import { type DirectoryBody, directoryPage, notFound, textOf } from "./info_directory";
import type { RouteModule } from "./route_module";

function detail(entry: SuppliesEntry) {
  // An entry may have no items, so first can be undefined. The update time then falls back to the
  // entry's create time, and the two user fields to a fixed user id.
  const first = entry.items[0];
  // deptId is made by appending "1" to the company id, so "c12" gives "c121"; it is null exactly
  // when deptName is null.
  return {
    createTime: entry.createTime,
    updateTime: first?.updateTime ?? entry.createTime,
    creater: first?.creater ?? "u1000",
    updater: first?.updater ?? "u1000",
    id: entry.id,
    suppliesName: entry.suppliesName,
    enterpriseId: entry.enterpriseId,
    enterpriseName: entry.enterpriseName,
    deptId: entry.deptName === null ? null : `${entry.enterpriseId}1`,
    deptName: entry.deptName,
    totalQty: totalQty(entry),
    suppliesUser: null,
    suppliesUserName: entry.suppliesUserName,
    note: entry.note,
    auditState: "2",
    auditStateName: "审核通过",
    auditUser: null,
    auditTime: null,
    isDelete: 0,
    freeQuantity: null,
    annexUrl: null,
    enterpriseSuppliesItemList: entry.items,
    itemIds: null,
    createName: null,
    updateName: null,
  };
}

/** Important supplies of the companies, and the companies' annual plans. */
export const infoSuppliesRoutes: RouteModule = (app) => {
  app.post<{ Body: DirectoryBody }>("/infoManagement/supplies", async (request) => {
    const name = textOf(request.body, "suppliesName");
    const company = textOf(request.body, "enterpriseId");
    // Both conditions must hold when both are given; the name matches in part, the company id
    // exactly.
    const rows = suppliesEntries
      .filter((e) => (!name || e.suppliesName.includes(name)) && (!company || e.enterpriseId === company))
      .map((e) => ({
        id: e.id,
        suppliesName: e.suppliesName,
        enterpriseName: e.enterpriseName,
        totalQty: totalQty(e),
        suppliesUserName: e.suppliesUserName,
        note: e.note,
      }));
    return ok(directoryPage(rows, request.body));
  });

  app.get<{ Params: { id: string } }>("/infoManagement/supplies/:id", async (request) => {
    const found = suppliesEntries.find((e) => e.id === request.params.id);
    // Only the found answer adds error and path; a missing id returns the plain notFound envelope.
    return found ? { error: null, path: null, ...ok(detail(found)) } : notFound();
  });

  app.post<{ Body: DirectoryBody }>("/projectManagement/page", async (request) => {
    const year = textOf(request.body, "year");
    const company = textOf(request.body, "companyName");
    // row.year is turned into text to compare with the text filter. The company name must match in
    // full and is checked on the top-level rows only, so nested branch plans are reached through
    // their parent.
    const rows = planRows().filter(
      (row) => (!year || String(row.year) === year) && (!company || row.companyName === company),
    );
    return { error: null, path: null, ...ok(directoryPage(rows, request.body)) };
  });
};
