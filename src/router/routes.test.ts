/*
 * Checks that the route table and the expected list of names agree, then opens each listed route
 * by name and checks which page component it leads to. Every case goes through the shared
 * routerStack, emptied and given the real table beforehand, so a case sees only the entry it
 * pushed. Nothing is rendered: the test takes the element from the top entry and resolves its type
 * to a component, whose function name is compared with the expected one.
 */
import type { ComponentType, ReactElement } from "react";
import { Routes } from "./routes";
import { routerStack, XRouter } from "./x_router";

type Opened = ComponentType;
/**
 * The preload is optional because a route may open a component directly, as the splash route does;
 * pageOf handles both forms.
 */
type LazyPage = { preload?: () => Promise<Opened> } & Opened;

/** Every route with the page it opens. */
const TABLE: ReadonlyArray<[string, string]> = [
  ["/splashPage", "SplashPage"],
  ["/login", "LoginPage"],
  ["/mainHome", "MainHomePage"],
  ["/cooperationMessageList", "CooperationMessageListPage"],
  ["/systemMessageList", "SystemMessageListPage"],
  ["/cooperationMessageDetail", "CooperationMessageDetailPage"],
  ["/selfInfo", "SelfInfoPage"],
  ["/updatePassword", "UpdatePasswordPage"],
  ["/about", "AboutPage"],
  ["/matterListPage", "MatterListPage"],
  ["/annualPlanPage", "AnnualPlanPage"],
  ["/projectManagerPage", "ProjectManagerPage"],
  ["/managerDetailPage", "ManagerDetailPage"],
  ["/suppliesManagerPage", "SuppliesManagerPage"],
  ["/suppliesDetailPage", "SuppliesDetailPage"],
  ["/ownerListPage", "OwnerListPage"],
  ["/ownerDetailPage", "OwnerDetailPage"],
  ["/competitorListPage", "CompetitorListPage"],
  ["/competitorInfoDetailPage", "CompetitorInfoDetailPage"],
  ["/operatingDataHomePage", "OperatingDataHomePage"],
  ["/annualBidHome", "AnnualBidHomePage"],
  ["/importantProjectFlowHome", "ImportantProjectFlowHomePage"],
  ["/buildingProjectHome", "BuildingProjectHomePage"],
  ["/annualReceiveHome", "AnnualReceiveHomePage"],
  ["/visitRegistrationApply", "VisitRegistrationApplyPage"],
  ["/chartDetail", "ChartDetailPage"],
  ["/inverstmentPlanHome", "InverstmentPlanHomePage"],
  ["/bigClientProjectList", "BigClientProjectListPage"],
  ["/bigClientProjectDetail", "BigClientProjectDetailPage"],
  ["/flowProjectList", "FlowProjectListPage"],
  ["/flowProjectDetail", "FlowProjectDetailPage"],
  ["/bidProjectDetail", "BidProjectDetailPage"],
  ["/bidProjectList", "BidProjectListPage"],
  ["/buildingProjectList", "BuildingProjectListPage"],
  ["/buildingProjectDetail", "BuildingProjectDetailPage"],
  ["/annualPlanSecond", "AnnualPlanSecondPage"],
  ["/buildingProjectDetailNew", "BuildingProjectDetailNewPage"],
  ["/annexDownload", "AnnexDownloadPage"],
  ["/superviseMessageDetail", "SuperviseMessageDetailPage"],
  ["/taskDetail", "TaskDetailInfo"],
  ["/companyInfoDetail", "CompanyInfoDetailPage"],
  ["/htmlWebview", "HtmlWebviewPage"],
  ["/trackingAnalysis", "TrackingAnalysis"],
  ["/trackingAnalysis/proportionInvestment", "ProportionInvestment"],
  ["/trackingAnalysis/duzavirInvestment", "DuzavirInvestmentList"],
  ["/trackingAnalysis/investmentPlanAmount", "InvestmentPlanAmount"],
  ["/trackingAnalysis/duzavirInvestmentDetail", "DuzavirInvestmentDetail"],
  ["/trackingAnalysis/subordinateCompanyList", "SubordinateCompanyList"],
  ["/trackingAnalysis/subordinateCompanyList/affiliatedCompanyList", "AffiliatedCompanyList"],
  ["/trackingAnalysis/focusTracking", "FocusTracking"],
  ["/trackingAnalysis/focusTracking/focusTrackingSecond", "FocusTrackingSecond"],
  ["/trackingAnalysis/majorImportant", "MajorImportant"],
  ["/winningBid", "WinningBid"],
  ["/winningBid/actualExpansionList", "ActualExpansionList"],
  ["/winningBid/newSignList", "NewSignList"],
  ["/winningBid/keyAccountList", "KeyAccountList"],
  ["/winningBid/keyAccountList/keyAccountProjectList", "KeyAccountProjectList"],
  ["/winningBid/expansionEnterprisesList", "ExpansionEnterprisesList"],
  ["/winningBid/expansionEnterprisesList/enterprisesCompanyList", "EnterprisesCompanyList"],
  ["/winningBid/regionalExpansionList", "RegionalExpansionList"],
  ["/effectivenessAnalysis", "EffectivenessAnalysis"],
  ["/effectivenessAnalysis/bidSuccessRateList", "BidRateList"],
  ["/effectivenessAnalysis/bidSuccessRateList/bidSecondList", "BidSecondList"],
  ["/effectivenessAnalysis/trackConversionRate", "TrackConversionRate"],
  ["/effectivenessAnalysis/trackConversionRate/trackRateSecondList", "TrackRateSecondList"],
  ["/effectivenessAnalysis/successfulExpansion", "SuccessfulExpansion"],
  ["/effectivenessAnalysis/averageDailyList", "AverageDailyList"],
  ["/effectivenessAnalysis/averageDailyList/averageDetailList", "AverageDetailList"],
  ["/effectivenessAnalysis/trackDurationList", "TrackDurationList"],
  ["/effectivenessAnalysis/trackDurationList/approvalDurationList", "ApprovalDurationList"],
  ["/effectivenessAnalysis/trackDurationList/historyProjectList", "HistoryProjectList"],
  ["/effectivenessAnalysis/statisticalPeriodList", "StatisticalPeriodList"],
];

