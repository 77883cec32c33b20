import { createElement } from "react";
import { WinningBidController } from "../../../../controller/winning_bid_controller";
import { Controllers } from "../../../../core/utils/controller_registry";
import { XRouter } from "../../../../router/x_router";
import { analysisJumps } from "../../../../widgets/tracking_detail_item/analysis_jumps";
import { ActualExpansionList } from "./winning_bid_list/actual_expansion_list";
import {
  ExpansionEnterprisesList,
  ExpansionRateList,
  KeyAccountList,
} from "./winning_bid_list/key_account_lists";
import { RegionalExpansionList } from "./winning_bid_list/regional_expansion_list";

// What the winning-bid dashboard's block headers and cards open. An opener that sets the query type also clears
// the cooperation codes a cooperation card left behind, so they do not narrow the next list.

const TITLES: Readonly<Record<string, string>> = {
  "1": "实际拓展额-项目列表",
  "2": "新签合同-项目列表",
  "3": "新中标合同额-项目列表",
};

function openExpansion(queryType: "1" | "2" | "3"): void {
  const controller = Controllers.put(WinningBidController);
  controller.queryType = queryType;
  controller.childConditions = null;
  void XRouter.push(createElement(ActualExpansionList, { title: TITLES[queryType], showFilter: true }));
}

const push = (page: () => ReturnType<typeof createElement>) => () => void XRouter.push(page());

export function registerWinningBidJumps(): void {
  analysisJumps.registerHeaders({
    "/newSign": () => openExpansion("2"),
    "/newWinningContract": () => openExpansion("3"),
    "/keyAccountManagement": push(() => createElement(KeyAccountList)),
    "/expansionEnterprises": push(() => createElement(ExpansionEnterprisesList)),
    "/expansionRateList": push(() => createElement(ExpansionRateList)),
    "/regionalExpansionList": push(() => createElement(RegionalExpansionList)),
  });
  analysisJumps.registerCards({
    "/actualExpansionList": () => openExpansion("1"),
    "/newSign": () => openExpansion("2"),
    "/newWinningContract": () => openExpansion("3"),
  });
}

/** A cooperation card: no query type, the card's category. */
export function openCooperation(code: "1" | "2" | "3", title: string): void {
  const controller = Controllers.put(WinningBidController);
  controller.queryType = null;
  controller.childConditions = [code];
  void XRouter.push(createElement(ActualExpansionList, { title, showFilter: false }));
}

/** The effective-expansion card: its list asks for the effective projects itself. */
export function openEffectiveExpansion(): void {
  Controllers.put(WinningBidController).childConditions = null;
  void XRouter.push(createElement(ActualExpansionList, { title: "有效拓展额-项目列表", showFilter: false }));
}
