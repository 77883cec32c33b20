import compress from "@fastify/compress";
import cors from "@fastify/cors";
import Fastify, {
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyRequest,
  type FastifyServerOptions,
  LogController,
} from "fastify";
import { config } from "./config";
import { FILES_PREFIX } from "./files/attachments";
import { registerFileRoutes } from "./files/file_routes";
import { routeModules } from "./routes";
import { installTestHooks, pathOf, TEST_CONTROL_PREFIX } from "./test_control";
import { registerTestControl } from "./test_control_routes";
import { tokenGuard } from "./tokens";

export interface AppOptions {
  /** Turns on the "/__standin" test control. */
  testControl?: boolean;
  /** Compresses answers as a production service does (on unless turned off). */
  compress?: boolean;
  /** Fastify's logger setting (true, or options such as a stream). */
  logger?: FastifyServerOptions["logger"];
}

export const BASE = "/management";

/** Everything under the base needs a live token, except the sign-in and sign-out endpoints. */
function needsToken(request: FastifyRequest): boolean {
  const path = pathOf(request);
  return request.method !== "OPTIONS" && path.startsWith(`${BASE}/`) && !path.startsWith(`${BASE}/auth/`);
}

/** Builds the stand-in: every endpoint under "/management", the test control under "/__standin". */
export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    // Fastify's own request lines carry the query string, which holds credentials on "/auth": we log our own.
    logController: new LogController({ disableRequestLogging: true }),
  });
  app.addHook("onResponse", async (request, reply) => {
    request.log.info(
      {
        method: request.method,
        path: pathOf(request),
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      "request",
    );
  });
  app.setNotFoundHandler((request, reply) => {
    reply
      .code(404)
      .send({ statusCode: 404, error: "Not Found", message: `${request.method} ${pathOf(request)}` });
  });
  await app.register(cors, {
    origin: [...config.appOrigins, "capacitor://localhost", "http://localhost", "https://localhost"],
    credentials: true,
  });
  // Body-less POSTs with a JSON content type are common from the app.
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_req, body, done) => {
    const text = typeof body === "string" ? body : body.toString("utf8");
    if (text.trim() === "") return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error("请求体不是合法的 JSON") as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  // The token request sends its credentials in a form body, never in the address.
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, body, done) => {
    const text = typeof body === "string" ? body : body.toString("utf8");
    done(null, Object.fromEntries(new URLSearchParams(text)));
  });
  const context = { testControl: options.testControl ?? config.testControl };
  if (context.testControl) installTestHooks(app, BASE);
  // Answers go out compressed when the client accepts it, as a production service's would; registered after the
  // test hooks, so a fault that rewrites an answer sees it before it is compressed.
  if (options.compress ?? true) await app.register(compress, { global: true, threshold: 1024 });
  app.addHook("preHandler", async (request, reply) => {
    if (needsToken(request)) return tokenGuard(request, reply);
  });

  app.get(`${TEST_CONTROL_PREFIX}/health`, async () => ({ ok: true, testControl: context.testControl }));
  if (context.testControl) {
    await app.register(async (scope) => registerTestControl(scope, context), { prefix: TEST_CONTROL_PREFIX });
  }
  for (const module of routeModules) {
    const plugin: FastifyPluginAsync = async (scope) => module(scope, context);
    await app.register(plugin, { prefix: BASE });
  }
  await app.register(registerFileRoutes, { prefix: FILES_PREFIX });
  return app;
}
