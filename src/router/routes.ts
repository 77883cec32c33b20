/*
 * Maps each route name to a builder that turns loosely typed arguments into a page's props and
 * returns a React element. The router stack receives the table through configure; its build method
 * looks a name up and calls the builder, and a name without a builder gives null, so that nothing
 * is pushed. Names are matched as whole strings: the slashes in a nested name create no link to
 * its parent, and each level needs its own key. Builders must cope with an empty argument object,
 * because replaceNamed, resetTo and the initial route build without arguments. Argument readers
 * therefore return undefined instead of throwing, and the builder picks the fallback or passes the
 * gap on.
 */
import { createElement } from "react";
import { HtmlWebviewPageLazy } from "../page/html_webview_page_lazy";
import { MainHomePageLazy } from "../page/index/main_home_page_lazy";
import { LoginPageLazy } from "../page/login/login_page_lazy";
import { AnnexDownloadLazy } from "../page/message/annex_download_page_lazy";
import { BuildingProjectDetailNewLazy } from "../page/message/building_project_detail_new_page_lazy";
import { CooperationMessageDetailLazy } from "../page/message/cooperation_message_detail_page_lazy";
import { CooperationMessageListLazy } from "../page/message/cooperation_message_list_page_lazy";
import { SuperviseMessageDetailLazy } from "../page/message/supervise_message_detail_page_lazy";
import { SystemMessageListLazy } from "../page/message/system_message_list_page_lazy";
import { TaskDetailInfoLazy } from "../page/message/task_detail_info_lazy";
import { AboutPageLazy, SelfInfoPageLazy, UpdatePasswordPageLazy } from "../page/mine/account_pages_lazy";
import { SplashPage } from "../page/splash/splash_page";
import { VisitRegistrationApplyLazy } from "../page/workbench/cooperation/creatProcess/visit_registration_apply_page_lazy";
import { MatterListPageLazy } from "../page/workbench/cooperation/matter_list_page_lazy";
import {
  AnnualPlanLazy,
  AnnualPlanSecondLazy,
  CompanyInfoDetailLazy,
  CompetitorInfoDetailLazy,
  CompetitorListLazy,
  ManagerDetailLazy,
  OwnerDetailLazy,
  OwnerListLazy,
  ProjectManagerLazy,
  SuppliesDetailLazy,
  SuppliesManagerLazy,
} from "../page/workbench/infoManagement/info_management_lazy";
import {
  AnnualBidHomeLazy,
  AnnualReceiveHomeLazy,
  BuildingProjectHomeLazy,
  ImportantProjectFlowHomeLazy,
  realArg,
} from "../page/workbench/operatingData/dashboard_frame_lazy";
import {
  ApprovalDurationListLazy,
  AverageDailyListLazy,
  AverageDetailListLazy,
  BidRateListLazy,
  BidSecondListLazy,
  EffectivenessAnalysisLazy,
  HistoryProjectListLazy,
  StatisticalPeriodListLazy,
  SuccessfulExpansionLazy,
  TrackConversionRateLazy,
  TrackDurationListLazy,
  TrackRateSecondListLazy,
} from "../page/workbench/operatingData/effectiveness_analysis/effectiveness_analysis_lazy";
import {
  ChartDetailLazy,
  OperatingDataHomeLazy,
} from "../page/workbench/operatingData/operating_data_home_lazy";
import {
  AffiliatedCompanyListLazy,
  DuzavirInvestmentDetailLazy,
  DuzavirInvestmentListLazy,
  FocusTrackingLazy,
  FocusTrackingSecondLazy,
  InvestmentPlanAmountLazy,
  MajorImportantLazy,
  ProportionInvestmentLazy,
  SubordinateCompanyListLazy,
  TrackingAnalysisLazy,
} from "../page/workbench/operatingData/tracking_analysis/tracking_analysis_lazy";
import {
  ActualExpansionListLazy,
  EnterprisesCompanyListLazy,
  ExpansionEnterprisesListLazy,
  KeyAccountListLazy,
  KeyAccountProjectListLazy,
  NewSignListLazy,
  RegionalExpansionListLazy,
  WinningBidLazy,
} from "../page/workbench/operatingData/winning_bid/winning_bid_lazy";
import {
  BidProjectDetailLazy,
  BidProjectListLazy,
  BigClientProjectDetailLazy,
  BigClientProjectListLazy,
  BuildingProjectDetailLazy,
  BuildingProjectListLazy,
  FlowProjectDetailLazy,
  FlowProjectListLazy,
  InverstmentPlanHomeLazy,
} from "../page/workbench/projectManage/project_manage_lazy";
import type { RouteArgs, RouteBuilder } from "./x_router";

