import type { FastifyInstance } from "fastify";

export interface RouteContext {
  testControl: boolean;
}

/**
 * One module per group of endpoints; each registers its routes under "/management". Route modules import this
 * file, never the index that lists them.
 */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => Promise<void> | void;
