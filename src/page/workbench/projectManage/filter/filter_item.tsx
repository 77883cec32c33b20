/*
 * Draws the three kinds of filter row in one shared frame: a text field, a box that opens a
 * chooser, and a box with a menu of fixed options. The rows keep no form values of their own: the
 * text lives in the controller passed in, the other two show their content string, and changes
 * leave through callbacks. What a change does to the filter maps is therefore decided by the
 * caller.
 */
import { CloseCircleFill, DownOutline } from "antd-mobile-icons";
import { type ReactElement, type RefObject, useRef } from "react";
import { Constant } from "../../../../common/common";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import type { TextEditingController } from "../../../../widgets/form/text_editing_controller";
import { useComposedInput } from "../../../../widgets/form/use_composed_input";
import styles from "./common_filter2.module.css";
import type { PullSource } from "./filter_source";

/**
 * Hands the text on unchanged, and stands outside the component so that its identity is the same
 * at each render.
 */
const keepText = (text: string): string => text;

/**
 * Shared by Enter and the clear icon. The active element can be null or something other than an
 * HTMLElement, and then nothing happens.
 */
export function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

interface RowFrameProps {
  title: string;
  children: ReactElement;
}

/**
 * Gives the rows the same title and spacing, scaled to the screen, around one control.
 */
function RowFrame({ title, children }: RowFrameProps): ReactElement {
  const screen = useScreenUtil();
  return (
    <div className={styles.item} style={{ marginTop: screen.h(15) }}>
      <div className={styles.itemTitle} style={{ fontSize: screen.sp(15), marginBottom: screen.h(8) }}>
        {title}
      </div>
      {children}
    </div>
  );
}

export interface InputFilterItemProps {
  title: string;
  controller: TextEditingController;
  /** Every change of the text, and the submitted text. */
  onTyped: (text: string) => void;
  onClear: () => void;
  /** The row's anchor, for a pop-up under it. */
  anchorRef?: RefObject<HTMLDivElement>;
}

/** A text row: every change is handed on (the form lets it settle); the clear icon clears the row's keys. */
export function InputFilterItem({ title, controller, onTyped, onClear, anchorRef }: InputFilterItemProps) {
  const input = useComposedInput(controller, keepText, onTyped);
  return (
    <RowFrame title={title}>
      <div ref={anchorRef} className={styles.box}>
        <input
          {...input}
          className={styles.input}
          placeholder={`请输入${title}`}
          aria-label={title}
          enterKeyHint="search"
          onKeyDown={(event) => {
            if (event.key !== "Enter") return;
            blurActive();
            // The text is read from the controller and goes through the same callback as a change,
            // so a submitted text needs no handler of its own but can arrive twice.
            onTyped(controller.text);
          }}
        />
        <button
          type="button"
          className={styles.clear}
          aria-label="清空"
          title="清空输入框"
          onClick={() => {
            // The icon is drawn whatever the field holds, so onClear must also cope with a field
            // that is already empty.
            onClear();
            blurActive();
          }}
        >
          <CloseCircleFill />
        </button>
      </div>
    </RowFrame>
  );
}

export interface SelectFilterItemProps {
  title: string;
  /**
   * An empty string means nothing is chosen and brings up the hint.
   */
  content: string;
  onSelect: () => void;
  onClear: () => void;
}

/** A box that opens a chooser; the clear icon empties it. */
export function SelectFilterItem({ title, content, onSelect, onClear }: SelectFilterItemProps) {
  // The text box and the clear icon are sibling buttons, not nested ones, so a tap on the icon
  // does not also open the chooser.
  return (
    <RowFrame title={title}>
      <div className={styles.box}>
        <button type="button" className={styles.boxText} aria-label={title} onClick={onSelect}>
          {content === "" ? <span className={styles.hint}>{`请选择${title}`}</span> : content}
        </button>
        <button type="button" className={styles.clear} aria-label="清空" title="清空输入框" onClick={onClear}>
          <CloseCircleFill />
        </button>
      </div>
    </RowFrame>
  );
}

export interface PullFilterItemProps {
  title: string;
  content: string;
  pullSource: readonly PullSource[];
  /** The chosen option's value; a dismissed menu calls nothing. */
  onValue: (value: PullSource["value"]) => void;
}

/** A box that opens a menu of fixed options just below it. */
export function PullFilterItem({ title, content, pullSource, onValue }: PullFilterItemProps) {
  // Passed to the menu as its anchor, so it must stay on the button that forms the box.
  const menuKey = useRef<HTMLButtonElement>(null);
  const open = (): void => {
    // The option { label: "2星", value: 2 } becomes { value: 2, child: "2星" }, and picking it calls
    // onValue with 2. The value keeps its type, which the form's strict lookup relies on.
    void Constant.showFilterMenu(
      menuKey,
      pullSource.map((option) => ({ value: option.value, child: option.label })),
      onValue,
    );
  };
  return (
    <RowFrame title={title}>
      <button ref={menuKey} type="button" className={styles.box} aria-label={title} onClick={open}>
        <span className={styles.boxText}>
          {content === "" ? <span className={styles.hint}>请选择</span> : content}
        </span>
        <DownOutline className={styles.arrow} />
      </button>
    </RowFrame>
  );
}
