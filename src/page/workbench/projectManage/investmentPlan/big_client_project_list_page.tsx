import { RightOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import type { Clients } from "../../../../model/big_client_details";
import { realText } from "../../../../model/detail_map";
import { XRouter } from "../../../../router/x_router";
import styles from "../flowProject/project_item.module.css";
import { BigClientProjectDetailPage } from "./big_client_project_detail_page";
import { SearchListPage } from "./search_list_page";
import { SearchListState } from "./search_list_state";

/** The projects sent under one plan, ten a page, searched by project name. */
export class _BigClientProjectListPageState extends SearchListState<Clients> {
  constructor(inverstPlanId: string) {
    super(async (page, projectName) => {
      const answer = await Api.getBigClientDetails({
        investPlanId: inverstPlanId,
        page,
        limit: 10,
        projectName,
      });
      if (answer.code !== "00000") throw new Error(`the plan's projects answered ${answer.code}`);
      return { rows: answer.data.records, allLoaded: answer.data.current === answer.data.pages };
    });
  }
}

/** The card of one project sent under the plan; the whole card opens it. */
function BigClientProjectItem({ row, onTap }: { row: Clients; onTap: () => void }): ReactElement {
  const screen = useScreenUtil();
  const half = (text: string) => <span className={styles.half}>{text}</span>;
  return (
    <div
      className={styles.card}
      data-testid="big-client-item"
      style={{
        background: "#FFFFFF",
        margin: `${screen.w(10)}px ${screen.w(10)}px 0`,
        padding: screen.w(10),
      }}
      onClick={onTap}
    >
      <div className={styles.title}>{row.projectName}</div>
      <div style={{ color: "#8C8C8C", fontSize: screen.sp(14) }}>
        <div className={styles.pair}>
          {half(`项目分级：${row.projectLevel}`)}
          {half(`所属行业：${row.mainClass}${row.middleClass}${row.subClass}`)}
        </div>
        <div className={styles.line}>{`业主/投资方：${row.concreteInvestor}`}</div>
        <div className={styles.pair}>
          {half(`计划投资额：${realText(row.planInvestAmount)}亿`)}
          {half(`进度状态：${row.progressProcess}`)}
        </div>
        <div className={styles.pair}>
          {half(`拓展责任单位：${row.followUnit}`)}
          {half(`责任人：${row.director}`)}
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.more}>
        <span>查看更多</span>
        <RightOutline />
      </div>
    </div>
  );
}

export interface BigClientProjectListPageProps {
  inverstPlanId: string;
}

/** The projects an owner sends under one investment plan; a card opens the project. */
export function BigClientProjectListPage({ inverstPlanId }: BigClientProjectListPageProps): ReactElement {
  const state = useScreenState(() => new _BigClientProjectListPageState(inverstPlanId));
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
