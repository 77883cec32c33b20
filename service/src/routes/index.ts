import { adminRoutes } from "./admin";
import { appVersionRoutes } from "./app_version";
import { authTokenRoutes } from "./auth_token";
import { captchaRoutes } from "./captcha";
import { changePasswordRoutes } from "./change_password";
import { infoDirectoryRoutes } from "./info_directory";
import { messageRoutes } from "./messages";
import { operatingRoutes } from "./operating";
import { projectBidRoutes } from "./project_bid";
import { reportRoutes } from "./report";
import type { RouteModule } from "./route_module";
import { sessionRoutes } from "./session";
import { sysFileRoutes } from "./sys_file";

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
  infoDirectoryRoutes,
];