/** The arguments a builder reads, of the types it takes, for the routes that read any. */
const ARGS: Record<string, Record<string, unknown>> = {
  "/matterListPage": { type: 1 },
  "/htmlWebview": { url: "https://example.org/", title: "页" },
  "/annualBidHome": { amount: 1, bidAmount: 2, contractSignAmount: 3, surplus: 4 },
  "/buildingProjectHome": { amount: 1 },
};

/** The page an entry shows; a builder that converts its arguments wraps the page in a plain function. */
async function pageOf(element: ReactElement, page: string): Promise<string> {
  // An element's type is the component itself, so the page can be identified without mounting it
  // or running its effects.
  const type = element.type as LazyPage;
  // A component with a preload is a wrapper whose own name says nothing of the page, so the
  // comparison waits for the component it loads.
  const opened = type.preload ? await type.preload() : type;
  if (opened.name === page) return page;
  // The name did not match, so the component is taken for a plain function and called once with
  // the element's props. This works only while such a wrapper uses no hooks, since hooks throw
  // outside a render.
  const inner = (opened as (props: unknown) => ReactElement)(element.props);
  // Gives the name actually found, so a wrong page fails with both names in the message.
  return (inner.type as Opened).name;
}

beforeEach(() => {
  // The stack is one module-wide object. An entry left from an earlier case would stay below the
  // new one, and pushNamed ignores a name that is already current.
  routerStack.reset();
  routerStack.configure(Routes.routes);
});

describe("the route table", () => {
  it("registers the 72 routes, the trees' children under their parents' names", () => {
    // Sorting both sides makes the order of registration irrelevant; a name that is missing, extra
    // or listed twice in TABLE still fails.
    expect(Object.keys(Routes.routes).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)("opens %s by name as %s", async (name, page) => {
    // The promise settles only when the entry leaves the stack, so awaiting it here would hang the
    // test. The entry itself is added synchronously and can be read on the next line.
    void XRouter.pushNamed(name, ARGS[name] ?? {});
    const top = routerStack.entries.at(-1);
    // An unregistered name adds nothing, so top is undefined and this assertion reports it before
    // the page is looked up.
    expect(top?.name).toBe(name);
    expect(await pageOf(top?.element as ReactElement, page)).toBe(page);
  });
});
