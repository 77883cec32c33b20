/*
 * Builds three drill-down lists by giving SortedCardListPage a row source, columns, sort keys and
 * a tap handler. The rows come from the dashboard's last answer, held in the shared controller. A
 * tap first leaves its choice in that controller and then pushes the next page: the enterprise
 * list hands over the child rows themselves, while the other two store a name in childCondition,
 * which KeyAccountProjectList sends with its request.
 */
import { createElement, type ReactElement } from "react";
import type {
  WinningAnalysisDataBigCustomerManagementList,
  WinningAnalysisDataCompanyContract,
  WinningAnalysisDataContractCompletions,
} from "../../../../../bean/winning_analysis_entity";
import { WinningBidController } from "../../../../../controller/winning_bid_controller";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { XRouter } from "../../../../../router/x_router";
import { changeMoney, changeRate } from "../../../../../utils/change_money";
import { EnterprisesCompanyList } from "./enterprises_company_list";
import { KeyAccountProjectList } from "./key_account_project_list";
import { SortedCardListPage } from "./sorted_card_list_page";

// The three lists over the dashboard's subsidiary and key-account rows. They ask the service nothing.

const controller = () => Controllers.put(WinningBidController);
/**
 * Both helpers are functions so that the controller is looked up at the moment of use. A value
 * taken at import time would miss later answers and a controller that was deleted and put again.
 */
const data = () => controller().winningAnalysisEntity.data;

/**
 * The sort keys return the raw numbers, while the columns of the same name return formatted text.
 * Sorting on the formatted text would compare characters instead of amounts.
 */
export function ExpansionEnterprisesList(): ReactElement {
  return createElement(SortedCardListPage<WinningAnalysisDataCompanyContract>, {
    title: "下属企业拓展额",
    // When there is no answer yet, or it has no such list, the page gets an empty array and shows
    // its empty view.
    rows: () => data()?.companyContract ?? [],
    labelWidth: 130,
    columns: [
      { label: "企业名称", value: (row) => row.companyName },
      { label: "完成率", value: (row) => changeRate(row.completionRate) },
      { label: "目标拓展额", value: (row) => changeMoney(row.targetContract) },
      { label: "实际拓展额", value: (row) => changeMoney(row.awardContract) },
      { label: "目标同比变化率", value: (row) => changeRate(row.targetContractRate) },
      { label: "实际同比变化率", value: (row) => changeRate(row.quatawardContractRate) },
    ],
    sortKeys: [
      { label: "目标拓展额", value: (row) => row.targetContract },
      { label: "实际拓展额", value: (row) => row.awardContract },
      { label: "完成率", value: (row) => row.completionRate },
    ],
    onTap: (row) => {
      // Null children open nothing. An empty array passes this check, and the next page then shows
      // its empty view.
      if (row.children === null) return;
      // This has to come before the push, because EnterprisesCompanyList reads the field once as
      // it mounts.
      controller().companyContractChildren = row.children;
      void XRouter.push(createElement(EnterprisesCompanyList));
    },
  });
}

ExpansionEnterprisesList.routeName = "/winningBid/expansionEnterprisesList";

/**
 * The rows here carry no child projects to hand over, so a tap leads to a page that asks the
 * service for them.
 */
export function ExpansionRateList(): ReactElement {
  return createElement(SortedCardListPage<WinningAnalysisDataContractCompletions>, {
    title: "下属企业拓展完成率",
    rows: () => data()?.contractCompletions ?? [],
    labelWidth: 100,
    columns: [
      { label: "企业名称", value: (row) => row.companyName },
      { label: "目标拓展额", value: (row) => changeMoney(row.targetContract) },
      { label: "拓展完成额", value: (row) => changeMoney(row.awardContract) },
      { label: "剩余待签拓展额", value: (row) => changeMoney(row.leftContract) },
      { label: "完成率", value: (row) => changeRate(row.completionRate) },
    ],
    sortKeys: [
      { label: "目标拓展额", value: (row) => row.targetContract },
      { label: "拓展完成额", value: (row) => row.awardContract },
      { label: "完成率", value: (row) => row.completionRate },
    ],
    // The company name becomes the condition of the next request. The title matters too: it
    // differs from KEY_ACCOUNT_PROJECTS, so the page asks for completion projects and shows their
    // columns.
    onTap: (row) => {
      controller().childCondition = row.companyName;
      void XRouter.push(createElement(KeyAccountProjectList, { title: "下属企业拓展完成率-项目列表" }));
    },
  });
}

ExpansionRateList.routeName = "/ExpansionRateList";

export function KeyAccountList(): ReactElement {
  return createElement(SortedCardListPage<WinningAnalysisDataBigCustomerManagementList>, {
    title: "大客户管理",
    // With emptyView false, no rows still renders the sort headers and an empty card list instead
    // of NullData.
    rows: () => data()?.bigCustomerManagementList ?? [],
    labelWidth: 100,
    emptyView: false,
    columns: [
      { label: "大客户名称", value: (row) => row.name },
      { label: "计划投资额", value: (row) => changeMoney(row.planInvestAmount) },
      { label: "计划发包额", value: (row) => changeMoney(row.planSendAmount) },
      { label: "集团拓展额", value: (row) => changeMoney(row.groupBidAmount) },
      { label: "年度", value: (row) => row.year },
      { label: "市场占有率", value: (row) => changeRate(row.marketShareRate) },
      { label: "市场跟踪率", value: () => "--" },
    ],
    sortKeys: [
      { label: "计划投资额", value: (row) => row.planInvestAmount },
      { label: "计划发包额", value: (row) => row.planSendAmount },
      { label: "集团拓展额", value: (row) => row.groupBidAmount },
    ],
    // This title must stay equal to KEY_ACCOUNT_PROJECTS, character for character. If one of them
    // changes alone, the next page treats the customer's name as a subsidiary's and asks the
    // completion service.
    onTap: (row) => {
      controller().childCondition = row.name;
      void XRouter.push(createElement(KeyAccountProjectList, { title: "大客户管理-项目列表" }));
    },
  });
}

KeyAccountList.routeName = "/winningBid/keyAccountList";
