import type { ActualExpansionEntity } from "../bean/actual_expansion_entity";
import type { KeyAccountProjectEntity } from "../bean/key_account_project_entity";
import {
  type WinningAnalysisDataCompanyContractChildren,
  WinningAnalysisEntity,
} from "../bean/winning_analysis_entity";
import { Api } from "../core/http/api";
import { SPUtils } from "../core/utils/sputils";
import type { Data as CompanyNode } from "../model/enterprise_result_new";
import { curCompanyAndSubCompany } from "../provider/cur_company_and_sub_company";
import type { ListPickerItem } from "./list_picker_item";
import { NOT_CHOSEN, UnitAndAmountFilter } from "./unit_and_amount_filter";

type Body = Record<string, unknown>;

export const ALL_AREAS = "全国";
export const ALL_CLASSES = "全部";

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
export class WinningBidController extends UnitAndAmountFilter {
  static readonly registryKey = "WinningBidController";

  winningAnalysisEntity = new WinningAnalysisEntity();
  projectName: string | null = null;
  queryType: string | null = null;
  childConditions: string[] | null = null;
  region: string | null = null;
  childCondition: string | null = null;
  companyContractChildren: WinningAnalysisDataCompanyContractChildren[] = [];
  areaType = ALL_AREAS;
  mainClass = ALL_CLASSES;
  quarters: string | null = null;
  companyName = SPUtils.getUserInfo().dept?.companyName ?? "";
  companyNodeId = SPUtils.getUserInfo().dept?.companyId ?? "";
  year = String(new Date().getFullYear());

  constructor() {
    super({ amountCaption: "拓展单位份额", cleared: NOT_CHOSEN });
  }

  /** The chosen amount band's code. */
  get developAmount(): string | null {
    return this.amountCode;
  }

  /** The amount bands the list filter sheet offers. */
  get amountItems(): ListPickerItem[] {
    return this.amountList;
  }

  /** The tree the list filter sheet offers; the expansion list sets it. */
  get companyTree(): CompanyNode[] {
    return this.companyList;
  }

  set companyTree(tree: CompanyNode[]) {
    this.companyList = tree;
  }

  /** The chosen expansion unit, then every company below it. */
  get developEnterprises(): readonly string[] {
    return this.unitNames;
  }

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

  /** With the list filter go the search text (unless kept) and the region; the drill-down conditions stay. */
  protected override clearOwn(ignoreList: readonly string[]): void {
    if (!ignoreList.includes("projectName")) this.projectName = null;
    this.region = null;
  }

  setRegion(areaType: string): void {
    this.areaType = areaType;
  }

  setMainClass(mainClass: string): void {
    this.mainClass = mainClass;
  }
}
