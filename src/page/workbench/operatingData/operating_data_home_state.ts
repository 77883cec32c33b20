import type { FilterModel } from "../../../controller/filter_model";
import { type QuarterChoice, quarterChoices, yearChoices } from "../../../controller/quarter_choices";
import { Api } from "../../../core/http/api";
import { loadingIndicator } from "../../../core/http/loading_indicator";
import { runAction, showActionFailure } from "../../../core/http/run_action";
import { runLoader } from "../../../core/http/run_loader";
import { ChangeNotifier } from "../../../core/utils/change_notifier";
import { SPUtils } from "../../../core/utils/sputils";
import { realText } from "../../../model/detail_map";
import type { Data as CompanyNode } from "../../../model/enterprise_result_new";
import type { Data, NewOperationHomeData } from "../../../model/new_operation_home_data";
import { commonProvider } from "../../../provider/common_provider";
import { NumberUtils } from "../../../utils/number_utils";
import { clearScreenToasts } from "../../../utils/screen_toasts";

/** One summary card; all texts. */
export interface SummaryModel {
  title: string;
  prefix: string;
  value: string;
  unit: string;
  leftLabel: string;
  leftValue: string;
  rightLabel: string;
  rightValue: string;
}

export type QuarterModel = QuarterChoice;

const two = (value: number) => NumberUtils.numberDigits(value) ?? "";
const count = (a: number | null, b: number | null) => (a ?? 0) + (b ?? 0);

/** The four summary cards of a loaded answer. */
export function formatSummaryData(data: Data): SummaryModel[] {
  const { contract, majorProject, sysUsage } = data;
  const cooperation = data.bigCustomerAmount;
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
      value: NumberUtils.tranNumber(count(sysUsage.currentUv, sysUsage.subUv)),
      unit: "次",
      leftLabel: "用户数",
      leftValue: `${count(sysUsage.currentUserNum, sysUsage.subUserNum)}人`,
      rightLabel: "日均访问量",
      rightValue: `${count(sysUsage.currentAvgUv, sysUsage.subAvgUv)}次/天`,
    },
  ];
}

export class _OperatingDataHomePageState extends ChangeNotifier {
  _summaryList: SummaryModel[] = [];
  _filterList: FilterModel[];
  _operationHomeData: NewOperationHomeData | null = null;
  _loaded = false;
  /** The first load failed: the body shows the failed state until a retry succeeds. */
  _failed = false;
  _companyName: string;
  _year: string;
  _quarters = "";
  _yearList: string[] = [];
  _companyList: readonly CompanyNode[] = [];
  _quarterList: QuarterModel[] = [];
  /** Only the answer to the latest request is shown (a filter change may overtake a load). */
  private _latestRequest = 0;
  private readonly firstLoad: Promise<void>;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    this._companyName = SPUtils.getUserInfo().dept?.companyName ?? "";
    this._year = String(now().getFullYear());
    this._filterList = [
      { label: "企业名称", value: this._companyName },
      { label: "所选年度", value: this._year },
      { label: "所选季度", value: "" },
    ];
    this._generateYear();
    this._generateQuater();
    // Sent as the screen is made, in the tap's own task, rather than after the screen's first commit.
    this.firstLoad = this._getOperationHomeData();
  }

  initState(): void {
    if (commonProvider.companyList.length > 0) this._companyList = commonProvider.companyList;
    runLoader(this.firstLoad);
  }

  _generateYear(): void {
    this._yearList = yearChoices(this.now());
  }

  /** New quarter choices for `_year`; the chosen quarters go back to the first choice. */
  _generateQuater(): void {
    this._quarterList = quarterChoices(this._year, this.now());
    const first = this._quarterList[0];
    this._quarters = first.value;
    this._filterList[2] = { ...this._filterList[2], value: first.label };
  }

  async _getOperationHomeData(): Promise<void> {
    const request = ++this._latestRequest;
    const sent = { companyName: this._companyName, quarters: this._quarters, year: this._year };
    const params: Record<string, string> = {
      companyName: sent.companyName,
      year: sent.year,
      mobileClientTag: "1",
    };
    if (sent.quarters !== "") params.quarters = sent.quarters;
    let result: NewOperationHomeData;
    try {
      result = await Api.getOperatingHomeData(params);
    } catch (error) {
      if (request === this._latestRequest && !this.disposed) this.failed(error);
      throw error;
    }
    if (request !== this._latestRequest || this.disposed) return;
    commonProvider.setOperatingDataSelect(sent.companyName, sent.quarters, sent.year);
    this._operationHomeData = result;
    this._formatSummaryData();
    this._loaded = true;
    this._failed = false;
    this.notifyListeners();
  }

  /** A failed first load shows the failed state; a failed filter change keeps the figures shown and says so. */
  private failed(error: unknown): void {
    if (this._loaded) {
      showActionFailure(error);
      return;
    }
    this._failed = true;
    this.notifyListeners();
  }

  /** The failed state's "重试". */
  retry(): void {
    this._failed = false;
    this.reload();
  }

  _formatSummaryData(): void {
    this._summaryList = this._operationHomeData ? formatSummaryData(this._operationHomeData.data) : [];
  }

  /** The chooser's tree; when none was loaded (the workbench's load failed), the chooser's opening loads it. */
  async companyChoices(): Promise<readonly CompanyNode[] | undefined> {
    if (this._companyList.length > 0) return this._companyList;
    const loaded = await runAction(commonProvider.getCompanyList());
    if (loaded === undefined) return undefined;
    this._companyList = loaded;
    return loaded;
  }

  chooseCompany(name: string): void {
    this._companyName = name;
    this._filterList[0] = { ...this._filterList[0], value: name };
    this.reload();
  }

  chooseYear(year: string): void {
    this._year = year;
    this._filterList[1] = { ...this._filterList[1], value: year };
    this._generateQuater();
    this.reload();
  }

  chooseQuarter(choice: QuarterModel): void {
    this._quarters = choice.value;
    this._filterList[2] = { ...this._filterList[2], value: choice.label };
    this.reload();
  }

  private reload(): void {
    this.notifyListeners();
    runLoader(this._getOperationHomeData());
  }

  override dispose(): void {
    clearScreenToasts();
    loadingIndicator.closeAll();
    super.dispose();
  }
}
