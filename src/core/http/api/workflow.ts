/*
 * Submits help requests and task decisions, and reads flows, task lists, projects and level
 * settings. The two submitting methods return a BaseResults, whose class is loaded up front; the
 * other records are imported beside their request. The three task lists share readTasks and differ
 * only in endpoint. The flow detail is the one method that may need a second request, chosen by
 * what the first answer holds.
 */
import type { AuditFallStarDetail } from "../../../model/audit/audit_fall_star_detail";
import type { AuditMsg } from "../../../model/audit/audit_msg";
import { BaseResults } from "../../../model/base_results";
import type { CheckProcessResults } from "../../../model/check_process_results";
import type { SearchProjectInfoResult } from "../../../model/search_project_info_result";
import type { SystemLevelResults } from "../../../model/system_level_results";
import type { TaskResults } from "../../../model/task_results";
import { pathValue } from "../api_path";
import { XHttp } from "../x_http";
import type { ApiParams } from "./api_params";

/**
 * Keeps a flow number within one path segment: "A/1" becomes "A%2F1".
 */
const segment = (value: string): string => encodeURIComponent(value);

/** Approval flows, requests and matters. */
export const workflowApi = {
  async addAskForHelp(params: ApiParams): Promise<BaseResults> {
    return BaseResults.fromJson(await XHttp.postJson("/workflow/askForHelp", params));
  },

  // Posts to the project management service, although the task lists come from the workflow
  // service.
  async taskHandler(params: ApiParams): Promise<BaseResults> {
    return BaseResults.fromJson(await XHttp.postJson("/projectManagement/projectFlow/completeTask", params));
  },

  async getCheckProcess(flowNo: string): Promise<CheckProcessResults> {
    const [body, { CheckProcessResults }] = await Promise.all([
      XHttp.get(`/workflow/workflowList/getHistoryByFlowNo/${segment(flowNo)}`),
      import("../../../model/check_process_results"),
    ]);
    return CheckProcessResults.fromJson(body);
  },

  /** A flow's detail; a visit registration's own seven keys are fetched after it and copied in. */
  async getAuditMsgDetail(flowNo: string): Promise<AuditMsg> {
    // HELP_KEYS comes from the same module as the record, so the list of keys to copy is loaded
    // with the class that declares it.
    const [body, { AuditMsg, HELP_KEYS }] = await Promise.all([
      XHttp.get(`/workflow/auditFlow/getAuditFlowDetail/${segment(flowNo)}`),
      import("../../../model/audit/audit_msg"),
    ]);
    const result = AuditMsg.fromJson(body);
    const data = result.data;
    // The kind of flow is known only from the first answer, so this request cannot run beside it.
    // An answer without data skips the step and is returned as parsed.
    if (data?.flowDefinitionKey === "HELP") {
      // A failure here rejects the whole call, and the flow detail already read is not returned.
      const help = await XHttp.get(`/workflow/askForHelp/detailByInstanceId/${segment(flowNo)}`);
      // An answer whose data is not an object counts as an empty map, so the loop below sets all
      // the help keys to null. Only strings are copied: "5" stays "5", but a number 5 becomes
      // null. Values already on data under these keys are overwritten either way.
      const detail = typeof help.data === "object" && help.data !== null ? (help.data as ApiParams) : {};
      for (const key of HELP_KEYS)
        data[key] = typeof detail[key] === "string" ? (detail[key] as string) : null;
    }
    // The same object that was parsed above; the help values were written into its data in place.
    return result;
  },

  async getFallStarDetail(flowNo: string): Promise<AuditFallStarDetail> {
    const [body, { AuditFallStarDetail }] = await Promise.all([
      XHttp.get(`/workflow/fallingStar/detailByInstanceId/${segment(flowNo)}`),
      import("../../../model/audit/audit_fall_star_detail"),
    ]);
    return AuditFallStarDetail.fromJson(body);
  },

  // The request is handed over as a promise, not awaited first, so that readTasks can load the
  // reader while it runs.
  async getMyTodoTask(params: ApiParams): Promise<TaskResults> {
    return readTasks(XHttp.postJson("/workflow/auditFlow/getTodoTask", params));
  },

  async getMyCompeletedTask(params: ApiParams): Promise<TaskResults> {
    return readTasks(XHttp.postJson("/workflow/auditFlow/getCompletedTask", params));
  },

  async getMyLanuchTask(params: ApiParams): Promise<TaskResults> {
    return readTasks(XHttp.postJson("/workflow/auditFlow/getMyStartTask", params));
  },

  async searchProjectByName(params: ApiParams): Promise<SearchProjectInfoResult> {
    // The name goes only into the path, as one encoded segment; no query is sent.
    const [body, { SearchProjectInfoResult }] = await Promise.all([
      XHttp.get(`/projectManagement/projectTrace/selectByProjectName/${pathValue(params, "projectName")}`),
      import("../../../model/search_project_info_result"),
    ]);
    return SearchProjectInfoResult.fromJson(body);
  },

  async getSystemLevelList(params: ApiParams): Promise<SystemLevelResults> {
    const [body, { SystemLevelResults }] = await Promise.all([
      XHttp.postJson("/admin/sysLevelConfig/list", params),
      import("../../../model/system_level_results"),
    ]);
    return SystemLevelResults.fromJson(body);
  },
};

/**
 * Takes any task-list request and gives its answer as TaskResults. It is a function declaration,
 * so the methods above can use it although it stands below them.
 */
async function readTasks(request: Promise<unknown>): Promise<TaskResults> {
  // Unlike the other records, this module is entered through its readTaskResults function rather
  // than a class's fromJson, and the body is passed on unchecked as unknown.
  const [body, { readTaskResults }] = await Promise.all([request, import("../../../model/task_results")]);
  return readTaskResults(body);
}
