/*
 * Holds the chosen region and project type and reports both after each choice. A choice is kept
 * twice, in a plain field for the callback and in `_filterList` for the buttons, so the choose
 * methods set both before notifying. The type list starts with 全部 and grows when the request
 * succeeds; the menu reads it at the moment it opens.
 */
import { createRef, type RefObject } from "react";
import { MainClassEntity } from "../../bean/main_class_entity";
import { Constant } from "../../common/common";
import type { FilterModel } from "../../controller/filter_model";
import { Api } from "../../core/http/api";
import { ChangeNotifier } from "../../core/utils/change_notifier";
import { SPUtils } from "../../core/utils/sputils";
import { Log } from "../../utils/log_utils";

export const ALL_TYPES = "全部";

export type RegionalFilterChanged = (region: Record<string, unknown>, type: Record<string, unknown>) => void;

function allTypes(): MainClassEntity {
  const entry = new MainClassEntity();
  entry.projectType = ALL_TYPES;
  return entry;
}

/** The region and project-type choices; the types come from the focus-project graph of this year. */
export class _RegionalFilteringState extends ChangeNotifier {
  readonly _keys: [RefObject<HTMLButtonElement>, RefObject<HTMLButtonElement>] = [
    createRef<HTMLButtonElement>(),
    createRef<HTMLButtonElement>(),
  ];
  readonly _areaList: readonly string[] = ["全国", "深圳市", "六大区"];
  readonly _filterList: [FilterModel, FilterModel] = [
    { label: "项目所在区域", value: "全国" },
    { label: "项目类型", value: ALL_TYPES },
  ];
  _year = String(new Date().getFullYear());
  /**
   * Read once as the state is built, so the user info must be stored by then; a user without a
   * department gives an empty name.
   */
  _companyName = SPUtils.getUserInfo().dept?.companyName ?? "";
  _areaType = "全国";
  _mainClassList: MainClassEntity[] = [allTypes()];
  _mainClass = ALL_TYPES;

  /** The owner's latest callback; the view refreshes it on every build. */
  constructor(public onChanged: RegionalFilterChanged) {
    super();
  }

  initState(): void {
    // Not awaited: `_getMainClass` catches a failed request itself, and the menus can be opened
    // meanwhile.
    void this._getMainClass();
  }

  /** Appends the loaded types after "全部"; a failed request leaves "全部" alone. */
  async _getMainClass(): Promise<void> {
    try {
      const types = await Api.getMainClassData({
        companyName: this._companyName,
        year: this._year,
        childHook: false,
        companyNodeId: "0",
      });
      // Builds on the present list, so a second successful call would add the types again.
      // Listeners are not told; the types show when the menu is next opened.
      this._mainClassList = [...this._mainClassList, ...types];
    } catch (error) {
      Log.w(error);
    }
  }

  /** Type names offered by the menu; an entry without a name has nothing to offer and is skipped. */
  typeChoices(): string[] {
    return this._mainClassList.flatMap((entry) => (entry.projectType ? [entry.projectType] : []));
  }

  chooseArea(area: string): void {
    this._areaType = area;
    this._filterList[0].value = area;
    this.changed();
  }

  chooseType(type: string): void {
    this._mainClass = type;
    this._filterList[1].value = type;
    this.changed();
  }

  openAreaMenu(): Promise<void> {
    return Constant.showFilterMenu(this._keys[0], this.menuOf(this._areaList), (area) =>
      this.chooseArea(area),
    );
  }

  openTypeMenu(): Promise<void> {
    return Constant.showFilterMenu(this._keys[1], this.menuOf(this.typeChoices()), (type) =>
      this.chooseType(type),
    );
  }

  private menuOf(choices: readonly string[]) {
    return choices.map((choice) => ({ value: choice, child: choice }));
  }

  /**
   * Does not compare with the previous value: choosing 深圳市 twice notifies and calls back twice.
   * Listeners hear first, then the owner.
   */
  private changed(): void {
    this.notifyListeners();
    this.onChanged({ areaType: this._areaType }, { mainClass: this._mainClass });
  }
}
