import cors from "@fastify/cors";
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from "fastify";
import { config } from "./config";
import { routeModules } from "./routes";

export interface AppOptions {
  /** Turns on the "/__standin" test control. */
  testControl?: boolean;
  logger?: boolean;
}

export const BASE = "/management";

/** Builds the stand-in: every endpoint under "/management", the test control under "/__standin". */
export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger
      ? { serializers: { req: (req) => ({ method: req.method, path: req.url.split("?")[0] }) } }
      : false,
  });
  await app.register(cors, {
    origin: [...config.appOrigins, "capacitor://localhost", "http://localhost", "https://localhost"],
    credentials: true,
  });
  const context = { testControl: options.testControl ?? config.testControl };
  app.get("/__standin/health", async () => ({ ok: true, testControl: context.testControl }));
  for (const module of routeModules) {
    const plugin: FastifyPluginAsync = async (scope) => module(scope, context);
    await app.register(plugin, { prefix: BASE });
  }
  return app;
}
