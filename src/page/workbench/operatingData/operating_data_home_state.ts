/*
 * Keeps the chosen company, year and quarter, asks the service for their figures and turns the
 * answer into summary card texts. A choice updates its field and its filter cell, notifies the
 * screen and reloads. The request keeps a copy of the filter it carries, and applying the answer
 * publishes that copy to commonProvider and rebuilds the cards. The filter cells are addressed by
 * fixed positions, which the page's filter taps share.
 */
import type { FilterModel } from "../../../controller/filter_model";
import { type QuarterChoice, quarterChoices, yearChoices } from "../../../controller/quarter_choices";
import { Api } from "../../../core/http/api";
import { loadingIndicator } from "../../../core/http/loading_indicator";
import { runAction } from "../../../core/http/run_action";
import { SPUtils } from "../../../core/utils/sputils";
import { realText } from "../../../model/detail_map";
import type { Data as CompanyNode } from "../../../model/enterprise_result_new";
import type { Data, NewOperationHomeData } from "../../../model/new_operation_home_data";
import { commonProvider } from "../../../provider/common_provider";
import { NumberUtils } from "../../../utils/number_utils";
import { clearScreenToasts } from "../../../utils/screen_toasts";
import { LoadState } from "../../../widgets/paging/load_state";

/** One summary card; all texts. */
export interface SummaryModel {
  title: string;
  /**
   * Text set before the value; only the cooperation card fills it.
   */
  prefix: string;
  value: string;
  /**
   * Kept apart from the value so the card can style the number alone; the left and right values
   * carry their units inside the text.
   */
  unit: string;
  leftLabel: string;
  leftValue: string;
  rightLabel: string;
  rightValue: string;
}

export type QuarterModel = QuarterChoice;

/**
 * Falls back to an empty text when numberDigits yields nothing.
 */
const two = (value: number) => NumberUtils.numberDigits(value) ?? "";
/** The company's own count and its subsidiaries': no sum when either is absent. */
const count = (a: number | null, b: number | null) => (a === null || b === null ? null : a + b);
/** A count with its unit; an absent count shows nothing, unit included. */
const counted = (value: number | null, unit: string) => (value === null ? "" : `${value}${unit}`);

/** The four summary cards of a loaded answer. */
export function formatSummaryData(data: Data): SummaryModel[] {
  const { contract, majorProject, sysUsage } = data;
  // May be absent, in which case its three amounts are formatted from 0 instead of being left
  // blank like missing usage counts.
  const cooperation = data.bigCustomerAmount;
  // Worked out once because both the value and its unit depend on it: with either part null, both
  // become empty.
  const visits = count(sysUsage.currentUv, sysUsage.subUv);
  // The order is a contract: the page picks each card's gradient and tap action by index. The
  // completion rate is taken as a fraction, so 0.25 is formatted as 25 before the percent sign.
  return [
    {
      title: "年度拓展额",
      prefix: "",
      value: two(contract.developAmount),
      unit: "亿",
      leftLabel: "年度拓展目标",
      leftValue: `${realText(contract.surplus)}亿`,
      rightLabel: "完成率",
      rightValue: `${two(contract.rate * 100)}%`,
    },
    {
      title: "重点跟踪",
      prefix: "",
      value: two(majorProject.amount),
      unit: "亿",
      leftLabel: "重点/总跟踪",
      leftValue: `${majorProject.count}/${majorProject.totalCount}个`,
      rightLabel: "跟踪项目总额",
      rightValue: `${two(majorProject.totalAmount)}亿`,
    },
    {
      title: "协同业务完成情况",
      prefix: "市属国企",
      value: two(cooperation?.nationalizedBusinessAmount ?? 0),
      unit: "亿",
      leftLabel: "4家职能局",
      leftValue: `${two(cooperation?.deptFunctionsAmount ?? 0)}亿`,
      rightLabel: "12个责任区域",
      rightValue: `${two(cooperation?.districtsAmount ?? 0)}亿`,
    },
    {
      title: "系统使用情况",
      prefix: "",
      value: visits === null ? "" : NumberUtils.tranNumber(visits),
      unit: visits === null ? "" : "次",
      leftLabel: "用户数",
      leftValue: counted(count(sysUsage.currentUserNum, sysUsage.subUserNum), "人"),
      rightLabel: "日均访问量",
      rightValue: counted(count(sysUsage.currentAvgUv, sysUsage.subAvgUv), "次/天"),
    },
  ];
}

