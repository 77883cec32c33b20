/*
 * Feeds generated JSON to the fromJson of each answer class in a table and accepts just two
 * outcomes: an instance of that class, or a RecordReadError. A table row pairs a label with the
 * constructor for the instance check and a closure that calls the reader. One property test runs
 * per row, and all rows share a single generator. That generator mixes free JSON with well-formed
 * envelopes, since free JSON alone would seldom have the outer shape needed to reach the nested
 * records.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AnalysisRateEntity } from "../bean/analysis_rate_entity";
import { BidProjectEntity } from "../bean/bid_project_entity";
import { DailyVisitEntity } from "../bean/daily_visit_entity";
import { DurationTraceEntity } from "../bean/duration_trace_entity";
import { HistoryProjectEntity } from "../bean/history_project_entity";
import { ZResponse } from "../core/http/z_response";
import { RecordReadError } from "../generated/json/base/json_field_table";
import { BaseResults } from "./base_results";
import { CompanyAnnualPlanResults } from "./company_annual_plan_results";
import { CompanyListResult } from "./company_list_result";
import { EnterpriseResultNew } from "./enterprise_result_new";
import { LoginResult } from "./login_result";
import { MenuResults } from "./menu_results";
import { OwnerDetails } from "./owner_details";
import { OwnerListResults } from "./owner_list_results";
import { ProjectManagerDetail } from "./project_manager_detail";
import { ProjectManagerResults } from "./project_manager_results";
import { RivalCompanyDetail } from "./rival_company_detail";
import { RivalCompanyList } from "./rival_company_list";
import { SuppliesDetails } from "./supplies_details";
import { SuppliesListResult } from "./supplies_list_result";
import { UserInfoResult } from "./user_info_result";
import { VersionCheckResult } from "./version_check_result";

/** Every reader of an answer body: add yours here. */
const readers: ReadonlyArray<[string, new () => object, (json: unknown) => object]> = [
  ["ZResponse", ZResponse, (json) => ZResponse.fromJson(json)],
  ["BaseResults", BaseResults, (json) => BaseResults.fromJson(json)],
  ["EnterpriseResultNew", EnterpriseResultNew, (json) => EnterpriseResultNew.fromJson(json)],
  ["VersionCheckResult", VersionCheckResult, (json) => VersionCheckResult.fromJson(json)],
  ["LoginResult", LoginResult, (json) => LoginResult.fromJson(json)],
  ["UserInfoResult", UserInfoResult, (json) => UserInfoResult.fromJson(json)],
  ["MenuResults", MenuResults, (json) => MenuResults.fromJson(json)],
  ["AnalysisRateEntity", AnalysisRateEntity, (json) => AnalysisRateEntity.fromJson(json)],
  ["BidProjectEntity", BidProjectEntity, (json) => BidProjectEntity.fromJson(json)],
  ["DailyVisitEntity", DailyVisitEntity, (json) => DailyVisitEntity.fromJson(json)],
  ["DurationTraceEntity", DurationTraceEntity, (json) => DurationTraceEntity.fromJson(json)],
  ["HistoryProjectEntity", HistoryProjectEntity, (json) => HistoryProjectEntity.fromJson(json)],
  ["CompanyAnnualPlanResults", CompanyAnnualPlanResults, (json) => CompanyAnnualPlanResults.fromJson(json)],
  ["CompanyListResult", CompanyListResult, (json) => CompanyListResult.fromJson(json)],
  ["OwnerDetails", OwnerDetails, (json) => OwnerDetails.fromJson(json)],
  ["OwnerListResults", OwnerListResults, (json) => OwnerListResults.fromJson(json)],
  ["ProjectManagerDetail", ProjectManagerDetail, (json) => ProjectManagerDetail.fromJson(json)],
  ["ProjectManagerResults", ProjectManagerResults, (json) => ProjectManagerResults.fromJson(json)],
  ["RivalCompanyDetail", RivalCompanyDetail, (json) => RivalCompanyDetail.fromJson(json)],
  ["RivalCompanyList", RivalCompanyList, (json) => RivalCompanyList.fromJson(json)],
  ["SuppliesDetails", SuppliesDetails, (json) => SuppliesDetails.fromJson(json)],
  ["SuppliesListResult", SuppliesListResult, (json) => SuppliesListResult.fromJson(json)],
];

/** Envelopes with arbitrary data, so the readers get past "code" and "msg" often enough to be tested. */
const body = fc.oneof(
  fc.jsonValue(),
  fc.record({ code: fc.constant("00000"), msg: fc.string(), data: fc.jsonValue() }),
  fc.record({
    code: fc.constant("00000"),
    msg: fc.string(),
    data: fc.array(fc.dictionary(fc.string(), fc.jsonValue())),
  }),
);

describe("record readers", () => {
  // Each tuple is spread over the parameters, so the label fills %s and the constructor and reader
  // arrive as cls and read.
  it.each(readers)("%s returns a record or fails with RecordReadError, for any JSON", (_name, cls, read) => {
    // The predicate returns nothing, so a run fails only by throwing. fast-check then shrinks the
    // body to a smaller one that still fails before reporting it.
    fc.assert(
      fc.property(body, (json) => {
        // The instance check sits inside the try on purpose or not, but with a safe result: if it
        // fails, its assertion error lands in the catch, is no RecordReadError, and so still fails
        // the run.
        try {
          expect(read(json)).toBeInstanceOf(cls);
        } catch (error) {
          // A TypeError from, say, reading a property of null or calling a list method on a number
          // fails here, so a reader has to check the shape before it uses a value.
          expect(error).toBeInstanceOf(RecordReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
