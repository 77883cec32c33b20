import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { realText } from "../../../../model/detail_map";
import type { Records } from "../../../../model/inverst_plan_results";
import { XRouter } from "../../../../router/x_router";
import { ThemeUtils } from "../../../../utils/theme_utils";
import styles from "../flowProject/project_item.module.css";
import { BigClientProjectListPage } from "./big_client_project_list_page";
import { PlanCard, PlanCardHalf, PlanCardLine } from "./plan_card";
import { SearchListPage } from "./search_list_page";
import { SearchListState } from "./search_list_state";

/** All of a year's plans fit one page. */
const PLAN_PAGE_SIZE = 500;

/** The owners' plans of the device's current year, narrowed by a typed owner name. */
export class _InverstmentPlanHomePageState extends SearchListState<Records> {
  constructor() {
    super(async (page, ownerName) => {
      const body: Record<string, unknown> = { year: new Date().getFullYear(), page, limit: PLAN_PAGE_SIZE };
      if (ownerName.trim() !== "") body.ownerName = ownerName;
      const answer = await Api.getInverstPlanList(body);
      return { rows: answer.data.records, allLoaded: answer.data.current === answer.data.pages };
    });
  }
}

/** The card of one plan; the whole card opens the projects sent under it. */
function InverstmentPlanItem({ row, onTap }: { row: Records; onTap: () => void }): ReactElement {
  return (
    <PlanCard
      testId="plan-item"
      title={row.ownerName}
      background={ThemeUtils.isDark() ? "#141414" : "#FFFFFF"}
      onTap={onTap}
    >
      <div className={styles.pair}>
        <PlanCardHalf text={`年度：${row.year}`} />
        <PlanCardHalf text={`计划投资额：${realText(row.planInvestAmount)}亿`} />
      </div>
      <PlanCardLine text={`计划发包额：${realText(row.planSendAmount)}亿`} />
      <div className={styles.pair}>
        <PlanCardHalf text={`市场占有率：${realText(row.marketShareRate)}`} />
        <PlanCardHalf text={`市场跟踪率：${realText(row.marketTraceRate)}`} />
      </div>
    </PlanCard>
  );
}

/** The owners' investment plans of this year; a plan opens the projects sent under it. */
export function InverstmentPlanHomePage(): ReactElement {
  const state = useScreenState(() => new _InverstmentPlanHomePageState());
  return (
    <SearchListPage
      title="计划项目列表"
      state={state}
      hint="请输入客户名称"
      row={(row, index) => (
        <InverstmentPlanItem
          key={index}
          row={row}
          onTap={() => void XRouter.push(<BigClientProjectListPage inverstPlanId={row.id} />)}
        />
      )}
    />
  );
}

InverstmentPlanHomePage.routeName = "/inverstmentPlanHome";
