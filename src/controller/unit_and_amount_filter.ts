import { createRef, type RefObject } from "react";
import { ChangeNotifier } from "../core/utils/change_notifier";
import { SPUtils } from "../core/utils/sputils";
import type { Data as CompanyNode } from "../model/enterprise_result_new";
import type { FilterModel } from "./filter_model";
import type { ListPickerItem } from "./list_picker_item";

export const NOT_CHOSEN = "请选择";

const AMOUNT_BANDS: ReadonlyArray<readonly [string, string]> = [
  ["0.5", "0.5亿以下"],
  ["0.5-2", "0.5-2亿"],
  ["2-10", "2-10亿"],
  ["10-30", "10-30亿"],
  ["30-100", "30-100亿"],
  ["100", "100亿以上"],
];

/** What one list's filter sheet says and keeps apart from another's. */
export interface UnitAndAmountTexts {
  /** Caption of the amount row. */
  amountCaption: string;
  /** What the unit and both rows hold after a reset; the sheet shows "" as "请选择". */
  cleared: string;
}

/**
 * The choices of a list's filter sheet: an expansion unit (with every company below it in the tree) and an
 * amount band. The sheet changes them as they are chosen; the list reads them when it loads.
 */
export class UnitAndAmountFilter extends ChangeNotifier {
  /** Anchors of the sheet's rows. */
  readonly keys: ReadonlyArray<RefObject<HTMLButtonElement>> = [createRef(), createRef(), createRef()];
  amountCode: string | null = null;
  readonly amountList: ListPickerItem[] = AMOUNT_BANDS.map(([code, label]) => ({
    code,
    label,
    selected: false,
  }));
  readonly filterList: FilterModel[];
  /** The tree the unit is chosen from; the list fills it. */
  companyList: CompanyNode[] = [];
  chosenUnit = SPUtils.getUserInfo().dept?.companyName ?? "";
  /** The chosen unit, then every company below it, depth first. */
  unitNames: string[] = [];
  private readonly cleared: string;

  constructor({ amountCaption, cleared }: UnitAndAmountTexts) {
    super();
    this.cleared = cleared;
    this.filterList = [
      { label: "拓展单位", value: NOT_CHOSEN },
      { label: amountCaption, value: NOT_CHOSEN },
    ];
  }

  /** Clears the sheet's choices and what `clearOwn` adds; `ignoreList` names fields to keep. */
  setBack({ ignoreList = [] }: { ignoreList?: readonly string[] } = {}): void {
    this.clearOwn(ignoreList);
    this.chosenUnit = this.cleared;
    for (const row of this.filterList) row.value = this.cleared;
    this.amountCode = null;
    this.unitNames = [];
    for (const item of this.amountList) item.selected = false;
    this.notifyListeners();
  }

  /** What an owner clears with the sheet's choices. */
  protected clearOwn(_ignoreList: readonly string[]): void {}

  /** Sets the amount band (the name is the system's). */
  setQuarter(code: string, label: string): void {
    this.amountCode = code;
    this.filterList[1].value = label;
    this.notifyListeners();
  }

  setAllString(name: string): void {
    this.chosenUnit = name;
    this.filterList[0].value = name;
    this.unitNames = [];
    this.notifyListeners();
    this.getAllCompany(this.companyList, name);
  }

  /** Depth first: the first node named `name` adds itself and its whole subtree. */
  getAllCompany(nodes: readonly CompanyNode[], name: string): void {
    for (const node of nodes) {
      if (node.name === name) {
        this.unitNames.push(name);
        this.getNestString(node.children);
        return;
      }
      if (node.children.length > 0) this.getAllCompany(node.children, name);
    }
  }

  /** Every node's name in pre-order. */
  getNestString(nodes: readonly CompanyNode[]): void {
    for (const node of nodes) {
      this.unitNames.push(node.name);
      if (node.children.length > 0) this.getNestString(node.children);
    }
  }
}
