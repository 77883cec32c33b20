import { BaseResults } from "../../../model/base_results";
import { XHttp } from "../x_http";
import type { ApiParams } from "./api_params";

/** Approval flows, requests and matters. */
export const workflowApi = {
  async addAskForHelp(params: ApiParams): Promise<BaseResults> {
    return BaseResults.fromJson(await XHttp.postJson("/workflow/askForHelp", params));
  },

  async taskHandler(params: ApiParams): Promise<BaseResults> {
    return BaseResults.fromJson(await XHttp.postJson("/projectManagement/projectFlow/completeTask", params));
  },
};
