import type { ReactNode } from "react";
import styles from "./info_rows.module.css";

/** A date with its time, a date or a time: each stays on one line when its value wraps. */
const TIME = /\d{4}-\d{2}-\d{2}(?: \d{1,2}:\d{2}(?::\d{2})?)?|\d{1,2}:\d{2}(?::\d{2})?/g;

/** The text as it stands, its dates and times kept whole: a line may break around them, never inside. */
export function unbrokenTimes(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(TIME)) {
    const at = match.index ?? 0;
    if (at > from) parts.push(text.slice(from, at));
    parts.push(
      <span key={at} className={styles.unbroken}>
        {match[0]}
      </span>,
    );
    from = at + match[0].length;
  }
  if (parts.length === 0) return text;
  if (from < text.length) parts.push(text.slice(from));
  return parts;
}
