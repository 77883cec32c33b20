/*
 * Serves the signed-in user's record and menus, and the company tree. The session's user id finds
 * the account; without one the answer is null or an empty list, while the tree does not depend on
 * the user.
 */
import { accountById } from "../data/accounts";
import { companyTree } from "../data/company_tree";
import { ok } from "../envelope";
import { sessionOf } from "../tokens";
import type { RouteModule } from "./route_module";

/** The signed-in user, the user's menus and the group's company tree. */
export const adminRoutes: RouteModule = (app) => {
  app.get("/admin/users/me", async (request) => ok(accountById(sessionOf(request).userId)?.record ?? null));

  app.get("/admin/menus/listUserMenus", async (request) =>
    ok(accountById(sessionOf(request).userId)?.menus ?? []),
  );

  app.get("/admin/depts/v2/listForTreeByToken", async () => ok(companyTree));
};
