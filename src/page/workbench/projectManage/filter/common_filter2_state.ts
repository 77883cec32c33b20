import { Project } from "../../../../common/project";
import { Api } from "../../../../core/http/api";
import { LatestRequest } from "../../../../core/http/latest_request";
import { runAction } from "../../../../core/http/run_action";
import { ChangeNotifier } from "../../../../core/utils/change_notifier";
import type { ProjectTypeData } from "../../../../model/project_type_results";
import type { SearchOwnerInfoData } from "../../../../model/search_owner_info_result";
import { Debouncer } from "../../../../utils/debouncer";
import { Log } from "../../../../utils/log_utils";
import { TextEditingController } from "../../../../widgets/form/text_editing_controller";
import { ALL_LABEL, type PullRow } from "./filter_source";
import type { LevelTexts } from "./project_type_multi_level_select_state";

export type FilterMap = Record<string, unknown>;

/** Empties a list's map and fills it from the panel's, keeping the list's map object. */
export function replaceMap(target: FilterMap, source: FilterMap): void {
  const copy = { ...source };
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, copy);
}

/** Free text settles this long before it counts. */
export const SEARCH_DEBOUNCE_MS = 600;

const CLASS_KEYS = ["mainClass", "middleClass", "subClass"] as const;

export interface CommonFilter2Hooks {
  /** Takes the focus off the field, so the keyboard closes. */
  closeKeyboard: () => void;
  /** Opens the owners found, replacing a pop-up of an earlier search. */
  showOwners: (owners: readonly SearchOwnerInfoData[]) => void;
  /** Opens the type chooser over the loaded tree. */
  showTypes: (nodes: readonly ProjectTypeData[], onSelected: (...levels: LevelTexts) => void) => void;
}

/**
 * The filter form's own copies of a list's content map (what each row shows) and value map (what the list
 * sends). Only `confirm` hands them back; closing the panel otherwise leaves the list's maps as they were.
 */
export class _CommonFilter2State extends ChangeNotifier {
  readonly contentMap: FilterMap;
  readonly valueMap: FilterMap;
  readonly projectNameController: TextEditingController;
  readonly ownerController: TextEditingController;
  private readonly nameInput = new Debouncer<string>(SEARCH_DEBOUNCE_MS, (text) => this.onProjectName(text));
  private readonly ownerInput = new Debouncer<string>(SEARCH_DEBOUNCE_MS, (text) => {
    this.hooks.closeKeyboard();
    void this._searchOwnerByName(text);
  });
  private readonly ownerSearches = new LatestRequest();
  private readonly typeLoads = new LatestRequest();

  constructor(
    contentMap: FilterMap,
    valueMap: FilterMap,
    private readonly hooks: CommonFilter2Hooks,
  ) {
    super();
    this.contentMap = { ...contentMap };
    this.valueMap = { ...valueMap };
    this.projectNameController = new TextEditingController(this.getValueByKey("projectName"));
    this.ownerController = new TextEditingController(this.getValueByKey("investors"));
  }

  getValueByKey(key: string): string {
    const value = this.contentMap[key];
    return value === undefined || value === null ? "" : String(value);
  }

  pushContentByKey(key: string, text: string): void {
    this.contentMap[key] = text;
  }

  pushValueByKey(key: string, value: unknown): void {
    this.valueMap[key] = value;
  }

  clearContentByKey(key: string): void {
    delete this.contentMap[key];
  }

  clearValueByKey(key: string): void {
    delete this.valueMap[key];
  }

  private clearBoth(key: string): void {
    this.clearContentByKey(key);
    this.clearValueByKey(key);
  }

  // Project name: the settled text goes into both maps, an empty text too.
  onProjectNameTyped(text: string): void {
    this.nameInput.add(text);
  }

  private onProjectName(text: string): void {
    this.pushContentByKey("projectName", text);
    this.pushValueByKey("projectName", text);
    this.notifyListeners();
  }

  clearProjectName(): void {
    this.nameInput.cancel();
    this.projectNameController.clear();
    this.clearBoth("projectName");
    this.notifyListeners();
  }

  // Owner: typing only searches; a pick from the pop-up fills the maps.
  onOwnerTyped(text: string): void {
    this.ownerInput.add(text);
  }

  /** Every settled text searches, an emptied field too: the pop-up then offers the owners the service lists. */
  async _searchOwnerByName(text: string): Promise<void> {
    const isLatest = this.ownerSearches.begin();
    try {
      const result = await Api.searchOwnerByName({ ownerName: text });
      if (!isLatest() || this.disposed) return;
      if (result.code === "00000" && result.data) this.hooks.showOwners(result.data);
    } catch (error) {
      Log.w(error);
    }
  }

  pickOwner(owner: SearchOwnerInfoData): void {
    this.ownerController.text = owner.ownerName;
    this.pushContentByKey("investors", owner.ownerName);
    this.pushValueByKey("investors", [owner.ownerName]);
    this.notifyListeners();
  }

  clearOwner(): void {
    this.ownerInput.cancel();
    this.ownerSearches.begin(); // a search under way opens nothing now
    this.ownerController.clear();
    this.clearBoth("investors");
    this.notifyListeners();
  }

  // Project type: the tree is loaded anew at each opening of the chooser; a tap that cannot have it says so.
  async openProjectTypes(): Promise<void> {
    const isLatest = this.typeLoads.begin();
    const types = await runAction(Api.getProjectType());
    if (types === undefined || !isLatest() || this.disposed) return;
    this.hooks.showTypes(types.data ?? [], (...levels) => this.onTypeSelected(levels));
  }

  onTypeSelected([level1, level2, level3, level4, level5]: LevelTexts): void {
    this.pushContentByKey("projectType", Project.joinStr([level1, level2, level3, level4, level5]));
    for (const key of CLASS_KEYS) this.clearValueByKey(key);
    if (level1 !== "") this.pushValueByKey("mainClass", level1);
    if (level2 !== "") this.pushValueByKey("middleClass", level2);
    const deepest = [level5, level4, level3].find((level) => level !== "");
    if (deepest !== undefined) this.pushValueByKey("subClass", deepest);
    this.notifyListeners();
  }

  clearProjectType(): void {
    this.clearContentByKey("projectType");
    for (const key of CLASS_KEYS) this.clearValueByKey(key);
    this.notifyListeners();
  }

  // Pull rows: "全部" clears the row; any other option shows its label and sends its value.
  onPull(row: PullRow, value: unknown): void {
    const option = row.source.find((item) => item.value === value);
    if (!option) return;
    if (option.label === ALL_LABEL) this.clearBoth(row.key);
    else {
      this.pushContentByKey(row.key, option.label);
      this.pushValueByKey(row.key, option.value);
    }
    this.notifyListeners();
  }

  /** "重置": every row back to its hint; the list is untouched until "确定". */
  reset(): void {
    this.nameInput.cancel();
    this.ownerInput.cancel();
    this.ownerSearches.begin(); // a search under way opens nothing now
    for (const key of Object.keys(this.contentMap)) delete this.contentMap[key];
    for (const key of Object.keys(this.valueMap)) delete this.valueMap[key];
    this.projectNameController.clear();
    this.ownerController.clear();
    this.notifyListeners();
  }

  /** "确定": a project name still settling counts; a settling owner search is dropped with the panel. */
  confirm(): [FilterMap, FilterMap] {
    this.nameInput.flush();
    this.ownerInput.cancel();
    return [this.contentMap, this.valueMap];
  }

  override dispose(): void {
    this.nameInput.cancel();
    this.ownerInput.cancel();
    super.dispose();
  }
}
