import type { FastifyInstance, FastifyRequest } from "fastify";
import { fail, ok } from "./envelope";
import type { RouteModule } from "./routes/route_module";

/** A fault the tests ask for on one path; it holds for every matching request until the next reset. */
export interface Fault {
  path: string;
  delayMs?: number;
  status?: number;
  /** Raw text answered as is instead of the route's answer. */
  body?: string;
  /** Answers an envelope error with this code instead of the route's answer. */
  code?: string;
  msg?: string;
  /** Answers the success envelope without its data instead of the route's answer. */
  noData?: boolean;
  /** Keys taken out of the answer's data, at any depth (rows of a list or a page included). */
  dropKeys?: string[];
  /** Values put in place of these keys' own wherever the data holds them, at any depth: values of wrong types. */
  wrongTypes?: Record<string, unknown>;
}

/** What reached the stand-in; whether an Authorization header came, never its value. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  body: unknown;
  hasAuthorization: boolean;
}

/** Test-control routes of other modules, registered under "/__standin" when the test control is on. */
export const testControlRoutes: RouteModule[] = [];

/** Run by POST "/__standin/reset", so every module can drop its own state. */
export const resetHandlers: Array<() => void> = [];

export const TEST_CONTROL_PREFIX = "/__standin";
const MAX_LOGGED = 5000;

const faults: Fault[] = [];
const requests: LoggedRequest[] = [];
const entries = new WeakMap<FastifyRequest, LoggedRequest>();

export function pathOf(request: FastifyRequest): string {
  return request.url.split("?")[0];
}

function isControlRequest(request: FastifyRequest): boolean {
  return request.method === "OPTIONS" || pathOf(request).startsWith(TEST_CONTROL_PREFIX);
}

/** A fault's path may be given with or without the "/management" base. */
function faultFor(path: string, base: string): Fault | undefined {
  return faults.find((fault) => fault.path === path || base + fault.path === path);
}

export function addFault(fault: Fault): void {
  const index = faults.findIndex((known) => known.path === fault.path);
  if (index >= 0) faults.splice(index, 1);
  faults.push(fault);
}

export function loggedRequests(): readonly LoggedRequest[] {
  return requests;
}

export function resetTestControl(): void {
  faults.length = 0;
  requests.length = 0;
  for (const handler of resetHandlers) handler();
}

/** Drops and replaces keys in every object of the data, nested ones included. */
function reshape(data: unknown, fault: Fault): void {
  if (Array.isArray(data)) {
    for (const element of data) reshape(element, fault);
    return;
  }
  if (data === null || typeof data !== "object") return;
  const row = data as Record<string, unknown>;
  for (const key of fault.dropKeys ?? []) delete row[key];
  for (const [key, value] of Object.entries(row)) {
    if (fault.wrongTypes && Object.hasOwn(fault.wrongTypes, key)) row[key] = fault.wrongTypes[key];
    else reshape(value, fault);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Hooks that log every request and apply the asked faults, whatever module serves the path. */
export function installTestHooks(app: FastifyInstance, base: string): void {
  app.addHook("onRequest", async (request) => {
    if (isControlRequest(request)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path: pathOf(request),
      query: { ...(request.query as Record<string, unknown>) },
      body: null,
      hasAuthorization: request.headers.authorization !== undefined,
    };
    if (requests.length >= MAX_LOGGED) requests.shift();
    requests.push(entry);
    entries.set(request, entry);
  });
  app.addHook("preValidation", async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = request.body ?? null;
  });
  app.addHook("preHandler", async (request, reply) => {
    if (isControlRequest(request)) return;
    const fault = faultFor(pathOf(request), base);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.body !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type("text/plain; charset=utf-8")
        .send(fault.body);
    }
    if (fault.code !== undefined)
      return reply.code(fault.status ?? 200).send(fail(fault.code, fault.msg ?? "服务异常"));
    if (fault.noData) return reply.code(fault.status ?? 200).send(ok());
    if (fault.status !== undefined) {
      return reply.code(fault.status).send({ statusCode: fault.status, error: "Injected fault" });
    }
  });
  app.addHook("onSend", async (request, reply, payload) => {
    if (isControlRequest(request) || typeof payload !== "string") return payload;
    const fault = faultFor(pathOf(request), base);
    if (!fault || (!fault.dropKeys?.length && !fault.wrongTypes)) return payload;
    if (!String(reply.getHeader("content-type") ?? "").includes("json")) return payload;
    try {
      const answer = JSON.parse(payload) as { data?: unknown };
      reshape(answer.data, fault);
      return JSON.stringify(answer);
    } catch {
      return payload;
    }
  });
}
