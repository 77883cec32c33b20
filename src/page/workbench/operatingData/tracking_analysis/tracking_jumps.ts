import { createElement } from "react";
import { DuzavirInvestmentController } from "../../../../controller/duzavir_investment_controller";
import { Controllers } from "../../../../core/utils/controller_registry";
import { XRouter } from "../../../../router/x_router";
import { analysisJumps } from "../../../../widgets/tracking_detail_item/analysis_jumps";
import { MarketPolicyList } from "./market_policy_list";

// What the tracking dashboard's block headers open; registered when the dashboard's code loads.
analysisJumps.registerHeaders({
  marketPolicy: () => {
    const policies = Controllers.find(DuzavirInvestmentController)?.marketPolicies;
    if (policies) void XRouter.push(createElement(MarketPolicyList, { policies }));
  },
});
