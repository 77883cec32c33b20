/*
 * Draws the search field and passes its text to the SearchListState it is given. Typing goes
 * through useComposedInput to onSearchTyped, which waits before searching; Enter calls
 * onSearchSubmitted, which searches immediately. Both end in the same reload, so this component
 * holds no search text itself.
 */
import { SearchOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { useComposedInput } from "../../../../widgets/form/use_composed_input";
import styles from "./search_box.module.css";
import type { SearchListState } from "./search_list_state";

/**
 * Passes the text through unaltered, spaces included.
 */
const keepText = (text: string): string => text;

/**
 * The active element can be null or a non-HTML element such as SVG, hence the check before blur.
 */
function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The band above a searchable list: the field, whose search key searches at once, and a search icon. */
export function SearchBox<T>({ state, hint }: { state: SearchListState<T>; hint: string }): ReactElement {
  const screen = useScreenUtil();
  const input = useComposedInput(state.searchController, keepText, (text) => state.onSearchTyped(text));
  return (
    <div className={styles.band} style={{ padding: `${screen.w(10)}px ${screen.w(15)}px` }}>
      <div className={styles.field} style={{ height: screen.w(36), fontSize: screen.sp(14) }}>
        <input
          {...input}
          className={styles.input}
          placeholder={hint}
          aria-label={hint}
          enterKeyHint="search"
          onKeyDown={(event) => {
            // Other keys are left to the input's own handling.
            if (event.key !== "Enter") return;
            blurActive();
            state.onSearchSubmitted(state.searchController.text);
          }}
        />
        <button type="button" className={styles.icon} aria-label="搜索" onClick={blurActive}>
          <SearchOutline />
        </button>
      </div>
    </div>
  );
}
