import {
  type ForwardedRef,
  forwardRef,
  type ReactElement,
  useEffect,
  useImperativeHandle,
  useState,
} from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import { ThemeUtils } from "../../utils/theme_utils";
import styles from "./form_rows.module.css";
import { TextEditingController } from "./text_editing_controller";
import { limitLength, useComposedInput } from "./use_composed_input";

export type TextInputAction = "search" | "done" | "go" | "next" | "send" | "enter";

export interface HorizontalInputItemProps {
  hint: string;
  title: string;
  controller?: TextEditingController;
  isMust?: boolean;
  maxLength?: number;
  onChanged?: (text: string) => void;
  rightContent?: string;
  searchFn?: (text: string) => void;
  textInputAction?: TextInputAction;
}

/** Reached by screens through a ref, as the approval form does when an option changes the hint. */
export interface HorizontalInputItemState {
  setHintText(hint: string): void;
}

const DEFAULT_MAX_LENGTH = 50;

function HorizontalInputItemView(
  {
    hint,
    title,
    controller,
    isMust = false,
    maxLength,
    onChanged,
    rightContent = "",
    searchFn,
    textInputAction,
  }: HorizontalInputItemProps,
  ref: ForwardedRef<HorizontalInputItemState>,
): ReactElement {
  const screen = useScreenUtil();
  const [ownController] = useState(() => new TextEditingController(rightContent));
  const [hintText, setHintText] = useState(hint);
  const field = controller ?? ownController;
  const limit = maxLength ?? DEFAULT_MAX_LENGTH;
  const input = useComposedInput(field, (text) => limitLength(text, limit), onChanged);
  useImperativeHandle(ref, () => ({ setHintText }), []);
  // The row's first showing writes its initial text into the screen's controller; later changes are ignored.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, as the row's state is created
  useEffect(() => {
    field.text = rightContent;
  }, []);

  const font = screen.sp(14);
  return (
    <div className={styles.row} style={{ background: ThemeUtils.isDark() ? "#141414" : "#ffffff" }}>
      <div className={styles.label} style={{ width: screen.w(115), fontSize: font }}>
        {/* A row without the mark keeps its place, so that every title starts at the same inset. */}
        <span
          className={styles.must}
          style={{ marginLeft: screen.w(15), visibility: isMust ? "visible" : "hidden" }}
          aria-hidden={!isMust || undefined}
        >
          *{" "}
        </span>
        <span className={styles.title}>{title}</span>
      </div>
      <div className={styles.inputCell}>
        <input
          {...input}
          className={styles.input}
          style={{ fontSize: font }}
          type="text"
          placeholder={hintText}
          enterKeyHint={textInputAction ?? "search"}
          onKeyDown={(event) => {
            if (event.key === "Enter" && !event.nativeEvent.isComposing) searchFn?.(field.text);
          }}
        />
        {maxLength !== undefined && (
          <span className={styles.counter}>{`${[...field.text].length}/${maxLength}`}</span>
        )}
      </div>
    </div>
  );
}

/** One labelled text row of a form: label on the left, a borderless field on the right. */
export const HorizontalInputItem = forwardRef(HorizontalInputItemView);
