/*
 * Serves the signed-in user's message home, two paged message lists and the marking of messages as
 * read. Each handler takes the user id from the session and passes it to the message store, which
 * holds the state. The lists share flowPage with the flow routes, so they carry the same paging
 * keys.
 */
import { approvalRow, markRead, messageHome, messagesOf, projectRow, resetMessages } from "../data/messages";
import { ok } from "../envelope";
import { resetHandlers } from "../test_control";
import { sessionOf } from "../tokens";
import { flowPage } from "./flows";
import type { RouteModule } from "./route_module";

// Runs once when the module is loaded, not on each registration, so the message reset joins the
// shared handlers as soon as these routes are imported.
resetHandlers.push(resetMessages);

type ListBody = Record<string, unknown> | undefined;

export const messageRoutes: RouteModule = (app) => {
  app.get("/message/messageUser/getAppMessageList", async (request) =>
    ok(messageHome(sessionOf(request).userId)),
  );

  // This list and the project list below differ only in the number given to messagesOf and in the
  // row mapper, and the two must be kept paired.
  app.post<{ Body: ListBody }>("/message/messageUser/getAppWorkflowMessageList", async (request) =>
    ok(flowPage(messagesOf(sessionOf(request).userId, 1).map(approvalRow), request.body)),
  );

  app.post<{ Body: ListBody }>("/message/messageUser/getAppProjectMessageList", async (request) =>
    ok(flowPage(messagesOf(sessionOf(request).userId, 5).map(projectRow), request.body)),
  );

  // Only the caller's own messages change; marking one twice is the same as once.
  app.post<{ Params: { ids: string } }>("/message/messageUser/setRead/:ids", async (request) => {
    // Several ids can be sent in one path segment: "a,b" marks both a and b.
    markRead(sessionOf(request).userId, request.params.ids.split(","));
    return ok(null);
  });
};
