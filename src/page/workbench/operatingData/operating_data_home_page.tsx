import {
  createElement,
  type ReactElement,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { LoadFailed } from "../../../common/load_failed";
import { showFilterMenu } from "../../../common/show_filter_menu";
import { showOpearatingCompanySelect } from "../../../common/show_opearating_company_select";
import { useScreenState } from "../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../core/utils/screen_util";
import type { Data } from "../../../model/new_operation_home_data";
import { useWillPop } from "../../../router/route_entry_context";
import { routerStack, XRouter } from "../../../router/x_router";
import { markAgain } from "../../../utils/perf_marks";
import { LayoutCom } from "../../../widgets/layout_com";
import { MyAppBar } from "../../../widgets/my_app_bar";
import { AnnualBidHomePage } from "./annualBid/annual_bid_home_page";
import { FilterCell } from "./filter_cell";
import { HomeChartCards } from "./home_chart_cards";
import { ImportantProjectFlowHomePage } from "./importantFlow/important_project_flow_home_page";
import styles from "./operating_data_home_page.module.css";
import { _OperatingDataHomePageState } from "./operating_data_home_state";
import { SUMMARY_GRADIENTS, SummaryCard } from "./summary_card";
import { useChartsDrawn } from "./use_charts_drawn";

/** Taps on the first two cards open the drill-down dashboards; cards 3 and 4 only show the touch feedback. */
function onSummaryTap(index: number, data: Data): void {
  const { contract, majorProject } = data;
  if (index === 0) {
    void XRouter.push(
      createElement(AnnualBidHomePage, {
        amount: contract.developAmount,
        contractSignAmount: contract.contractSigningAmount,
        bidAmount: contract.bidAmount,
        surplus: contract.surplus,
      }),
    );
  } else if (index === 1) {
    void XRouter.push(
      createElement(ImportantProjectFlowHomePage, {
        amount: majorProject.amount,
        totalAmount: majorProject.totalAmount,
      }),
    );
  }
}

/** Back pops when there is a page below, else the main page takes this screen's place. */
function _handleBack(): boolean {
  if (routerStack.entries.length > 1) XRouter.pop();
  // By name: the main page holds this screen's entry, so importing it here would close a circle.
  else XRouter.replaceNamed("/mainHome");
  return false;
}

const markFirstChart = () => markAgain("velto:home-first-chart");
const CARDS_AT_LATEST_MS = 1000;
const markDrawn = () => markAgain("velto:home-charts-drawn");

/** "数据驾驶舱": the operating figures of one company, year and quarter. */
export function OperatingDataHomePage(): ReactElement {
  useScreenUtil();
  const state = useScreenState(() => new _OperatingDataHomePageState());
  const filterKeys = [
    useRef<HTMLButtonElement>(null),
    useRef<HTMLButtonElement>(null),
    useRef<HTMLButtonElement>(null),
  ];
  const body = useRef<HTMLDivElement>(null);
  useWillPop(_handleBack);
  // The cards under the first wait for its chart, so the first chart a person sees waits for nothing else.
  const [allCards, setAllCards] = useState(false);
  const onFirstChart = useCallback(() => {
    markFirstChart();
    // In slices that a tap can come between, rather than one long task.
    startTransition(() => setAllCards(true));
  }, []);
  useChartsDrawn(body, state.value, onFirstChart, markDrawn, allCards);
  // A first chart that cannot draw (its code failed to load, say) holds the cards back no longer than this.
  useEffect(() => {
    if (!state.shown || allCards) return;
    const timer = setTimeout(() => setAllCards(true), CARDS_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [state.shown, allCards]);

  const openFilter = (index: number) => {
    if (index === 0) {
      void state.companyChoices().then((companies) => {
        if (companies === undefined || state.disposed) return;
        // The chooser always opens on the group's top company, whatever is chosen.
        const top = companies[0]?.name ?? "";
        void showOpearatingCompanySelect(companies, (name) => state.chooseCompany(name), top);
      });
    } else if (index === 1) {
      const items = state._yearList.map((year) => ({ value: year, child: year }));
      void showFilterMenu(filterKeys[1], items, (year) => state.chooseYear(year));
    } else {
      const items = state._quarterList.map((choice) => ({ value: choice, child: choice.label }));
      void showFilterMenu(filterKeys[2], items, (choice) => state.chooseQuarter(choice));
    }
  };

  const data = state.shown ? state.value?.data : undefined;
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle="数据驾驶舱" onNoRouteBack={_handleBack} />}
      body={
        <div ref={body}>
          {/* The filter needs no answer: it stays, and works, whatever became of the figures. */}
          <div className={styles.filter}>
            {state._filterList.map((filter, index) => (
              <FilterCell
                key={filter.label}
                anchor={filterKeys[index]}
                filter={filter}
                onTap={() => openFilter(index)}
              />
            ))}
          </div>
          {data ? (
            <>
              <div className={styles.summary}>
                {state._summaryList.map((summary, index) => (
                  <SummaryCard
                    key={summary.title}
                    summary={summary}
                    colors={SUMMARY_GRADIENTS[index]}
                    onTap={() => onSummaryTap(index, data)}
                  />
                ))}
              </div>
              <div className={styles.band} />
              <HomeChartCards data={data} all={allCards} />
            </>
          ) : state.status === "failed" ? (
            <LoadFailed onRetry={() => state.retry()} />
          ) : null}
        </div>
      }
    />
  );
}

OperatingDataHomePage.routeName = "/operatingDataHomePage";
