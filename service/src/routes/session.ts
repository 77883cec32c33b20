import { ok } from "../envelope";
import { bearerToken, tokens } from "../tokens";
import type { RouteModule } from "./route_module";

/** Sign-out: the bearer token stops working. An unknown token is already signed out, so that succeeds too. */
export const sessionRoutes: RouteModule = (app) => {
  app.post("/auth/logout", async (request) => {
    const token = bearerToken(request);
    if (token) tokens.revoke(token);
    return ok();
  });
};
