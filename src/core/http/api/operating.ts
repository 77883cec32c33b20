import { MainClassEntity } from "../../../bean/main_class_entity";
import { isJsonMap } from "../../../generated/json/base/json_convert_content";
import type { NewOperationHomeData } from "../../../model/new_operation_home_data";
import { XHttp } from "../x_http";
import type { ApiParams } from "./api_params";

/** The operating-data home. Its records load with their first answer, not with the login screen. */
export const operatingApi = {
  async getOperatingHomeData(params: ApiParams): Promise<NewOperationHomeData> {
    const [body, { NewOperationHomeData }] = await Promise.all([
      XHttp.postJson("/projectManagement/index/main", params),
      import("../../../model/new_operation_home_data"),
    ]);
    return NewOperationHomeData.fromJson(body);
  },

  /** The project types of the focus-project graph, from the same endpoint as the home's data. */
  async getMainClassData(params: ApiParams): Promise<MainClassEntity[]> {
    const data = (await XHttp.postJson("/projectManagement/index/main", params)).data;
    const graphs = isJsonMap(data) ? data.focusProjectGraphs : null;
    const types = isJsonMap(graphs) ? graphs.focusProjectTypes : null;
    return Array.isArray(types) ? types.filter(isJsonMap).map((type) => MainClassEntity.fromJson(type)) : [];
  },
};
