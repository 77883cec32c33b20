import { SearchOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { useScreenUtil } from "../../../core/utils/screen_util";
import type { TextEditingController } from "../../../widgets/form/text_editing_controller";
import { useComposedInput } from "../../../widgets/form/use_composed_input";
import styles from "./search_field.module.css";

/** Free text applies this long after the last key. */
export const SEARCH_DEBOUNCE_MS = 600;

export interface SearchFieldProps {
  controller: TextEditingController;
  hint: string;
  /** Every change the user makes (after an IME has finished composing). */
  onChanged: (text: string) => void;
  /** The keyboard's search key. */
  onSubmitted: (text: string) => void;
  /** A search icon at the end that only hides the keyboard. */
  withIcon?: boolean;
}

const hideKeyboard = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** The one-line search input of the directories; no selection handles or copy menu. */
export function SearchField({
  controller,
  hint,
  onChanged,
  onSubmitted,
  withIcon = false,
}: SearchFieldProps): ReactElement {
  const screen = useScreenUtil();
  const input = useComposedInput(controller, (text) => text, onChanged);
  return (
    <form
      className={styles.field}
      style={{ height: screen.w(30), fontSize: screen.sp(14) }}
      onSubmit={(event) => {
        event.preventDefault();
        hideKeyboard();
        onSubmitted(controller.text);
      }}
    >
      <input
        {...input}
        className={styles.input}
        type="search"
        placeholder={hint}
        enterKeyHint="search"
        autoComplete="off"
        onContextMenu={(event) => event.preventDefault()}
      />
      {withIcon ? (
        <button type="button" className={styles.icon} aria-label="搜索" onClick={hideKeyboard}>
          <SearchOutline fontSize={screen.sp(16)} color="#999999" />
        </button>
      ) : null}
    </form>
  );
}
