/*
 * Draws a row of tab buttons and remembers the selected one itself. A click moves the mark, then
 * reports index and title to the parent, which swaps the content.
 */
import { type ReactElement, useState } from "react";
import styles from "./login_page.module.css";

/**
 * Titles must be unique, as they serve as React keys.
 */
export interface LoginTabProps {
  titles: string[];
  initialIndex: number;
  onTap: (index: number, title: string) => void;
}

/** The two-tab switcher of the login card. */
export function LoginTab({ titles, initialIndex, onTap }: LoginTabProps): ReactElement {
  // initialIndex counts on the first render only; later changes are ignored.
  const [selected, setSelected] = useState(initialIndex);
  return (
    <div className={styles.tabs} role="tablist">
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`${styles.tab} ${index === selected ? styles.tabSelected : ""}`}
          onClick={() => {
            setSelected(index);
            onTap(index, title);
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