/** A text argument of a route opened by name; absent when missing or of another type. */
export function textArg(args: RouteArgs, key: string): string | undefined {
  // Values in RouteArgs are unknown to the type checker, and callers that open a route by name get
  // no compile-time check of the keys or types they pass. A misspelled key simply reads as
  // undefined here and is treated like an argument left out.
  const value = args[key];
  // Nothing is converted. Opening "/ownerDetailPage" with { id: 12 } gives undefined here, and the
  // builder then applies its own fallback, while { id: "12" } reaches the page as "12". Builders
  // that add no fallback, such as the one for "/trackingAnalysis/duzavirInvestmentDetail" or the
  // title of "/htmlWebview", hand undefined to the page, so those props have to stay optional.
  // Arguments that are objects, such as records or projectInfo, do not come through here and reach
  // their pages unchecked.
  return typeof value === "string" ? value : undefined;
}

/** An integer argument of a route opened by name; absent when missing or of another type. */
export function intArg(args: RouteArgs, key: string): number | undefined {
  // The lookup is the same as in textArg; only the accepted type differs, so a key holding the
  // string "1" counts as absent and is not parsed.
  const value = args[key];
  // Number.isInteger rejects NaN, the infinities and fractions, while the typeof test is what
  // narrows the unknown value to number for the compiler. For "/matterListPage", type 1 is passed
  // on as 1, whereas 1.5, "1" or a missing type all give undefined and the builder substitutes -1.
  // Zero is kept, because the builder falls back with ??, which reacts to null and undefined but
  // not to 0; changing that to || would turn type 0 into -1.
  return typeof value === "number" && Number.isInteger(value) ? value : undefined;
}

