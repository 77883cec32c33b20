/*
 * Lays out the home's charts as tabbed cards, all fed from one loaded record. Within a card the
 * titles, detail lists and child charts are parallel arrays: position 0 is the first tab in each,
 * position 1 the second, so a tab must be added or moved in all of them together. A chart may get
 * a sorted or shortened copy of a list, while its details are mapped from the record's full list.
 */
import { type ReactElement, useMemo } from "react";
import type { Data } from "../../../model/new_operation_home_data";
import { BigClientManagement } from "./chart/big_client_management";
import { ChartItem, TitleType } from "./chart/chart_item";
import { COMPLETION_CHART_HEIGHT, sortedProjectTypes } from "./chart/home_chart_options";
import {
  ColumChartContactCompleteRadio,
  ColumChartFocusProjectType,
  PieImportantProjectType,
  PieOutAreaProject,
} from "./chart/home_chart_views";
import { SpecialProjectTeam } from "./chart/special_project_team";
import styles from "./operating_data_home_page.module.css";

const MAX_KEY_CLIENTS = 10;

/**
 * The three tabbed chart cards of one answer; detail lists follow the record's own order. Until `all` the first
 * card stands alone: the two below the screen's fold follow once its chart is drawn.
 */
export function HomeChartCards({ data, all }: { data: Data; all: boolean }): ReactElement {
  const types = data.focusProjectGraphs.focusProjectTypes;
  const inCity = data.focusAreaDistributed.focusProjectDistributions;
  const outCity = data.focusAreaOutCityDistributeds;
  // The sort runs again only when the record's list changes, so the chart gets the same array
  // reference when a render was caused by something else, such as `all` switching.
  const sortedTypes = useMemo(() => sortedProjectTypes(types), [types]);
  // Only the chart is capped: with 12 clients it gets the first 10 in the record's order, and the
  // detail list still maps all 12. `slice` copies, so the record stays whole.
  const keyClients = useMemo(() => data.bigCustomerManagementList.slice(0, MAX_KEY_CLIENTS), [data]);
  // Both hooks have run by here whatever `all` says, so switching it keeps the hook order, and the
  // first card holds its place in the tree and stays mounted.
  return (
    <>
      <div className={styles.chartCard}>
        <ChartItem
          type={TitleType.TAB_BAR}
          titles={["拓展完成率", "全口径拓展归类分析"]}
          height={COMPLETION_CHART_HEIGHT}
          detailLists={[
            data.contractCompletions.map((item) => item.toDetail()),
            types.map((item) => item.toDetail()),
          ]}
        >
          {[
            <ColumChartContactCompleteRadio key="completion" dataList={data.contractCompletions} />,
            <div key="types" className={styles.typeChart}>
              <ColumChartFocusProjectType dataList={sortedTypes} />
            </div>,
          ]}
        </ChartItem>
      </div>
      {all && (
        <>
          <div className={styles.band} />
          <div className={styles.chartCard}>
            <ChartItem
              type={TitleType.TAB_BAR}
              titles={["重点跟踪项目市内分布", "”走出去“布局"]}
              height={250}
              detailLists={[inCity.map((item) => item.toDetail()), outCity.map((item) => item.toDetail())]}
              originData={[inCity, outCity]}
            >
              {[
                <PieImportantProjectType key="inCity" dataList={inCity} />,
                <PieOutAreaProject key="outCity" dataList={outCity} />,
              ]}
            </ChartItem>
          </div>
          <div className={styles.band} />
          <div className={styles.chartCard}>
            <ChartItem
              type={TitleType.TAB_BAR}
              titles={["大客户管理", "重大项目专班"]}
              height={270}
              detailLists={[
                data.bigCustomerManagementList.map((item) => item.toDetail()),
                data.majorClassProjectList.map((item) => item.toDetail()),
              ]}
            >
              {[
                <BigClientManagement key="clients" dataList={keyClients} />,
                <SpecialProjectTeam key="team" dataList={data.majorClassProjectList} />,
              ]}
            </ChartItem>
          </div>
        </>
      )}
    </>
  );
}
