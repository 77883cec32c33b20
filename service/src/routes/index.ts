import type { FastifyInstance } from "fastify";
import { adminRoutes } from "./admin";
import { appVersionRoutes } from "./app_version";
import { changePasswordRoutes } from "./change_password";
import { messageRoutes } from "./messages";
import { sessionRoutes } from "./session";
import { sysFileRoutes } from "./sys_file";

export interface RouteContext {
  testControl: boolean;
}

/** One module per group of endpoints; each registers its routes under "/management". */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => Promise<void> | void;

export const routeModules: RouteModule[] = [
  sessionRoutes,
  adminRoutes,
  changePasswordRoutes,
  sysFileRoutes,
  appVersionRoutes,
  messageRoutes,
];
