import type { ReactElement } from "react";
import { useScreenUtil } from "../core/utils/screen_util";
import styles from "./watermark.module.css";

const ROWS = 4;
const CELLS = 2;
const ANGLE = -Math.PI / 5;

/** Repeats a text over its area, 4 rows of 2; every pointer event passes through to what lies below. */
export function WaterMark({ text }: { text: string }): ReactElement {
  const screen = useScreenUtil();
  const rowHeight = (screen.screenWidth * 1.5) / ROWS;
  const fontSize = (18 * screen.screenWidth) / 375;
  return (
    <div className={styles.watermark} aria-hidden data-testid="watermark">
      {Array.from({ length: ROWS }, (_, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed grid
        <div key={row} className={styles.row} style={{ height: rowHeight }}>
          {Array.from({ length: CELLS }, (_, cell) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed grid
            <div key={cell} className={styles.cell}>
              <span className={styles.text} style={{ fontSize, transform: `rotate(${ANGLE}rad)` }}>
                {text}
              </span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
