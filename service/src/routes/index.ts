import type { FastifyInstance } from "fastify";
import { adminRoutes } from "./admin";
import { appVersionRoutes } from "./app_version";
import { authTokenRoutes } from "./auth_token";
import { captchaRoutes } from "./captcha";
import { changePasswordRoutes } from "./change_password";
import { dictItemRoutes } from "./dict_items";
import { effectivenessRoutes } from "./effectiveness";
import { infoDirectoryRoutes } from "./info_directory";
import { investPlanRoutes } from "./invest_plan";
import { messageRoutes } from "./messages";
import { operatingRoutes } from "./operating";
import { ownerSearchRoutes } from "./owner_search";
import { projectBidRoutes } from "./project_bid";
import { projectBuildRoutes } from "./project_build";
import { projectTimelineRoutes } from "./project_timeline";
import { projectTraceRoutes } from "./project_trace";
import { reportRoutes } from "./report";
import { sessionRoutes } from "./session";
import { sysFileRoutes } from "./sys_file";

export interface RouteContext {
  testControl: boolean;
}

/** One module per group of endpoints; each registers its routes under "/management". */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => Promise<void> | void;

export const routeModules: RouteModule[] = [
  sessionRoutes,
  captchaRoutes,
  authTokenRoutes,
  adminRoutes,
  changePasswordRoutes,
  sysFileRoutes,
  appVersionRoutes,
  messageRoutes,
  operatingRoutes,
  reportRoutes,
  projectBidRoutes,
  dictItemRoutes,
  ownerSearchRoutes,
  projectTimelineRoutes,
  projectTraceRoutes,
  projectBuildRoutes,
  investPlanRoutes,
  effectivenessRoutes,
  infoDirectoryRoutes,
];
