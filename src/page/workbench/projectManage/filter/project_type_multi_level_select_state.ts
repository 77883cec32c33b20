import { ChangeNotifier } from "../../../../core/utils/change_notifier";
import type { ProjectTypeData } from "../../../../model/project_type_results";
import type { TreeChoice } from "../../../../widgets/multi_level_select/multi_level_select";

export type LevelTexts = [string, string, string, string, string];

/** Types are marked by id and show their value; every branch starts closed. */
export class _ProjectTypeMultiLevelSelectState extends ChangeNotifier implements TreeChoice<ProjectTypeData> {
  /** Every node by id, in the order the rows are built; the first node under an id keeps it. */
  readonly nodeById = new Map<string, ProjectTypeData>();
  selectId = "";
  selectedIds = new Set<string>();
  level1 = "";
  level2 = "";
  level3 = "";
  level4 = "";
  level5 = "";

  constructor(projectTypes: readonly ProjectTypeData[]) {
    super();
    this.enter(projectTypes);
  }

  private enter(nodes: readonly ProjectTypeData[]): void {
    for (const node of nodes) {
      if (!this.nodeById.has(node.id)) this.nodeById.set(node.id, node);
      this.enter(node.children ?? []);
    }
  }

  children(node: ProjectTypeData): readonly ProjectTypeData[] {
    return node.children ?? [];
  }

  label(node: ProjectTypeData): string {
    return node.value;
  }

  isChosen(node: ProjectTypeData): boolean {
    return this.selectedIds.has(node.id);
  }

  choose(node: ProjectTypeData): void {
    this._choice(node.id);
  }

  startsOpen(): boolean {
    return false;
  }

  _choice(id: string): void {
    if (id === "") return;
    this.selectId = id;
    this.selectedIds = new Set([id]);
    this.notifyListeners();
  }

  /** Fills the level texts from the chosen node up to its top-level ancestor; a node met twice (a cycle) ends the walk. */
  _parseSelectResult(id: string): void {
    const seen = new Set<ProjectTypeData>();
    let node = this.nodeById.get(id);
    while (node && !seen.has(node)) {
      seen.add(node);
      this.setLevel(node.level, node.value);
      if (node.level <= 1 || node.parentId === null) break;
      node = this.nodeById.get(node.parentId);
    }
  }

  private setLevel(level: number, value: string): void {
    if (level === 1) this.level1 = value;
    else if (level === 2) this.level2 = value;
    else if (level === 3) this.level3 = value;
    else if (level === 4) this.level4 = value;
    else if (level === 5) this.level5 = value;
  }

  /** The five level texts of the chosen path, or null when nothing is chosen. */
  confirm(): LevelTexts | null {
    if (this.selectId === "") return null;
    this._parseSelectResult(this.selectId);
    return [this.level1, this.level2, this.level3, this.level4, this.level5];
  }
}
