import type { ReactElement } from "react";
import type { ScreenUtil } from "../../core/utils/screen_util";
import styles from "./collapsing_title_bar.module.css";

/** The lines of a big title: "项目列表" over the part before "-", or long titles split after 4 characters. */
export function changeTitleLines(title: string): Array<{ text: string; size: 30 | 14 }> {
  const dash = title.indexOf("-");
  if (dash >= 0) {
    return [
      { text: "项目列表", size: 30 },
      { text: title.slice(0, dash), size: 14 },
    ];
  }
  const chars = Array.from(title);
  if (chars.length < 10) return [{ text: title, size: 30 }];
  return [
    { text: chars.slice(0, 4).join(""), size: 30 },
    { text: chars.slice(4).join(""), size: 30 },
  ];
}

/** The big title of the expanded header. */
export function _changeTitle(title: string, screen: typeof ScreenUtil): ReactElement {
  const lines = changeTitleLines(title);
  const subtitle = lines[1]?.size === 14;
  return (
    <div className={styles.bigTitle} data-testid="big-title">
      {lines.map((line, index) => (
        <div
          // A title has at most two lines, fixed by their place.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          style={{
            fontSize: screen.sp(line.size),
            marginTop: index === 1 && subtitle ? screen.h(12) : 0,
            minHeight: "1em",
          }}
        >
          {line.text}
        </div>
      ))}
    </div>
  );
}
