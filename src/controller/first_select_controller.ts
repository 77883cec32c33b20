import { createRef, type RefObject } from "react";
import { ChangeNotifier } from "../core/utils/change_notifier";
import { SPUtils } from "../core/utils/sputils";
import type { Data as CompanyNode } from "../model/enterprise_result_new";
import type { FilterModel } from "./filter_model";
import type { ListPickerItem } from "./list_picker_item";

const AMOUNTS: ReadonlyArray<readonly [string, string]> = [
  ["0.5", "0.5亿以下"],
  ["0.5-2", "0.5-2亿"],
  ["2-10", "2-10亿"],
  ["10-30", "10-30亿"],
  ["30-100", "30-100亿"],
  ["100", "100亿以上"],
];

/** The expanding company (with its subtree) and the plan-amount band of the tracked-project lists. */
export class FirstSelectController extends ChangeNotifier {
  static readonly registryKey = "FirstSelectController";

  /** Anchors of the panel's rows. */
  readonly keys: ReadonlyArray<RefObject<HTMLButtonElement>> = [createRef(), createRef(), createRef()];
  amountCode: string | null = null;
  amountList: ListPickerItem[] = AMOUNTS.map(([code, label]) => ({ code, label, selected: false }));
  filterList: FilterModel[] = [
    { label: "拓展单位", value: "请选择" },
    { label: "计划投资额", value: "请选择" },
  ];
  companyList: CompanyNode[] = [];
  developEnterprise = SPUtils.getUserInfo().dept?.companyName ?? "";
  /** The chosen company and every company below it in the tree. */
  companyNames: string[] = [];

  setBack(): void {
    this.developEnterprise = "";
    for (const row of this.filterList) row.value = "";
    this.amountCode = null;
    this.companyNames = [];
    for (const item of this.amountList) item.selected = false;
    this.notifyListeners();
  }

  setQuarter(code: string, label: string): void {
    this.amountCode = code;
    this.filterList[1].value = label;
    this.notifyListeners();
  }

  setAllString(name: string): void {
    this.developEnterprise = name;
    this.filterList[0].value = name;
    this.companyNames = [];
    this.notifyListeners();
    this.getAllCompany(this.companyList, name);
  }

  /** Depth first: the first node named `name` adds itself and its whole subtree. */
  getAllCompany(nodes: readonly CompanyNode[], name: string): void {
    for (const node of nodes) {
      if (node.name === name) {
        this.companyNames.push(name);
        this.getNestString(node.children);
        return;
      }
      if (node.children.length > 0) this.getAllCompany(node.children, name);
    }
  }

  /** Every node's name in pre-order. */
  getNestString(nodes: readonly CompanyNode[]): void {
    for (const node of nodes) {
      this.companyNames.push(node.name);
      if (node.children.length > 0) this.getNestString(node.children);
    }
  }
}
