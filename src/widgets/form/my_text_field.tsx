/*
 * Draws an input bound to a controller owned by the screen. Edits pass through `useComposedInput`,
 * which applies `filterFieldText` and stores the result in the controller, whose notification
 * redraws the field. Only the password visibility is kept here, so clearing or replacing the text
 * does not affect it.
 */
import { type ReactElement, useState } from "react";
import iconDelete from "./images/icon_delete.svg";
import iconDisplay from "./images/icon_display.svg";
import iconHide from "./images/icon_hide.svg";
import styles from "./my_text_field.module.css";
import type { TextEditingController } from "./text_editing_controller";
import { limitLength, useComposedInput } from "./use_composed_input";

export type KeyboardType = "text" | "streetAddress" | "visiblePassword" | "number" | "phone";

export interface MyTextFieldProps {
  controller: TextEditingController;
  /**
   * Has no effect for the "phone" keyboard, which uses `PHONE_LENGTH` instead.
   */
  maxLength: number;
  keyboardType: KeyboardType;
  hintText: string;
  /**
   * This alone decides about obscuring and the eye button; the "visiblePassword" keyboard does
   * neither.
   */
  isPassword: boolean;
  keyName: string;
  /** The field's own test handle. */
  testId?: string;
}

const PHONE_LENGTH = 11;
/**
 * Sharing a global regex is fine with `replace`, which starts from the beginning each time; `test`
 * or `exec` would carry `lastIndex` over between calls.
 */
const NOT_DIGIT = /[^0-9]/g;
/**
 * Covers U+4E00 to U+9FA5 only, so full-width punctuation such as "，" is kept.
 */
const IDEOGRAPH = /[一-龥]/g;

/** The accepted text for a keyboard: digits only for numbers and phones, no ideographs otherwise, then the length. */
export function filterFieldText(text: string, keyboardType: KeyboardType, maxLength: number): string {
  const digitsOnly = keyboardType === "number" || keyboardType === "phone";
  // Filtering comes before the cut, so dropped characters do not use up the length. With "number"
  // and a maximum of 5, "12-3.4e5" gives "12345"; cutting first would leave just "123".
  const kept = text.replace(digitsOnly ? NOT_DIGIT : IDEOGRAPH, "");
  return limitLength(kept, keyboardType === "phone" ? PHONE_LENGTH : maxLength);
}

/**
 * Only suggests an on-screen keyboard; the digit rule itself is enforced by `filterFieldText`.
 */
function inputMode(keyboardType: KeyboardType): "text" | "numeric" | "tel" {
  if (keyboardType === "phone") return "tel";
  return keyboardType === "number" ? "numeric" : "text";
}

/** The underlined field of the login screen, with a clear button and, for passwords, a visibility toggle. */
export function MyTextField({
  controller,
  maxLength,
  keyboardType,
  hintText,
  isPassword,
  keyName,
  testId,
}: MyTextFieldProps): ReactElement {
  const [passwordVisible, setPasswordVisible] = useState(false);
  const input = useComposedInput(controller, (text) => filterFieldText(text, keyboardType, maxLength));
  const obscured = isPassword && !passwordVisible;
  // Looks at the controller and not at the draft, so the clear button stays hidden while a first
  // composition runs in an empty field.
  const isEmpty = controller.text === "";
  return (
    <div className={styles.field}>
      <input
        {...input}
        className={`${styles.input} ${isPassword ? "" : styles.clearOnly}`}
        data-testid={testId}
        type={obscured ? "password" : keyboardType === "phone" ? "tel" : "text"}
        inputMode={inputMode(keyboardType)}
        placeholder={hintText}
        enterKeyHint="done"
        autoComplete={isPassword ? "current-password" : "off"}
        autoCapitalize="off"
        autoCorrect={obscured ? "off" : "on"}
        spellCheck={false}
      />
      <div className={styles.suffix}>
        {!isEmpty && (
          <button
            type="button"
            className={styles.icon}
            data-testid={`${keyName}_delete`}
            aria-label="清空"
            title="清空输入框"
            onClick={() => controller.clear()}
          >
            <img src={iconDelete} alt="" width={16} height={16} />
          </button>
        )}
        {isPassword && (
          <button
            type="button"
            className={`${styles.icon} ${styles.toggle}`}
            data-testid={`${keyName}_showPwd`}
            aria-label="密码可见开关"
            title="密码是否可见"
            aria-pressed={passwordVisible}
            onClick={() => setPasswordVisible((visible) => !visible)}
          >
            <img src={passwordVisible ? iconDisplay : iconHide} alt="" width={20} height={20} />
          </button>
        )}
      </div>
    </div>
  );
}
