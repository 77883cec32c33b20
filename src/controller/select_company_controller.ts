import { createRef, type RefObject } from "react";
import { ChangeNotifier } from "../core/utils/change_notifier";
import { SPUtils } from "../core/utils/sputils";
import type { Data as CompanyNode } from "../model/enterprise_result_new";
import type { FilterModel } from "./filter_model";
import type { ListPickerItem } from "./list_picker_item";
import { quarterChoices, yearChoices } from "./quarter_choices";

/** Shared by every instance: the user's company as the last `onInit` found it. */
let defaultCompanyName = "";

const currentYear = () => String(new Date().getFullYear());

/** Company, year and quarters of the analysis dashboards, shared by a dashboard, its drill-downs and its sheet. */
export class SelectCompanyController extends ChangeNotifier {
  static readonly registryKey = "SelectCompanyController";

  companyList: CompanyNode[] = [];
  yearIndex = 0;
  companyName = defaultCompanyName;
  companyNodeId = SPUtils.getUserInfo().dept?.id ?? "";
  year = currentYear();
  yearList: string[] = [];
  /** Anchors of the company, year and quarter rows. */
  readonly keys: ReadonlyArray<RefObject<HTMLDivElement>> = [createRef(), createRef(), createRef()];
  /** Absent until chosen; users read absent as empty. */
  quarters: string | null = null;
  quarterList: ListPickerItem[] = [];
  filterList: FilterModel[] = [];

  onInit(): void {
    defaultCompanyName = SPUtils.getUserInfo().dept?.companyName ?? "";
    this.companyName = defaultCompanyName;
    this.filterList = [
      { label: "企业名称", value: defaultCompanyName },
      { label: "所选年度", value: currentYear() },
      { label: "所选季度", value: "" },
    ];
    this._generateYear();
    this.generateQuarter();
  }

  _generateYear(): void {
    this.yearList = yearChoices(new Date());
  }

  /** The quarter choices of `year`, none selected; the quarter row shows the first one. */
  generateQuarter(): void {
    this.quarterList = quarterChoices(this.year, new Date()).map((choice) => ({
      code: choice.value,
      label: choice.label,
      selected: false,
    }));
    const quarterRow = this.filterList[2];
    if (quarterRow) quarterRow.value = this.quarterList[0].label;
  }

  /** Back to the user's company, the current year and the year so far. */
  setAllBack(): void {
    this.yearIndex = 0;
    this.year = this.yearList[0] ?? currentYear();
    this.generateQuarter();
    this.companyName = defaultCompanyName;
    const companyRow = this.filterList[0];
    if (companyRow) companyRow.value = defaultCompanyName;
    this.companyNodeId = "0";
    this.quarters = "";
    this.notifyListeners();
  }
}
