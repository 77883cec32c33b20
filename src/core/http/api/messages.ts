/*
 * Loads the message home, the cooperation and project message lists and the detail of a building
 * project, and marks messages read. The loading methods wait for the request and the record's
 * module together and return the parsed record. Marking as read also touches stored state: it
 * raises the flag that tells the home page to refresh.
 */
import type { BuildingProjDetailResult } from "../../../model/building_proj_detail_result";
import type { CooperationMsgResults } from "../../../model/cooperation_msg_results";
import type { MessageHomeData } from "../../../model/message_home_data";
import type { ProjectMessageResults } from "../../../model/project_message_results";
import { SPUtils } from "../../utils/sputils";
import { pathValue } from "../api_path";
import { XHttp } from "../x_http";
import type { ApiParams } from "./api_params";

/** The message centre. */
export const messagesApi = {
  // Takes no arguments and sends none.
  async getMessageHomeData(): Promise<MessageHomeData> {
    const [body, { MessageHomeData }] = await Promise.all([
      XHttp.get("/message/messageUser/getAppMessageList"),
      import("../../../model/message_home_data"),
    ]);
    return MessageHomeData.fromJson(body);
  },

  async getCooperationMessageList(params: ApiParams): Promise<CooperationMsgResults> {
    const [body, { CooperationMsgResults }] = await Promise.all([
      XHttp.postJson("/message/messageUser/getAppWorkflowMessageList", params),
      import("../../../model/cooperation_msg_results"),
    ]);
    return CooperationMsgResults.fromJson(body);
  },

  async getProjectMessageList(params: ApiParams): Promise<ProjectMessageResults> {
    const [body, { ProjectMessageResults }] = await Promise.all([
      XHttp.postJson("/message/messageUser/getAppProjectMessageList", params),
      import("../../../model/project_message_results"),
    ]);
    return ProjectMessageResults.fromJson(body);
  },

  /** Sets the home's refresh flag first, then marks the messages read; the answer is not read. */
  async setMessageRead(params: ApiParams): Promise<void> {
    // Not awaited, so the request does not wait for the flag to be stored. The flag is also not
    // taken back if the request then fails.
    void SPUtils.saveHomePageIsNeedRefresh(true);
    // The ids travel as one path segment and the request carries no body; a failure still reaches
    // the caller through the await.
    await XHttp.post(`/message/messageUser/setRead/${pathValue(params, "ids")}`);
  },

  async getBuildingProjDetail(params: ApiParams): Promise<BuildingProjDetailResult> {
    // A POST although it only reads, with the id in the path and no body.
    const [body, { BuildingProjDetailResult }] = await Promise.all([
      XHttp.post(`/projectManagement/projectBuild/detail/${pathValue(params, "id")}`),
      import("../../../model/building_proj_detail_result"),
    ]);
    return BuildingProjDetailResult.fromJson(body);
  },
};
