import type { SystemLevelResultsData } from "../../../../model/system_level_results";

/** One position level of the picker, with its sub-levels (none for a sub-level). */
export interface LevelModel {
  id: string;
  text: string;
  children: LevelModel[];
}

/** First levels in list order, each with the entries whose parent it is; deeper levels are not offered. */
export function buildLevelTree(levels: readonly SystemLevelResultsData[]): LevelModel[] {
  return levels
    .filter((level) => level.level === 1)
    .map((level) => ({
      id: level.id,
      text: level.value,
      children: levels
        .filter((child) => child.parentId === level.id)
        .map((child) => ({ id: child.id, text: child.value, children: [] })),
    }));
}

/** The shown text ("level/sub-level") and the id sent for a choice of the picker. */
export function levelChoice(
  tree: readonly LevelModel[],
  picked: readonly (string | null)[],
): { id: string; name: string } | null {
  const level = tree.find((node) => node.id === picked[0]);
  if (!level) return null;
  const sub = level.children.find((node) => node.id === picked[1]);
  return sub ? { id: sub.id, name: `${level.text}/${sub.text}` } : { id: level.id, name: level.text };
}
