/*
 * Shows a bottom popup in which the user picks an approval action, edits the opinion and confirms.
 * The options and the opinion text live in the state passed in, while the sheet itself keeps only
 * the picked value and its visibility. Confirming hands the picked value to the state's
 * `_dealProcess` with a callback that hides the popup. Hiding and leaving are separate steps: the
 * popup first goes invisible, and the overlay route is closed once it has finished closing.
 */
import { Popup } from "antd-mobile";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { useNotifier } from "../../core/utils/change_notifier";
import { useScreenUtil } from "../../core/utils/screen_util";
import { useCloseRoute } from "../../router/route_entry_context";
import { XRouter } from "../../router/x_router";
import { HorizontalInputItem, type HorizontalInputItemState } from "../../widgets/form/horizontal_input_item";
import { HorizontalRadioItem } from "../../widgets/form/horizontal_radio_item";
import { CooperationInfoType, cooperationInfoTypes } from "../../widgets/info_rows/cooperation_info_type";
import { InfoTitle } from "../../widgets/info_rows/info_title";
import styles from "./audit_msg_detail.module.css";
import type { _AuditMsgDetailInfoState } from "./audit_msg_detail_state";

/** The bottom bar with its one main button. */
export function ActionBar({
  text,
  disabled = false,
  onPressed,
}: {
  text: string;
  disabled?: boolean;
  onPressed: () => void;
}): ReactElement {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.mainButton} disabled={disabled} onClick={onPressed}>
        {text}
      </button>
    </div>
  );
}

/** Choose an action, write an opinion, confirm; every opening starts from the first option. */
function AuditActionSheet({ state }: { state: _AuditMsgDetailInfoState }): ReactElement {
  useNotifier(state);
  const screen = useScreenUtil();
  const close = useCloseRoute();
  const [visible, setVisible] = useState(false);
  const opinionField = useRef<HorizontalInputItemState>(null);
  // A ref is enough because nothing drawn here depends on the picked value. Its initial value
  // counts on the first render only, so options that change later do not move the choice.
  const chosen = useRef(state.options[0]?.value ?? "");
  // The popup mounts hidden and turns visible after the first commit, so it goes through a real
  // change from closed to open.
  useEffect(() => setVisible(true), []);
  const first = state.options[0];
  return (
    <Popup
      visible={visible}
      position="bottom"
      getContainer={null}
      bodyClassName={styles.sheet}
      onMaskClick={() => setVisible(false)}
      afterClose={() => close()}
    >
      <div role="dialog" aria-label={cooperationInfoTypes[CooperationInfoType.DealResult].caption}>
        <InfoTitle type={CooperationInfoType.DealResult} />
        <HorizontalRadioItem
          title="处理动作"
          options={state.options}
          onSelect={(option) => {
            // Value, opinion and hint change together, and an opinion already typed is
            // overwritten: picking "reject" empties the field and sets the hint "请输入驳回意见".
            chosen.current = option.value;
            state.opinion.text = option.content;
            opinionField.current?.setHintText(option.hint);
          }}
        />
        <HorizontalInputItem
          ref={opinionField}
          title="处理意见"
          hint={first?.hint ?? "请输入内容"}
          controller={state.opinion}
          rightContent={first?.content ?? ""}
          textInputAction="done"
        />
        <div style={{ height: screen.h(40), background: "#ffffff" }} />
        <ActionBar
          text="确定"
          disabled={state.sending || state.done}
          onPressed={() => void state._dealProcess(chosen.current, () => setVisible(false))}
        />
      </div>
    </Popup>
  );
}

export function showAuditActionSheet(state: _AuditMsgDetailInfoState): void {
  void XRouter.pushOverlay(<AuditActionSheet state={state} />);
}
