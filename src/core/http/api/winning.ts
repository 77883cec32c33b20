import type { ActualExpansionEntity } from "../../../bean/actual_expansion_entity";
import type { KeyAccountProjectEntity } from "../../../bean/key_account_project_entity";
import type { TenderDetailsEntity } from "../../../bean/tender_details_entity";
import type { WinningAnalysisEntity } from "../../../bean/winning_analysis_entity";
import type { WinningBidDetailEntity } from "../../../bean/winning_bid_detail_entity";
import { pathValue } from "../api_path";
import { XHttp } from "../x_http";
import type { ApiParams } from "./api_params";

const bean = {
  actualExpansion: () => import("../../../bean/actual_expansion_entity"),
  keyAccountProject: () => import("../../../bean/key_account_project_entity"),
  winningBidDetail: () => import("../../../bean/winning_bid_detail_entity"),
};

async function expansionList(path: string, params: ApiParams): Promise<ActualExpansionEntity> {
  const [body, { ActualExpansionEntity }] = await Promise.all([
    XHttp.postJson(path, params),
    bean.actualExpansion(),
  ]);
  return ActualExpansionEntity.fromJson(body);
}

async function keyAccountProjects(path: string, params: ApiParams): Promise<KeyAccountProjectEntity> {
  const [body, { KeyAccountProjectEntity }] = await Promise.all([
    XHttp.postJson(path, params),
    bean.keyAccountProject(),
  ]);
  return KeyAccountProjectEntity.fromJson(body);
}

async function wonProject(query: string): Promise<WinningBidDetailEntity> {
  const [body, { WinningBidDetailEntity }] = await Promise.all([
    XHttp.get(`/projectManagement/projectBuild/detail?${query}`),
    bean.winningBidDetail(),
  ]);
  return WinningBidDetailEntity.fromJson(body);
}

/** The winning-bid analysis and the detail screens its lists open; each record loads with its first answer. */
export const winningApi = {
  async getWinningBidData(params: ApiParams): Promise<WinningAnalysisEntity> {
    const [body, { WinningAnalysisEntity }] = await Promise.all([
      XHttp.postJson("/projectManagement/index/buildMainV1", params),
      import("../../../bean/winning_analysis_entity"),
    ]);
    return WinningAnalysisEntity.fromJson(body);
  },

  getActualListInfo(params: ApiParams): Promise<ActualExpansionEntity> {
    return expansionList("/projectManagement/report/buildProjectDetailPop", params);
  },

  getCustomerListInfo(params: ApiParams): Promise<ActualExpansionEntity> {
    return expansionList("/projectManagement/index/getBigCustomerAmountsDetails", params);
  },

  getKeyAccountData(params: ApiParams): Promise<KeyAccountProjectEntity> {
    return keyAccountProjects("/projectManagement/index/getBigCustomerManagementDetails", params);
  },

  getContractCompletionData(params: ApiParams): Promise<KeyAccountProjectEntity> {
    return keyAccountProjects("/projectManagement/index/contractCompletionDetails", params);
  },

  getWinningBidDetail(params: ApiParams): Promise<WinningBidDetailEntity> {
    return wonProject(`id=${pathValue(params, "id")}`);
  },

  /** The map's "id" holds a project number. */
  getWinningMore(params: ApiParams): Promise<WinningBidDetailEntity> {
    return wonProject(`projectNo=${pathValue(params, "id")}`);
  },

  async getTenderProjectDetail(params: ApiParams): Promise<TenderDetailsEntity> {
    const [body, { TenderDetailsEntity }] = await Promise.all([
      XHttp.get("/projectManagement/projectBid/detail", params),
      import("../../../bean/tender_details_entity"),
    ]);
    return TenderDetailsEntity.fromJson(body);
  },
};
