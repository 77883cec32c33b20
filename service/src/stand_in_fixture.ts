import type { FastifyInstance, InjectOptions } from "fastify";
import { buildApp } from "./app";

/** An in-process stand-in with the test control on, and shorthands for tests that talk to it. */
export async function startStandIn() {
  const app: FastifyInstance = await buildApp({ testControl: true });
  await app.ready();
  const call = async (options: InjectOptions) => {
    const response = await app.inject(options);
    return { status: response.statusCode, text: response.body, json: () => response.json() };
  };
  return {
    app,
    call,
    reset: () => call({ method: "POST", url: "/__standin/reset" }),
    tokenFor: async (username: string): Promise<string> =>
      (await call({ method: "POST", url: "/__standin/token", payload: { username } })).json().token,
    /** GET or POST under "/management" with the given bearer token. */
    api: (method: "GET" | "POST", path: string, token?: string, payload?: object) =>
      call({
        method,
        url: `/management${path}`,
        headers: token ? { authorization: `Bearer ${token}` } : {},
        ...(payload ? { payload } : {}),
      }),
  };
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