/** Every screen under its route name; a builder reads the arguments of a route opened by name. */
export const Routes: { routes: Record<string, RouteBuilder> } = {
  routes: {
    "/splashPage": () => createElement(SplashPage),
    "/login": () => createElement(LoginPageLazy),
    "/mainHome": () => createElement(MainHomePageLazy),
    "/selfInfo": () => createElement(SelfInfoPageLazy),
    "/updatePassword": () => createElement(UpdatePasswordPageLazy),
    "/about": () => createElement(AboutPageLazy),
    "/operatingDataHomePage": () => createElement(OperatingDataHomeLazy),
    "/chartDetail": () => createElement(ChartDetailLazy, { title: "详情" }),
    "/annualBidHome": (args) =>
      createElement(AnnualBidHomeLazy, {
        amount: realArg(args, "amount"),
        bidAmount: realArg(args, "bidAmount"),
        contractSignAmount: realArg(args, "contractSignAmount"),
        surplus: realArg(args, "surplus"),
      }),
    "/importantProjectFlowHome": () => createElement(ImportantProjectFlowHomeLazy),
    "/buildingProjectHome": (args) =>
      createElement(BuildingProjectHomeLazy, { amount: realArg(args, "amount") }),
    "/annualReceiveHome": () => createElement(AnnualReceiveHomeLazy),
    "/trackingAnalysis": () => createElement(TrackingAnalysisLazy),
    "/trackingAnalysis/duzavirInvestmentDetail": (args) =>
      createElement(DuzavirInvestmentDetailLazy, { projectId: textArg(args, "projectId") }),
    "/trackingAnalysis/proportionInvestment": () => createElement(ProportionInvestmentLazy),
    "/trackingAnalysis/duzavirInvestment": () =>
      createElement(DuzavirInvestmentListLazy, { title: "", isMajor: false }),
    "/trackingAnalysis/investmentPlanAmount": () => createElement(InvestmentPlanAmountLazy, { title: "" }),
    "/trackingAnalysis/subordinateCompanyList": () => createElement(SubordinateCompanyListLazy),
    "/trackingAnalysis/subordinateCompanyList/affiliatedCompanyList": () =>
      createElement(AffiliatedCompanyListLazy, { companyName: "" }),
    "/trackingAnalysis/focusTracking": () => createElement(FocusTrackingLazy),
    "/trackingAnalysis/focusTracking/focusTrackingSecond": () => createElement(FocusTrackingSecondLazy),
    "/trackingAnalysis/majorImportant": () => createElement(MajorImportantLazy),
    "/competitorListPage": () => createElement(CompetitorListLazy),
    "/competitorInfoDetailPage": (args) =>
      createElement(CompetitorInfoDetailLazy, { id: textArg(args, "id") ?? "", companyName: "" }),
    "/companyInfoDetail": () => createElement(CompanyInfoDetailLazy, { companyName: "" }),
    "/projectManagerPage": () => createElement(ProjectManagerLazy),
    "/managerDetailPage": (args) => createElement(ManagerDetailLazy, { id: textArg(args, "id") ?? "" }),
    "/ownerListPage": () => createElement(OwnerListLazy),
    "/ownerDetailPage": (args) => createElement(OwnerDetailLazy, { id: textArg(args, "id") ?? "" }),
    "/suppliesManagerPage": () => createElement(SuppliesManagerLazy),
    "/suppliesDetailPage": (args) => createElement(SuppliesDetailLazy, { id: textArg(args, "id") ?? "" }),
    "/annualPlanPage": () => createElement(AnnualPlanLazy),
    "/annualPlanSecond": (args) =>
      createElement(AnnualPlanSecondLazy, {
        companyName: textArg(args, "companyName") ?? "",
        records: args.records,
      }),
    "/winningBid": () => createElement(WinningBidLazy),
    "/winningBid/actualExpansionList": () =>
      createElement(ActualExpansionListLazy, { title: "", showFilter: true }),
    "/winningBid/newSignList": () => createElement(NewSignListLazy),
    "/winningBid/keyAccountList": () => createElement(KeyAccountListLazy),
    "/winningBid/keyAccountList/keyAccountProjectList": () =>
      createElement(KeyAccountProjectListLazy, { title: "" }),
    "/winningBid/expansionEnterprisesList": () => createElement(ExpansionEnterprisesListLazy),
    "/winningBid/expansionEnterprisesList/enterprisesCompanyList": () =>
      createElement(EnterprisesCompanyListLazy),
    "/winningBid/regionalExpansionList": () => createElement(RegionalExpansionListLazy),
    "/bidProjectList": () => createElement(BidProjectListLazy),
    "/bidProjectDetail": (args) =>
      createElement(BidProjectDetailLazy, { projectId: textArg(args, "projectId") ?? "" }),
    "/flowProjectList": () => createElement(FlowProjectListLazy),
    "/flowProjectDetail": (args) =>
      createElement(FlowProjectDetailLazy, { projectId: textArg(args, "projectId") ?? "" }),
    "/buildingProjectList": () => createElement(BuildingProjectListLazy),
    "/buildingProjectDetail": (args) =>
      createElement(BuildingProjectDetailLazy, { projectInfo: args.projectInfo }),
    "/inverstmentPlanHome": () => createElement(InverstmentPlanHomeLazy),
    "/bigClientProjectList": (args) =>
      createElement(BigClientProjectListLazy, { inverstPlanId: textArg(args, "inverstPlanId") ?? "" }),
    "/bigClientProjectDetail": (args) =>
      createElement(BigClientProjectDetailLazy, { bigCilentDetail: args.bigCilentDetail }),
    "/htmlWebview": (args) =>
      createElement(HtmlWebviewPageLazy, { url: textArg(args, "url") ?? "", title: textArg(args, "title") }),
    "/cooperationMessageList": () => createElement(CooperationMessageListLazy),
    "/systemMessageList": () => createElement(SystemMessageListLazy),
    "/cooperationMessageDetail": () => createElement(CooperationMessageDetailLazy, { title: "", flowNo: "" }),
    "/buildingProjectDetailNew": (args) =>
      createElement(BuildingProjectDetailNewLazy, { projectId: textArg(args, "projectId") ?? "" }),
    // Both read a "title" their pages do not take.
    "/superviseMessageDetail": () => createElement(SuperviseMessageDetailLazy),
    "/taskDetail": () => createElement(TaskDetailInfoLazy),
    "/annexDownload": () => createElement(AnnexDownloadLazy),
    "/matterListPage": (args) => createElement(MatterListPageLazy, { type: intArg(args, "type") ?? -1 }),
    "/visitRegistrationApply": () => createElement(VisitRegistrationApplyLazy),
    "/effectivenessAnalysis": () => createElement(EffectivenessAnalysisLazy),
    "/effectivenessAnalysis/bidSuccessRateList": () => createElement(BidRateListLazy),
    "/effectivenessAnalysis/bidSuccessRateList/bidSecondList": () =>
      createElement(BidSecondListLazy, { title: "" }),
    "/effectivenessAnalysis/trackConversionRate": () => createElement(TrackConversionRateLazy),
    "/effectivenessAnalysis/trackConversionRate/trackRateSecondList": () =>
      createElement(TrackRateSecondListLazy, { title: "" }),
    "/effectivenessAnalysis/successfulExpansion": () => createElement(SuccessfulExpansionLazy),
    "/effectivenessAnalysis/statisticalPeriodList": () => createElement(StatisticalPeriodListLazy),
    "/effectivenessAnalysis/trackDurationList": () => createElement(TrackDurationListLazy),
    "/effectivenessAnalysis/trackDurationList/approvalDurationList": () =>
      createElement(ApprovalDurationListLazy),
    "/effectivenessAnalysis/trackDurationList/historyProjectList": () =>
      createElement(HistoryProjectListLazy),
    "/effectivenessAnalysis/averageDailyList": () => createElement(AverageDailyListLazy),
    "/effectivenessAnalysis/averageDailyList/averageDetailList": () => createElement(AverageDetailListLazy),
  },
};
