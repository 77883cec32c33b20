import type { FastifyInstance } from "fastify";

export interface RouteContext {
  testControl: boolean;
}

/** One module per group of endpoints; each registers its routes under "/management". */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => Promise<void> | void;

export const routeModules: RouteModule[] = [];
