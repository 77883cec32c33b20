/*
 * Lets tests steer the running app over HTTP: clear its state, plant faults, read the request log,
 * and issue or expire tokens. Handlers keep no state here; they work on the token store, the
 * accounts and the fault and log arrays that the hooks and the guard also use. A fault body is
 * checked and copied field by field before it is stored.
 */
import type { FastifyInstance } from "fastify";
import { accountByUsername, resetAccounts } from "./data/accounts";
import type { RouteContext } from "./routes/route_module";
import { addFault, type Fault, loggedRequests, resetTestControl, testControlRoutes } from "./test_control";
import { tokens } from "./tokens";

/**
 * Returns the fault, or a string saying why it was refused, which the route sends with 400. Only a
 * bad body or path is refused; other fields of the wrong type are silently left out.
 */
function readFault(body: unknown): Fault | string {
  if (typeof body !== "object" || body === null) return "a fault needs a JSON object";
  const input = body as Record<string, unknown>;
  if (typeof input.path !== "string" || !input.path.startsWith("/")) return "path must start with /";
  const fault: Fault = { path: input.path };
  // Caps the wait at a minute: 90000 becomes 60000, while 0 or a negative number sets no delay.
  if (typeof input.delayMs === "number" && input.delayMs > 0) fault.delayMs = Math.min(input.delayMs, 60_000);
  if (typeof input.status === "number") fault.status = input.status;
  if (typeof input.body === "string") fault.body = input.body;
  if (typeof input.code === "string") fault.code = input.code;
  if (typeof input.msg === "string") fault.msg = input.msg;
  if (input.noData === true) fault.noData = true;
  if (Array.isArray(input.dropKeys)) fault.dropKeys = input.dropKeys.filter((key) => typeof key === "string");
  const wrongTypes = input.wrongTypes;
  // typeof gives "object" for null and arrays too, so both are ruled out by hand.
  if (typeof wrongTypes === "object" && wrongTypes !== null && !Array.isArray(wrongTypes)) {
    fault.wrongTypes = wrongTypes as Record<string, unknown>;
  }
  return fault;
}

/** The "/__standin" routes: reset, faults, the request log and tokens without the login flow. */
export async function registerTestControl(app: FastifyInstance, context: RouteContext): Promise<void> {
  app.post("/reset", async () => {
    tokens.clear();
    resetAccounts();
    resetTestControl();
    return { reset: true };
  });

  app.post("/faults", async (request, reply) => {
    const fault = readFault(request.body);
    if (typeof fault === "string") return reply.code(400).send({ error: fault });
    addFault(fault);
    return { fault };
  });

  app.get("/requests", async () => ({ requests: loggedRequests() }));

  app.post("/token", async (request, reply) => {
    const account = accountByUsername((request.body as { username?: unknown } | undefined)?.username);
    if (!account) return reply.code(404).send({ error: "no such seeded user" });
    return { token: tokens.issue({ id: account.record.id, username: account.username }).token };
  });

  /** Runs a token out now, so tests can see the session end. */
  app.post("/expire", async (request, reply) => {
    // Expiring leaves the session stored with its time at 0; the next lookup removes it, after
    // which the same token gets 404 here.
    const token = (request.body as { token?: unknown } | undefined)?.token;
    if (typeof token !== "string" || !tokens.expire(token))
      return reply.code(404).send({ error: "no such token" });
    return { expired: true };
  });

  // Runs the modules one after another in array order; they must have been added to the array
  // before this point.
  for (const module of testControlRoutes) await module(app, context);
}
