/*
 * Renders the visit request form and connects its rows to the state object that holds the texts,
 * the picks and the sending. Typed rows share their controllers with the state, and the project
 * and owner rows also feed its debounced searches, whose results come back through an opener that
 * places a pop-up under the row. The level and the date are chosen in sheets and written to the
 * bean, from which the page reads them on the next render. The app bar action hands over to the
 * state, which checks, sends and closes.
 */
import { CalendarOutline } from "antd-mobile-icons";
import { type ReactElement, type RefObject, useRef } from "react";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { Utils } from "../../../../flows/utils";
import { useCloseRoute } from "../../../../router/route_entry_context";
import { routerStack } from "../../../../router/x_router";
import { anchorName } from "../../../../utils/anchor_name";
import { HorizontalInputItem } from "../../../../widgets/form/horizontal_input_item";
import { HorizontalSelectItem } from "../../../../widgets/form/horizontal_select_item";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { PopupWindow } from "../../../../widgets/pop_window/popup_window";
import { showLevelPicker } from "./level_picker_sheet";
import { LookupPopup } from "./lookup_popup";
import styles from "./visit_registration.module.css";
import {
  _VisitRegistrationApplyPageState,
  type LookupLine,
  type LookupOpener,
  type TextRow,
} from "./visit_registration_apply_state";

/**
 * One anchor per typed row, used to place the look-up pop-ups and to find the input that a failed
 * check focuses.
 */
type Anchors = Record<TextRow, RefObject<HTMLDivElement>>;

/** Opens each look-up's lines under its row; a newer answer's lines take the place of the older ones. */
function lookupOpener(anchors: Anchors): LookupOpener {
  // Route ids of the last pop-up shown for each row. They are kept apart, so a new project answer
  // does not remove the owner's lines. An id stays here after its pop-up was closed by a pick.
  const open: Partial<Record<"project" | "owner", number>> = {};
  return {
    show(row, lines: LookupLine[], onPick) {
      const previous = open[row];
      // The older pop-up goes before the new one is pushed; otherwise two sets of lines for the
      // same row would lie on top of each other.
      if (previous !== undefined) routerStack.removeEntry(previous, undefined);
      const name = anchorName(anchors[row].current);
      PopupWindow.showPopWindow(anchors[row], <LookupPopup name={name} lines={lines} onPick={onPick} />);
      // Must be read straight after the pop-up is shown, while that entry is the top one; a route
      // pushed in between would be remembered, and later removed, in its place.
      const id = routerStack.topId ?? undefined;
      open[row] = id;
    },
  };
}

interface TextRowShape {
  /**
   * Selects the row's anchor, its controller and its data-row attribute, so the three stay in
   * step.
   */
  row: TextRow;
  title: string;
  hint: string;
  /**
   * Only passed to the input item. The check on an empty row is listed separately in the state's
   * _checkParams, so a new mandatory row needs an entry there too.
   */
  isMust: boolean;
  maxLength?: number;
}

/**
 * The typed rows come in two lists because the level and date rows stand between them. The order
 * on screen matches the order of the state's checks, so the first failure told is also the topmost
 * one.
 */
const BEFORE_CHOICES: readonly TextRowShape[] = [
  { row: "title", title: "标      题", hint: "请输入标题", isMust: true },
  { row: "project", title: "关联项目", hint: "请选择关联项目", isMust: false },
  { row: "owner", title: "业     主", hint: "请选择业主", isMust: false },
  { row: "eventDesc", title: "拜访目的", hint: "请输入拜访目的", isMust: true, maxLength: 300 },
  {
    row: "contentOverView",
    title: "拜访内容\n概括",
    hint: "请输入拜访内容概括",
    isMust: true,
    maxLength: 300,
  },
  { row: "effect", title: "拜访成效", hint: "请输入拜访成效", isMust: true, maxLength: 300 },
  { row: "clentLeader", title: "拜访对象", hint: "如有多个,请用“、”隔开", isMust: true },
];
const AFTER_CHOICES: readonly TextRowShape[] = [
  { row: "leaderName", title: "本单位领导", hint: "如有多个,请用“、”隔开", isMust: true },
  {
    row: "visitList",
    title: "本单位人员\n名单",
    hint: "如有多个,请用“、”隔开",
    isMust: true,
    maxLength: 300,
  },
];

