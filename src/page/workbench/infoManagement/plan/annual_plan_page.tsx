/*
 * Shows the companies' annual plans as a paged list, filtered by company and by year. Each filter
 * box opens a menu whose pick goes to the page state, which stores it and refreshes the list
 * through the controller InfoList handed over. Both filters go out with each page request, so they
 * narrow the list together. A tap on a plan opens the plans of its sub-companies, which came along
 * in the same record.
 */
import { createRef, type ReactElement } from "react";
import { Constant } from "../../../../common/common";
import { Api } from "../../../../core/http/api";
import { runLoader } from "../../../../core/http/run_loader";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import type { Records } from "../../../../model/company_annual_plan_results";
import { RESET } from "../../../../model/company_list_result";
import { XRouter } from "../../../../router/x_router";
import { InfoList, type ResultData } from "../../../../widgets/info_list/info_list";
import type { RefreshController } from "../../../../widgets/info_list/refresh_controller";
import { type CompanyData, chosenName, companyMenuItems } from "../company_choices";
import { CompanyFilterState } from "../company_filter_state";
import styles from "../directory_card.module.css";
import { DirectoryPage } from "../directory_page";
import { directoryPageAnswer } from "../directory_page_answer";
import { FilterBox } from "../filter_box";
import { AnnualPlanSecondPage } from "./annual_plan_second_page";
import { PlanItem } from "./plan_item";

/** "重置", this year and the year before, by the device's clock. */
export function yearChoices(now: Date = new Date()): string[] {
  // A date in 2031 gives the reset entry, "2031" and "2030". getFullYear reads the local time
  // zone, so the change of year follows the device.
  const year = now.getFullYear();
  return [RESET, String(year), String(year - 1)];
}

export class _AnnualPlanPageState extends CompanyFilterState {
  /**
   * An empty string means no filter, for the company and the year alike.
   */
  companyName = "";
  year = "";
  /**
   * Worked out once when the state is made, so a page left open into a new year keeps its old
   * choices.
   */
  readonly years = yearChoices();
  controller: RefreshController | null = null;
  readonly companyKey = createRef<HTMLButtonElement>();
  readonly yearKey = createRef<HTMLButtonElement>();

  /**
   * Reads both filters when the request is built, so later pages carry the same filters as the
   * first until one is changed.
   */
  async _getAnnualPlan(page: number): Promise<ResultData<Records> | null> {
    const result = await Api.getCompanyAnnualPlan({
      limit: 10,
      page,
      year: this.year,
      companyName: this.companyName,
    });
    return directoryPageAnswer(result);
  }

  /** The name is what the plans are filtered by, not the id. */
  chooseCompany(company: CompanyData): void {
    this.companyName = chosenName(company);
    this.refresh();
  }

  chooseYear(year: string): void {
    // The reset entry sits in the menu among the years, so it has to be turned into the empty
    // filter here; "2031" is kept as it is.
    this.year = year === RESET ? "" : year;
    this.refresh();
  }

  /**
   * Called after the new filter is stored, as the loader reads it from the fields. The other
   * filter is left alone, and without a controller the choice simply waits for the next request.
   */
  private refresh(): void {
    this.notifyListeners();
    if (this.controller) runLoader(this.controller.callRefresh());
  }
}

/** A plan with sub-company plans opens them; one without opens nothing. */
function openChildren(record: Records): void {
  // The second page gets the children straight from this record, so there is nothing to open when
  // the array is empty.
  if (record.children.length === 0) return;
  void XRouter.push(<AnnualPlanSecondPage companyName={record.companyName} records={record.children} />);
}

/** Each company's plan per year, filtered by company and year. */
export function AnnualPlanPage(): ReactElement {
  const state = useScreenState(() => new _AnnualPlanPageState());
  const screen = useScreenUtil();
  // Each box has its own ref, so that each menu opens under the box that was tapped.
  const filters = () => (
    <div
      className={styles.filterRow}
      style={{ padding: `${screen.w(10)}px ${screen.w(15)}px 0`, columnGap: screen.w(10) }}
    >
      <FilterBox
        anchor={state.companyKey}
        text={state.companyName}
        hint="企业名称"
        onTap={() =>
          void Constant.showFilterMenu(state.companyKey, companyMenuItems(state.companyList), (company) =>
            state.chooseCompany(company),
          )
        }
      />
      <FilterBox
        anchor={state.yearKey}
        text={state.year}
        hint="年度"
        onTap={() =>
          void Constant.showFilterMenu(
            state.yearKey,
            state.years.map((year) => ({ value: year, child: year })),
            (year) => state.chooseYear(year),
          )
        }
      />
    </div>
  );
  // Either filter being set keeps the row on screen, so a combination that matches no plan can
  // still be undone.
  return (
    <DirectoryPage title="年度计划">
      <InfoList<Records>
        loader={(page) => state._getAnnualPlan(page)}
        itemBuilder={(record) => <PlanItem record={record} onTap={() => openChildren(record)} />}
        above={(rows, failed) =>
          failed || rows.length > 0 || state.companyName !== "" || state.year !== "" ? filters() : null
        }
        textColor="#999999"
        onController={(controller) => {
          state.controller = controller;
        }}
      />
    </DirectoryPage>
  );
}
AnnualPlanPage.routeName = "/AnnualPlanPage";
