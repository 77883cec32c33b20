import type { ReactElement } from "react";
import { useScreenState } from "../../../../core/utils/change_notifier";
import type { ProjectTypeData } from "../../../../model/project_type_results";
import { XRouter } from "../../../../router/x_router";
import { MultiLevelSelect } from "../../../../widgets/multi_level_select/multi_level_select";
import { _ProjectTypeMultiLevelSelectState, type LevelTexts } from "./project_type_multi_level_select_state";

export interface ProjectTypeMultiLevelSelectProps {
  projectTypes: readonly ProjectTypeData[];
  onSelected: (...levels: LevelTexts) => void;
}

/** The bottom sheet in which one project type is chosen, at any level; the path is handed back on confirm. */
export function ProjectTypeMultiLevelSelect({
  projectTypes,
  onSelected,
}: ProjectTypeMultiLevelSelectProps): ReactElement {
  const state = useScreenState(() => new _ProjectTypeMultiLevelSelectState(projectTypes));
  return (
    <MultiLevelSelect
      nodes={projectTypes}
      choice={state}
      onConfirm={() => {
        const levels = state.confirm();
        if (levels) onSelected(...levels);
      }}
    />
  );
}

/** Opens the chooser as a bottom sheet on the router's stack (back closes it). */
export function showProjectTypeSelect(
  projectTypes: readonly ProjectTypeData[],
  onSelected: (...levels: LevelTexts) => void,
): void {
  void XRouter.pushOverlay(
    <ProjectTypeMultiLevelSelect projectTypes={projectTypes} onSelected={onSelected} />,
  );
}
