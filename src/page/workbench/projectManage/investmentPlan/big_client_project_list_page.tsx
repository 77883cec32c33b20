/*
 * Lists the projects sent under one investment plan and opens one of them on a tap. The page
 * passes the plan's id to its state, whose fetch function adds that id to every page request along
 * with the typed name. `SearchListPage` draws the search box and the rows, and the tapped row
 * itself is handed on to the detail page.
 */
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import type { Clients } from "../../../../model/big_client_details";
import { realText } from "../../../../model/detail_map";
import { XRouter } from "../../../../router/x_router";
import styles from "../flowProject/project_item.module.css";
import { BigClientProjectDetailPage } from "./big_client_project_detail_page";
import { PlanCard, PlanCardHalf } from "./plan_card";
import { SearchListPage } from "./search_list_page";
import { SearchListState } from "./search_list_state";

/** The projects sent under one plan, ten a page, searched by project name. */
export class _BigClientProjectListPageState extends SearchListState<Clients> {
  constructor(inverstPlanId: string) {
    // The function uses the constructor's parameter and not a field, so the plan is fixed for the
    // life of this state; another plan needs a new state.
    super(async (page, projectName) => {
      // `projectName` is sent even when the box is empty, then as an empty text.
      const answer = await Api.getBigClientDetails({
        investPlanId: inverstPlanId,
        page,
        limit: 10,
        projectName,
      });
      // Throwing on any other code turns a refused request into a failed load, so it cannot pass
      // for a plan without projects.
      if (answer.code !== "00000") throw new Error(`the plan's projects answered ${answer.code}`);
      // The list ends when the page answered is the last one: page 3 of 3 stops it, page 2 of 3
      // lets it go on.
      return { rows: answer.data.records, allLoaded: answer.data.current === answer.data.pages };
    });
  }
}

/** The card of one project sent under the plan; the whole card opens it. */
function BigClientProjectItem({ row, onTap }: { row: Clients; onTap: () => void }): ReactElement {
  // `realText` keeps one decimal on a whole amount: 3 reads "3.0亿" and 2.5 reads "2.5亿".
  return (
    <PlanCard testId="big-client-item" title={row.projectName} background="#FFFFFF" onTap={onTap}>
      <div className={styles.pair}>
        <PlanCardHalf text={`项目分级：${row.projectLevel}`} />
        <PlanCardHalf text={`所属行业：${row.mainClass}${row.middleClass}${row.subClass}`} />
      </div>
      <div className={styles.line}>{`业主/投资方：${row.concreteInvestor}`}</div>
      <div className={styles.pair}>
        <PlanCardHalf text={`计划投资额：${realText(row.planInvestAmount)}亿`} />
        <PlanCardHalf text={`进度状态：${row.progressProcess}`} />
      </div>
      <div className={styles.pair}>
        <PlanCardHalf text={`拓展责任单位：${row.followUnit}`} />
        <PlanCardHalf text={`责任人：${row.director}`} />
      </div>
    </PlanCard>
  );
}

export interface BigClientProjectListPageProps {
  /**
   * The id is sent to the service under the key `investPlanId`, which is spelled differently from
   * this prop.
   */
  inverstPlanId: string;
}

/** The projects an owner sends under one investment plan; a card opens the project. */
export function BigClientProjectListPage({ inverstPlanId }: BigClientProjectListPageProps): ReactElement {
  const state = useScreenState(() => new _BigClientProjectListPageState(inverstPlanId));
  // The row has to be passed on as the `Clients` instance it is: the detail page tests it with
  // `instanceof`, and a spread copy would show the empty view.
  return (
    <SearchListPage
      title="大客户详情"
      state={state}
      hint="请输入项目名称"
      row={(row, index) => (
        <BigClientProjectItem
          key={index}
          row={row}
          onTap={() => void XRouter.push(<BigClientProjectDetailPage bigCilentDetail={row} />)}
        />
      )}
    />
  );
}

BigClientProjectListPage.routeName = "/bigClientProjectList";
