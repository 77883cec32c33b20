import { adminApi } from "./api/admin";
import { authApi } from "./api/auth";
import { effectivenessApi } from "./api/effectiveness";
import { infoApi } from "./api/info";
import { messagesApi } from "./api/messages";
import { operatingApi } from "./api/operating";
import { projectsApi } from "./api/projects";
import { reportsApi } from "./api/reports";
import { trackingApi } from "./api/tracking";
import { winningApi } from "./api/winning";
import { workflowApi } from "./api/workflow";

export type { ApiParams } from "./api/api_params";

/**
 * The endpoint catalogue: one method per server call, each `XHttp` then the record's reader. Each domain keeps
 * its methods in `api/<domain>.ts`; callers see one `Api`.
 */
export const Api = {
  ...authApi,
  ...adminApi,
  ...messagesApi,
  ...workflowApi,
  ...operatingApi,
  ...reportsApi,
  ...projectsApi,
  ...winningApi,
  ...effectivenessApi,
  ...trackingApi,
  ...infoApi,
};
