import { messageHome, resetMessages } from "../data/messages";
import { ok } from "../envelope";
import { resetHandlers } from "../test_control";
import { sessionOf } from "../tokens";
import type { RouteModule } from "./route_module";

resetHandlers.push(resetMessages);

export const messageRoutes: RouteModule = (app) => {
  app.get("/message/messageUser/getAppMessageList", async (request) =>
    ok(messageHome(sessionOf(request).userId)),
  );
};
