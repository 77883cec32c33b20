import type { MessageHomeData } from "../../../model/message_home_data";
import { XHttp } from "../x_http";

/** The message centre. */
export const messagesApi = {
  async getMessageHomeData(): Promise<MessageHomeData> {
    const [body, { MessageHomeData }] = await Promise.all([
      XHttp.get("/message/messageUser/getAppMessageList"),
      import("../../../model/message_home_data"),
    ]);
    return MessageHomeData.fromJson(body);
  },
};
