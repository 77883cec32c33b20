import { createElement } from "react";
import { HtmlWebviewPageLazy } from "../page/html_webview_page_lazy";
import { MainHomePageLazy } from "../page/index/main_home_page_lazy";
import { LoginPageLazy } from "../page/login/login_page_lazy";
import { AboutPageLazy, SelfInfoPageLazy, UpdatePasswordPageLazy } from "../page/mine/account_pages_lazy";
import { SplashPage } from "../page/splash/splash_page";
import {
  AnnualBidHomeLazy,
  AnnualReceiveHomeLazy,
  BuildingProjectHomeLazy,
  ImportantProjectFlowHomeLazy,
  realArg,
} from "../page/workbench/operatingData/dashboard_frame_lazy";
import {
  ChartDetailLazy,
  OperatingDataHomeLazy,
} from "../page/workbench/operatingData/operating_data_home_lazy";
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
  const value = args[key];
  return typeof value === "string" ? value : undefined;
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
  },
};
