/*
 * Draws a search box whose text lives in the caller's controller, so the caller can read it as
 * well. Typing goes through the composed-input hook, which reports to onChanged, while the clear
 * button empties the controller and reports the empty text itself.
 */
import { CloseCircleFill, SearchOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import type { TextEditingController } from "../../../../widgets/form/text_editing_controller";
import { useComposedInput } from "../../../../widgets/form/use_composed_input";
import styles from "./search_field.module.css";

/**
 * Returns the text unchanged, so the hook gets what was typed without trimming or filtering.
 */
const asTyped = (text: string) => text;

export interface SearchFieldProps {
  controller: TextEditingController;
  hint: string;
  /** Each committed change, the clear icon's empty text included; a composing input method commits once. */
  onChanged: (text: string) => void;
}

/** The project-name search of the tracking lists. */
export function SearchField({ controller, hint, onChanged }: SearchFieldProps): ReactElement {
  const screen = useScreenUtil();
  const input = useComposedInput(controller, asTyped, onChanged);
  return (
    <div
      className={styles.box}
      style={{ margin: `${screen.h(6)}px ${screen.w(16)}px`, height: screen.h(36) }}
    >
      <SearchOutline color="#868EA8" />
      <input className={styles.input} type="search" placeholder={hint} aria-label={hint} {...input} />
      {controller.text !== "" ? (
        <button
          type="button"
          className={styles.clear}
          aria-label="清除"
          onClick={() => {
            // The controller is emptied before the callback runs, so an onChanged that reads the
            // controller finds the same empty text it is passed.
            controller.clear();
            onChanged("");
          }}
        >
          <CloseCircleFill color="#BBBFCD" />
        </button>
      ) : null}
    </div>
  );
}
