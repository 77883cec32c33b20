import { type ReactElement, type ReactNode, useRef, useState } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import { ThemeUtils } from "../../utils/theme_utils";
import styles from "./form_rows.module.css";

export interface HorizontalSelectItemProps {
  hint: string;
  title: string;
  /** The screen's current value; a parent render shows it again. */
  content: string;
  onTap: (setContent: (text: string) => void) => void;
  contentIcon?: ReactNode;
}

/** A labelled row whose value is chosen elsewhere (a picker); the screen hands the choice back through a setter. */
export function HorizontalSelectItem(props: HorizontalSelectItemProps): ReactElement {
  const { hint, title, content, onTap, contentIcon } = props;
  const screen = useScreenUtil();
  // A choice holds until the parent renders the row again with its own content.
  const propsRef = useRef(props);
  propsRef.current = props;
  const [chosen, setChosen] = useState<{ from: HorizontalSelectItemProps; text: string } | null>(null);
  const shown = chosen && chosen.from === props ? chosen.text : content;
  const font = screen.sp(14);

  const tap = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    onTap((text) => setChosen({ from: propsRef.current, text }));
  };
  return (
    <div
      className={styles.row}
      style={{ height: screen.h(50), background: ThemeUtils.isDark() ? "#141414" : "#ffffff" }}
    >
      <div className={styles.label} style={{ width: screen.w(115), fontSize: font }}>
        <span className={styles.must} style={{ marginLeft: screen.w(15) }}>
          *{" "}
        </span>
        <span className={styles.title}>{title}</span>
      </div>
      {contentIcon}
      <button type="button" className={styles.value} style={{ fontSize: font }} onClick={tap}>
        {shown !== "" ? (
          <span className={styles.content}>{shown}</span>
        ) : (
          <span className={styles.hint} data-testid="select-hint">
            {hint}
          </span>
        )}
      </button>
    </div>
  );
}
