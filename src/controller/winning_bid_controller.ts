import { createRef, type RefObject } from "react";
import type { ActualExpansionEntity } from "../bean/actual_expansion_entity";
import type { KeyAccountProjectEntity } from "../bean/key_account_project_entity";
import {
  type WinningAnalysisDataCompanyContractChildren,
  WinningAnalysisEntity,
} from "../bean/winning_analysis_entity";
import { Api } from "../core/http/api";
import { ChangeNotifier } from "../core/utils/change_notifier";
import { SPUtils } from "../core/utils/sputils";
import type { Data as CompanyNode } from "../model/enterprise_result_new";
import { curCompanyAndSubCompany } from "../provider/cur_company_and_sub_company";
import type { FilterModel } from "./filter_model";
import type { ListPickerItem } from "./list_picker_item";

type Body = Record<string, unknown>;

export const NOT_CHOSEN = "请选择";
export const ALL_AREAS = "全国";
export const ALL_CLASSES = "全部";

const AMOUNT_BANDS: ReadonlyArray<[string, string]> = [
  ["0.5", "0.5亿以下"],
  ["0.5-2", "0.5-2亿"],
  ["2-10", "2-10亿"],
  ["10-30", "10-30亿"],
  ["30-100", "30-100亿"],
  ["100", "100亿以上"],
];

/** The area as the service names it: "sz", "sixArea", or "" for any other. */
export function areaCode(areaType: string): string {
  if (areaType === "深圳市") return "sz";
  if (areaType === "六大区") return "sixArea";
  return "";
}

/**
 * The state of the winning-bid dashboard and its lists: the dashboard filter, the list filter, the drill-down
 * conditions an opener sets before a push, and the last dashboard answer. It builds every request body.
 */
export class WinningBidController extends ChangeNotifier {
  static readonly registryKey = "WinningBidController";

  winningAnalysisEntity = new WinningAnalysisEntity();
  readonly filterKeys: ReadonlyArray<RefObject<HTMLButtonElement>> = [createRef(), createRef(), createRef()];
  projectName: string | null = null;
  queryType: string | null = null;
  childConditions: string[] | null = null;
  region: string | null = null;
  childCondition: string | null = null;
  companyContractChildren: WinningAnalysisDataCompanyContractChildren[] = [];
  areaType = ALL_AREAS;
  mainClass = ALL_CLASSES;
  developAmount: string | null = null;
  quarters: string | null = null;
  amountItems: ListPickerItem[] = AMOUNT_BANDS.map(([code, label]) => ({ code, label, selected: false }));
  filterList: FilterModel[] = [
    { label: "拓展单位", value: NOT_CHOSEN },
    { label: "拓展单位份额", value: NOT_CHOSEN },
  ];
  companyTree: CompanyNode[] = [];
  companyName = SPUtils.getUserInfo().dept?.companyName ?? "";
  selectedCompany = SPUtils.getUserInfo().dept?.companyName ?? "";
  companyNodeId = SPUtils.getUserInfo().dept?.companyId ?? "";
  developEnterprises: string[] = [];
  year = String(new Date().getFullYear());

  /** The area and main class keys of every body; left out while they hold "全国" and "全部". */
  private areaAndClass(body: Body): void {
    if (this.areaType !== ALL_AREAS) body.areaType = areaCode(this.areaType);
    if (this.mainClass !== ALL_CLASSES) body.mainClass = this.mainClass;
  }

  private selection(): Body {
    return {
      childHook: false,
      companyName: this.companyName,
      companyNodeId: this.companyNodeId,
      year: this.year,
    };
  }

  dashboardBody(): Body {
    const body = this.selection();
    this.areaAndClass(body);
    if (this.quarters !== null && this.quarters !== "") body.quarters = this.quarters;
    return body;
  }

  expansionBody(queryType?: string | null): Body {
    const sentType = queryType ?? this.queryType;
    const body: Body = {
      childHook: false,
      companyName: this.companyName,
      companyNodeId: this.companyNodeId,
      developEnterprise: "",
      queryType: sentType,
      type: 1,
      year: this.year,
    };
    const units = this.developEnterprises.length > 0 ? this.developEnterprises : [this.companyName];
    body.developEnterprise = curCompanyAndSubCompany(units);
    if (this.developAmount !== null) body.developAmount = this.developAmount;
    if (this.childConditions !== null) body.childConditions = this.childConditions;
    if (sentType === null) delete body.queryType;
    this.areaAndClass(body);
    if (this.quarters !== null) body.quarters = this.quarters;
    if (this.projectName !== null) body.projectName = this.projectName;
    return body;
  }

  keyAccountBody(): Body {
    const body = this.selection();
    if (this.childCondition !== null) body.childCondition = this.childCondition;
    this.areaAndClass(body);
    if (this.quarters !== null) body.quarters = this.quarters;
    return body;
  }

  /** Asks for the dashboard with the filter as it stands; its screen keeps the answer it applies. */
  getWinningDetail(): Promise<WinningAnalysisEntity> {
    return Api.getWinningBidData(this.dashboardBody());
  }

  /** "0" asks for the effective expansion whatever `queryType` holds; no query type asks the cooperation list. */
  getActualExpansionList(queryType?: string): Promise<ActualExpansionEntity> {
    const body = this.expansionBody(queryType);
    return "queryType" in body ? Api.getActualListInfo(body) : Api.getCustomerListInfo(body);
  }

  getKeyAccountDetail(contractCompletion: boolean): Promise<KeyAccountProjectEntity> {
    const body = this.keyAccountBody();
    return contractCompletion ? Api.getContractCompletionData(body) : Api.getKeyAccountData(body);
  }

  /** Clears the list filter; the dashboard filter and the drill-down conditions stay. */
  setBack({ ignoreList }: { ignoreList?: readonly string[] } = {}): void {
    this.selectedCompany = NOT_CHOSEN;
    for (const row of this.filterList) row.value = NOT_CHOSEN;
    if (!ignoreList?.includes("projectName")) this.projectName = null;
    this.developAmount = null;
    this.region = null;
    this.developEnterprises = [];
    for (const item of this.amountItems) item.selected = false;
    this.notifyListeners();
  }

  /** Sets the amount band (the name is the system's). */
  setQuarter(code: string, label: string): void {
    this.developAmount = code;
    this.filterList[1].value = label;
    this.notifyListeners();
  }

  setAllString(companyName: string): void {
    this.selectedCompany = companyName;
    this.filterList[0].value = companyName;
    this.developEnterprises = [];
    this.notifyListeners();
    this.getAllCompany(this.companyTree, this.selectedCompany);
  }

  /** The chosen unit, then every company below it, depth first. */
  getAllCompany(nodes: readonly CompanyNode[], name: string): void {
    for (const node of nodes) {
      if (node.name === name) {
        this.developEnterprises.push(name);
        this.getNestString(node.children);
        return;
      }
      if (node.children.length > 0) this.getAllCompany(node.children, name);
    }
  }

  getNestString(nodes: readonly CompanyNode[]): void {
    for (const node of nodes) {
      this.developEnterprises.push(node.name);
      if (node.children.length > 0) this.getNestString(node.children);
    }
  }

  setRegion(areaType: string): void {
    this.areaType = areaType;
  }

  setMainClass(mainClass: string): void {
    this.mainClass = mainClass;
  }
}
