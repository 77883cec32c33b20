import type { FastifyInstance } from "fastify";
import { buildApp } from "../../service/src/app";
import { XHttp } from "../core/http/x_http";

/** One request that reached the stand-in, with its body. */
export interface StandinRequest {
  method: string;
  path: string;
  hasAuthorization: boolean;
  query: unknown;
  body: unknown;
}

export interface StandinForTest {
  app: FastifyInstance;
  /** The service root, "/management" included. */
  baseUrl: string;
  /** A session token of a seeded user, issued without the login flow. */
  tokenFor(username: string): Promise<string>;
  /** Asks for a fault on a path (without "/management"). */
  fault(fault: {
    path: string;
    delayMs?: number;
    status?: number;
    body?: string;
    code?: string;
    msg?: string;
    /** The success envelope without its data. */
    noData?: boolean;
    /** Keys removed from the answer's data, at any depth. */
    dropKeys?: string[];
    /** Values of wrong types put in place of these keys' own, at any depth of the data. */
    wrongTypes?: Record<string, unknown>;
  }): Promise<void>;
  /** What reached the stand-in, oldest first. */
  requests(): Promise<StandinRequest[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** Starts the stand-in in-process on a free port and points `XHttp` at it. For tests only. */
export async function startStandinForTest(): Promise<StandinForTest> {
  // In-process on the loopback, compression would only cost the tests time.
  const app = await buildApp({ testControl: true, compress: false });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  const root = `http://127.0.0.1:${port}`;
  const baseUrl = `${root}/management`;
  XHttp.init(baseUrl);
  const control = async (path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${root}/__standin${path}`, {
      method: body === undefined ? "GET" : "POST",
      headers: { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
  return {
    app,
    baseUrl,
    async tokenFor(username) {
      return ((await control("/token", { username })) as { token: string }).token;
    },
    async fault(fault) {
      await control("/faults", fault);
    },
    async requests() {
      return ((await control("/requests")) as { requests: StandinRequest[] }).requests;
    },
    async reset() {
      await control("/reset", {});
    },
    close: () => app.close(),
  };
}
