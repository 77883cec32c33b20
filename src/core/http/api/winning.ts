import type { TenderDetailsEntity } from "../../../bean/tender_details_entity";
import { XHttp } from "../x_http";
import type { ApiParams } from "./api_params";

/** The winning-bid analysis and the detail screens its lists open; each record loads with its first answer. */
export const winningApi = {
  async getTenderProjectDetail(params: ApiParams): Promise<TenderDetailsEntity> {
    const [body, { TenderDetailsEntity }] = await Promise.all([
      XHttp.get("/projectManagement/projectBid/detail", params),
      import("../../../bean/tender_details_entity"),
    ]);
    return TenderDetailsEntity.fromJson(body);
  },
};
