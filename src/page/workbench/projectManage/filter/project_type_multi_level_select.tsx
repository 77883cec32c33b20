import { RightOutline } from "antd-mobile-icons";
import { type ReactElement, useState } from "react";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { ScreenUtil } from "../../../../core/utils/screen_util";
import type { ProjectTypeData } from "../../../../model/project_type_results";
import { useCloseRoute } from "../../../../router/route_entry_context";
import { XRouter } from "../../../../router/x_router";
// The type chooser is laid out as the company chooser is.
import styles from "../../../../widgets/company_multi_level_select/company_multi_level_select.module.css";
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
  const close = useCloseRoute();

  const confirm = (): void => {
    const levels = state.confirm();
    if (levels) onSelected(...levels);
    close();
  };

  return (
    <>
      <div className={styles.mask} onClick={() => close()} />
      <div className={styles.sheet} role="dialog" aria-label="请选择" style={{ height: ScreenUtil.w(400) }}>
        <div className={styles.header}>
          <button type="button" className={styles.cancel} onClick={() => close()}>
            {"    取消"}
          </button>
          <span className={styles.headerTitle}>请选择</span>
          <button type="button" className={styles.confirm} onClick={confirm}>
            {"确认    "}
          </button>
        </div>
        <div className={styles.list}>{_choiceItem(projectTypes, state)}</div>
      </div>
    </>
  );
}

function _choiceItem(nodes: readonly ProjectTypeData[], state: _ProjectTypeMultiLevelSelectState) {
  return nodes.map((node, index) => (
    // Ids may repeat in a bad tree; the place in the list does not.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <TypeRow key={index} node={node} state={state} />
  ));
}

function TypeRow({ node, state }: { node: ProjectTypeData; state: _ProjectTypeMultiLevelSelectState }) {
  const [open, setOpen] = useState(false);
  const children = node.children ?? [];
  const chosen = state.isChosen(node);
  return (
    <div>
      <div className={styles.row} onClick={() => state._choice(node.id)}>
        <input
          type="radio"
          className={chosen ? `${styles.radio} ${styles.radioChecked}` : styles.radio}
          checked={chosen}
          readOnly
          aria-label={node.value}
        />
        <span className={styles.rowName}>{node.value}</span>
        {children.length > 0 ? (
          <button
            type="button"
            className={open ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}
            aria-label={open ? `收起${node.value}` : `展开${node.value}`}
            aria-expanded={open}
            onClick={(event) => {
              event.stopPropagation();
              setOpen(!open);
            }}
          >
            <RightOutline />
          </button>
        ) : null}
      </div>
      {children.length > 0 ? (
        <div className={styles.nested} hidden={!open}>
          {_choiceItem(children, state)}
        </div>
      ) : null}
    </div>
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