function TextRows({
  rows,
  state,
  anchors,
}: {
  rows: readonly TextRowShape[];
  state: _VisitRegistrationApplyPageState;
  anchors: Anchors;
}): ReactElement {
  // Gives the search feed for the two look-up rows and undefined for the others, which also
  // decides the keyboard's action key. Typing and the search key go through the same debounced
  // subject, so both wait for the same pause.
  const feed = (row: TextRow) =>
    row === "project"
      ? (text: string) => state.projectSubject.add(text)
      : row === "owner"
        ? (text: string) => state.ownerSubject.add(text)
        : undefined;
  return (
    <>
      {rows.map((shape) => (
        <div key={shape.row} ref={anchors[shape.row]} data-row={shape.row}>
          <HorizontalInputItem
            title={shape.title}
            hint={shape.hint}
            isMust={shape.isMust}
            maxLength={shape.maxLength}
            controller={state.controllers[shape.row]}
            onChanged={feed(shape.row)}
            searchFn={feed(shape.row)}
            textInputAction={feed(shape.row) ? "search" : "next"}
          />
        </div>
      ))}
    </>
  );
}

/** The visit registration request: a form whose "完成" checks it and files a visit flow. */
export function VisitRegistrationApplyPage(): ReactElement {
  const screen = useScreenUtil();
  const close = useCloseRoute();
  // This record is rebuilt on each render, but useRef returns the same ref objects, so an opener
  // that holds an earlier record still reaches the mounted rows.
  const anchors: Anchors = {
    title: useRef<HTMLDivElement>(null),
    project: useRef<HTMLDivElement>(null),
    owner: useRef<HTMLDivElement>(null),
    eventDesc: useRef<HTMLDivElement>(null),
    contentOverView: useRef<HTMLDivElement>(null),
    effect: useRef<HTMLDivElement>(null),
    clentLeader: useRef<HTMLDivElement>(null),
    leaderName: useRef<HTMLDivElement>(null),
    visitList: useRef<HTMLDivElement>(null),
  };
  const state = useScreenState(() => new _VisitRegistrationApplyPageState(lookupOpener(anchors)));
  // Set again on each render so the state uses the current route's close. The state's own default
  // does nothing, and without this line a filed visit would leave the form open.
  state.close = close;
  // Looks the input up at the time of the call; a row that is not mounted is passed over.
  state.focusRow = (row) => anchors[row].current?.querySelector("input")?.focus();
  // The state changes this object in place, so new values appear here only after it notifies its
  // listeners, as setVisitTime and pickLevel do.
  const bean = state._taskAddBean;
  return (
    <LayoutCom
      appBar={
        <MyAppBar
          centerTitle="拜访登记申请"
          showBack
          actionText="完成"
          onActionPressed={() => void state._addTask()}
        />
      }
      body={
        <div className={styles.form} aria-busy={state.sending}>
          <TextRows rows={BEFORE_CHOICES} state={state} anchors={anchors} />
          <HorizontalSelectItem
            title="岗位及职务"
            hint="请选择岗位及职务"
            content={bean.clientLeaderJobName}
            onTap={() => {
              // Null means there is nothing to offer yet, so no sheet opens. The call is not a
              // plain read: after a failed load it also asks for the list again.
              const tree = state.levelsToOffer();
              if (tree !== null) showLevelPicker(tree, (picked) => state.pickLevel(picked));
            }}
          />
          <HorizontalSelectItem
            title="拜访时间"
            hint="请选择拜访时间"
            content={bean.visitTime}
            contentIcon={<CalendarOutline className={styles.calendar} fontSize={screen.sp(16)} />}
            onTap={() => Utils.openDate((dateTime) => state.setVisitTime(dateTime))}
          />
          <TextRows rows={AFTER_CHOICES} state={state} anchors={anchors} />
        </div>
      }
    />
  );
}

// The same path is given to lazyPage for this page, so the two strings have to change together.
VisitRegistrationApplyPage.routeName = "/VisitRegistrationApplyPage";
