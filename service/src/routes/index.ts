import { adminRoutes } from "./admin";
import { appVersionRoutes } from "./app_version";
import { authTokenRoutes } from "./auth_token";
import { captchaRoutes } from "./captcha";
import { changePasswordRoutes } from "./change_password";
import { dictItemRoutes } from "./dict_items";
import { effectivenessRoutes } from "./effectiveness";
import { flowRoutes } from "./flows";
import { infoDirectoryRoutes } from "./info_directory";
import { infoSuppliesRoutes } from "./info_supplies";
import { investPlanRoutes } from "./invest_plan";
import { messageRoutes } from "./messages";
import { operatingRoutes } from "./operating";
import { ownerSearchRoutes } from "./owner_search";
import { projectBidRoutes } from "./project_bid";
import { projectBuildRoutes } from "./project_build";
import { projectBuildDetailRoutes } from "./project_build_detail";
import { projectTimelineRoutes } from "./project_timeline";
import { projectTraceRoutes } from "./project_trace";
import { reportRoutes } from "./report";
import type { RouteModule } from "./route_module";
import { sessionRoutes } from "./session";
import { sysFileRoutes } from "./sys_file";
import { traceDetailRoutes } from "./trace_detail";
import { trackingRoutes } from "./tracking";
import { visitLookupRoutes } from "./visit_lookups";
import { winningRoutes } from "./winning";

/** Every group of endpoints, registered in this order. */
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
  flowRoutes,
  projectBuildDetailRoutes,
  visitLookupRoutes,
  dictItemRoutes,
  ownerSearchRoutes,
  projectTimelineRoutes,
  projectTraceRoutes,
  projectBuildRoutes,
  investPlanRoutes,
  infoDirectoryRoutes,
  effectivenessRoutes,
  infoSuppliesRoutes,
  winningRoutes,
  traceDetailRoutes,
  trackingRoutes,
];
