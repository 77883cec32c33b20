/*
 * Fetches the winning-bid analysis, its pop-up lists and the project and tender details. All the
 * records live in one module, and read waits for that module together with the request before it
 * applies the reader it was given. The methods therefore hold no parsing of their own: they choose
 * a request and name the record. Two small helpers supply the common path prefixes.
 */
import type { ActualExpansionEntity } from "../../../bean/actual_expansion_entity";
import type { KeyAccountProjectEntity } from "../../../bean/key_account_project_entity";
import type { TenderDetailsEntity } from "../../../bean/tender_details_entity";
import type { WinningAnalysisEntity } from "../../../bean/winning_analysis_entity";
import type { WinningBidDetailEntity } from "../../../bean/winning_bid_detail_entity";
import type { JsonMap } from "../../../generated/json/base/json_convert_content";
import { pathValue } from "../api_path";
import { XHttp } from "../x_http";
import type { ApiParams } from "./api_params";

/**
 * A type only, erased at build time, so naming the module here does not load it with this file.
 */
type Records = typeof import("../../../bean/winning_records");

/** The answer read by its record, whose code loads with the first answer. */
async function read<T>(
  request: Promise<JsonMap>,
  reader: (records: Records, body: JsonMap) => T,
): Promise<T> {
  // The request is already under way when read is called, because the caller creates the promise
  // as an argument. The import then runs beside it rather than after it.
  const [body, records] = await Promise.all([request, import("../../../bean/winning_records")]);
  return reader(records, body);
}

/**
 * Adds the service prefix, so a path given here starts at the part after /projectManagement.
 */
const post = (path: string, params: ApiParams) => XHttp.postJson(`/projectManagement${path}`, params);
/**
 * Takes a finished query string and encodes nothing itself; callers must encode the value first,
 * as both do with pathValue.
 */
const wonProject = (query: string) => XHttp.get(`/projectManagement/projectBuild/detail?${query}`);

/** The winning-bid analysis and the detail screens its lists open. */
export const winningApi = {
  getWinningBidData(params: ApiParams): Promise<WinningAnalysisEntity> {
    return read(post("/index/buildMainV1", params), (r, body) => r.WinningAnalysisEntity.fromJson(body));
  },

  getActualListInfo(params: ApiParams): Promise<ActualExpansionEntity> {
    return read(post("/report/buildProjectDetailPop", params), (r, body) =>
      r.ActualExpansionEntity.fromJson(body),
    );
  },

  // Returns the same record as getActualListInfo from a different endpoint.
  getCustomerListInfo(params: ApiParams): Promise<ActualExpansionEntity> {
    return read(post("/index/getBigCustomerAmountsDetails", params), (r, body) =>
      r.ActualExpansionEntity.fromJson(body),
    );
  },

  getKeyAccountData(params: ApiParams): Promise<KeyAccountProjectEntity> {
    return read(post("/index/getBigCustomerManagementDetails", params), (r, body) =>
      r.KeyAccountProjectEntity.fromJson(body),
    );
  },

  // Shares KeyAccountProjectEntity with getKeyAccountData, so a change to that record affects both
  // lists.
  getContractCompletionData(params: ApiParams): Promise<KeyAccountProjectEntity> {
    return read(post("/index/contractCompletionDetails", params), (r, body) =>
      r.KeyAccountProjectEntity.fromJson(body),
    );
  },

  getWinningBidDetail(params: ApiParams): Promise<WinningBidDetailEntity> {
    // Looks the project up by record id, while getWinningMore asks the same endpoint by project
    // number: an id of 7 gives detail?id=7 here and detail?projectNo=7 there.
    return read(wonProject(`id=${pathValue(params, "id")}`), (r, body) =>
      r.WinningBidDetailEntity.fromJson(body),
    );
  },

  /** The map's "id" holds a project number. */
  getWinningMore(params: ApiParams): Promise<WinningBidDetailEntity> {
    return read(wonProject(`projectNo=${pathValue(params, "id")}`), (r, body) =>
      r.WinningBidDetailEntity.fromJson(body),
    );
  },

  getTenderProjectDetail(params: ApiParams): Promise<TenderDetailsEntity> {
    // Sends the whole map as the query, unlike the two won-project details, which send one key.
    return read(XHttp.get("/projectManagement/projectBid/detail", params), (r, body) =>
      r.TenderDetailsEntity.fromJson(body),
    );
  },
};
