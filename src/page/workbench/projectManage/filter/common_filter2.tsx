/*
 * Builds the filter form for the project lists and slides it in as an overlay. The form's state
 * object is created from the caller's two maps and owns the edits; the fields read from it and
 * report back to it. Popups are opened by callbacks given to that state, which keeps the UI calls
 * in this component. Confirming passes the resulting maps to the caller and closes the panel,
 * while resetting leaves it open and reports nothing.
 */
import { type ReactElement, useRef } from "react";
import { useNotifier, useScreenState } from "../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { useCloseRoute } from "../../../../router/route_entry_context";
import { XRouter } from "../../../../router/x_router";
import { OverScreening } from "../../../../widgets/filter_panel/over_screening";
import { MyButton } from "../../../../widgets/my_button";
import { PopupWindow } from "../../../../widgets/pop_window/popup_window";
import styles from "./common_filter2.module.css";
import { _CommonFilter2State, type FilterMap } from "./common_filter2_state";
import { blurActive, InputFilterItem, PullFilterItem, SelectFilterItem } from "./filter_item";
import { pullRowsOf } from "./filter_source";
import { OwnerPopup } from "./owner_popup";
import { showProjectTypeSelect } from "./project_type_multi_level_select";

/**
 * The two maps seed the form, and onConfirm receives the resulting pair in the same order: content
 * first, then values.
 */
export interface CommonFilter2Props {
  /** 0 the bid and tracked lists, 1 the won list: which option rows show. */
  type: number;
  contentMap: FilterMap;
  valueMap: FilterMap;
  onConfirm: (contentMap: FilterMap, valueMap: FilterMap) => void;
}

/** The filter form of the project lists, in the slide-in panel; it hands its maps back on "确定" only. */
export function CommonFilter2({ type, contentMap, valueMap, onConfirm }: CommonFilter2Props): ReactElement {
  const screen = useScreenUtil();
  const close = useCloseRoute();
  // Attached to the owner input below, so the popup with matching owners is placed against that
  // field.
  const ownerKey = useRef<HTMLDivElement>(null);
  // Holds the close function of the owner popup opened last; null until one has been opened. A ref
  // fits because changing it needs no re-render.
  const ownerPopup = useRef<(() => void) | null>(null);
  // The callbacks mention state before it is assigned. That works because they run later, on user
  // input; calling one while the state is being constructed would throw.
  const state = useScreenState(
    () =>
      new _CommonFilter2State(contentMap, valueMap, {
        closeKeyboard: blurActive,
        showOwners: (owners) => {
          // Closes the earlier popup first, so a new set of owners replaces the old list instead
          // of stacking on top of it.
          ownerPopup.current?.();
          PopupWindow.showPopWindow(
            ownerKey,
            <OwnerPopup
              owners={owners}
              onPick={(owner) => state.pickOwner(owner)}
              onOpen={(closePopup) => {
                // The popup hands over its own close function once it opens, ready for the next
                // call of showOwners.
                ownerPopup.current = closePopup;
              }}
            />,
          );
        },
        showTypes: (nodes, onSelected) => showProjectTypeSelect(nodes, onSelected),
      }),
  );
  // The two text controllers notify separately from the state, so the form subscribes to them as
  // well to re-render when their text changes.
  useNotifier(state.projectNameController);
  useNotifier(state.ownerController);

  // The caller gets the maps before the panel closes, so a list has already stored its filter and
  // begun reloading by then.
  const confirm = (): void => {
    const [content, values] = state.confirm();
    onConfirm(content, values);
    close();
  };

  return (
    <div className={styles.form}>
      <div className={styles.rows} style={{ padding: `0 ${screen.w(15)}px ${screen.h(80)}px` }}>
        <InputFilterItem
          title="项目名称"
          controller={state.projectNameController}
          onTyped={(text) => state.onProjectNameTyped(text)}
          onClear={() => state.clearProjectName()}
        />
        <InputFilterItem
          title="业主"
          anchorRef={ownerKey}
          controller={state.ownerController}
          onTyped={(text) => state.onOwnerTyped(text)}
          onClear={() => state.clearOwner()}
        />
        <SelectFilterItem
          title="项目类型"
          content={state.getValueByKey("projectType")}
          onSelect={() => void state.openProjectTypes()}
          onClear={() => state.clearProjectType()}
        />
        {pullRowsOf(type).map((row) => (
          <PullFilterItem
            key={row.key}
            title={row.title}
            content={state.getValueByKey(row.key)}
            pullSource={row.source}
            onValue={(value) => state.onPull(row, value)}
          />
        ))}
      </div>
      <div className={styles.buttons} style={{ padding: screen.w(10), gap: screen.w(10) }}>
        <MyButton
          text="重置"
          radius={4}
          backgroundColor="var(--adm-color-danger)"
          onPressed={() => state.reset()}
        />
        <MyButton text="确定" radius={4} backgroundColor="var(--adm-color-primary)" onPressed={confirm} />
      </div>
    </div>
  );
}

/** Slides the filter panel in over a list with copies of the list's maps. */
export function showProjectFilter(props: CommonFilter2Props): void {
  // Nothing is awaited here: the result travels through onConfirm, and a panel dismissed another
  // way leaves the caller's filter unconfirmed.
  void XRouter.pushOverlay(<OverScreening label="筛选" child={<CommonFilter2 {...props} />} />);
}
