/*
 * Connects the dashboard's block headers and summary cards to the pages they open, through the
 * analysisJumps registry. It works by side effect: importing it registers the handlers, and a tap
 * later looks one up by key and pushes a page.
 */
import { createElement } from "react";
import { DuzavirInvestmentController } from "../../../../controller/duzavir_investment_controller";
import { Controllers } from "../../../../core/utils/controller_registry";
import { XRouter } from "../../../../router/x_router";
import { analysisJumps } from "../../../../widgets/tracking_detail_item/analysis_jumps";
import { DuzavirInvestmentList, TOTAL_LIST_TITLE } from "./duzavir_investment_list";
import { FocusTracking } from "./focus_tracking";
import { MajorImportant } from "./major_important";
import { MarketPolicyList } from "./market_policy_list";
import { ProportionInvestment } from "./proportion_investment";
import { SubordinateCompanyList } from "./subordinate_company_list";

// What the tracking dashboard's block headers and summary cards open; registered when its code loads.

const THREE_STAR_CARDS = ["三星项目计划投资额", "三星项目数"];

analysisJumps.registerHeaders({
  // The key is the header's, not the page's name: this one opens ProportionInvestment.
  duzavirInvestmentDetail: () => void XRouter.push(createElement(ProportionInvestment)),
  subordinateCompany: () => void XRouter.push(createElement(SubordinateCompanyList)),
  majorImportantProject: () => void XRouter.push(createElement(MajorImportant)),
  amountComposition: () => void XRouter.push(createElement(FocusTracking)),
  marketPolicy: () => {
    // Looked up at tap time, since the policies may not be there when this registers; without them
    // the tap does nothing.
    const policies = Controllers.find(DuzavirInvestmentController)?.marketPolicies;
    if (policies) void XRouter.push(createElement(MarketPolicyList, { policies }));
  },
});

analysisJumps.registerCards({
  "/investmentPlanAmount": (card) => {
    // One key serves the four cards, so the title decides: "三星项目数" opens the three-star list,
    // "项目总数" the full one.
    const major = THREE_STAR_CARDS.includes(card.title);
    void XRouter.push(
      createElement(DuzavirInvestmentList, {
        title: major ? "三星项目计划投资额" : TOTAL_LIST_TITLE,
        isMajor: major,
      }),
    );
  },
});