export class _OperatingDataHomePageState extends LoadState<NewOperationHomeData> {
  /**
   * Empty until apply has run for a first answer.
   */
  _summaryList: SummaryModel[] = [];
  /**
   * Fixed order of company, year, quarter: the choose methods write to slots 0, 1 and 2, and the
   * page opens the matching chooser by the same index.
   */
  _filterList: FilterModel[];
  _companyName: string;
  _year: string;
  /**
   * The value sent to the service, while the filter cell shows the choice's label.
   */
  _quarters = "";
  _yearList: string[] = [];
  _companyList: readonly CompanyNode[] = [];
  _quarterList: QuarterModel[] = [];
  /** The filter the latest request was sent with: the one its answer stores. */
  private sent = { companyName: "", quarters: "", year: "" };

  /**
   * The clock is a parameter so that the starting year and the year and quarter choices can be
   * worked out for a given date.
   */
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    this._companyName = SPUtils.getUserInfo().dept?.companyName ?? "";
    this._year = String(now().getFullYear());
    this._filterList = [
      { label: "企业名称", value: this._companyName },
      { label: "所选年度", value: this._year },
      { label: "所选季度", value: "" },
    ];
    // Both calls come after the fields above are set: the quarter choices depend on _year, and
    // _generateQuater writes into slot 2 of _filterList.
    this._generateYear();
    this._generateQuater();
  }

  override initState(): void {
    // Reuses a company tree that is already loaded; otherwise the list stays empty and
    // companyChoices fetches it on demand.
    if (commonProvider.companyList.length > 0) this._companyList = commonProvider.companyList;
    super.initState();
  }

  _generateYear(): void {
    this._yearList = yearChoices(this.now());
  }

  /** New quarter choices for `_year`; the chosen quarters go back to the first choice. */
  _generateQuater(): void {
    // Must hold at least one choice, since the first is read below without a check.
    this._quarterList = quarterChoices(this._year, this.now());
    const first = this._quarterList[0];
    this._quarters = first.value;
    this._filterList[2] = { ...this._filterList[2], value: first.label };
  }

  protected request(): Promise<NewOperationHomeData> {
    // apply reads this copy rather than the live fields, which a new choice changes at once.
    this.sent = { companyName: this._companyName, quarters: this._quarters, year: this._year };
    const params: Record<string, string> = {
      companyName: this.sent.companyName,
      year: this.sent.year,
      mobileClientTag: "1",
    };
    // The key is left out altogether when no quarter value is set, rather than sent as an empty
    // text.
    if (this.sent.quarters !== "") params.quarters = this.sent.quarters;
    return Api.getOperatingHomeData(params);
  }

  protected override apply(result: NewOperationHomeData): void {
    // The shared selection is written here and not in the choose methods, so it moves together
    // with the figures and not with a tap.
    commonProvider.setOperatingDataSelect(this.sent.companyName, this.sent.quarters, this.sent.year);
    this._summaryList = formatSummaryData(result.data);
  }

  /** The chooser's tree; when none was loaded (the workbench's load failed), the chooser's opening loads it. */
  async companyChoices(): Promise<readonly CompanyNode[] | undefined> {
    // An empty list counts as not loaded, so the next opening asks again.
    if (this._companyList.length > 0) return this._companyList;
    const loaded = await runAction(commonProvider.getCompanyList());
    // Nothing is stored when the load gives no result, which leaves the next opening free to try
    // again. The page opens no chooser on undefined.
    if (loaded === undefined) return undefined;
    this._companyList = loaded;
    return loaded;
  }

  /**
   * Year and quarter stay as they are; only the company changes.
   */
  chooseCompany(name: string): void {
    this._companyName = name;
    this._filterList[0] = { ...this._filterList[0], value: name };
    this.refilter();
  }

  chooseYear(year: string): void {
    this._year = year;
    this._filterList[1] = { ...this._filterList[1], value: year };
    // Needs the new _year, so it runs after the assignment. It also resets the quarter before the
    // reload, so one request carries both changes.
    this._generateQuater();
    this.refilter();
  }

  chooseQuarter(choice: QuarterModel): void {
    this._quarters = choice.value;
    this._filterList[2] = { ...this._filterList[2], value: choice.label };
    this.refilter();
  }

  /** A filter change: the cell shows the choice at once, the figures change with the answer. */
  private refilter(): void {
    // Notifies before the reload so that the new cell text does not wait for the service.
    this.notifyListeners();
    void this.reload();
  }

  /**
   * Toasts and loading indicators are kept outside this object, so they are cleared here when the
   * screen goes away.
   */
  override dispose(): void {
    clearScreenToasts();
    loadingIndicator.closeAll();
    super.dispose();
  }
}
