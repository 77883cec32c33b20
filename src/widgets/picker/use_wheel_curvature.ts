import { type RefObject, useLayoutEffect } from "react";
import { wheelRow } from "./wheel_row";

const WHEEL = "adm-picker-view-column-wheel";
const ROW = "adm-picker-view-column-item";
/** Rows beyond this many from the middle are past a quarter turn on any drum of the sheet's ratio. */
const ROWS_SHOWN = 6;

const flatOffset = (wheel: HTMLElement): number =>
  Number(/translateY\((-?[\d.e+-]+)px\)/.exec(wheel.style.transform)?.[1] ?? 0);

/** Puts each row of one column on the drum, from the column's flat offset as the toolkit moves it. */
function bend(wheel: HTMLElement): void {
  const visibleHeight = wheel.parentElement?.clientHeight ?? 0;
  const rows = wheel.getElementsByClassName(ROW);
  const rowHeight = (rows[0] as HTMLElement | undefined)?.offsetHeight ?? 0;
  if (visibleHeight === 0 || rowHeight === 0) return;
  const offset = flatOffset(wheel);
  const middle = Math.round(-offset / rowHeight);
  for (let index = 0; index < rows.length; index += 1) {
    const row = rows[index] as HTMLElement;
    if (Math.abs(index - middle) > ROWS_SHOWN) {
      if (row.style.visibility !== "hidden") row.style.visibility = "hidden";
      continue;
    }
    const place = wheelRow(offset + index * rowHeight, visibleHeight);
    row.style.transform = place.transform;
    row.style.visibility = place.visible ? "" : "hidden";
  }
}

/**
 * Bends the flat columns of the toolkit's wheel pickers inside `box` round a drum: whenever a column moves
 * (a drag, its spring, a tap on a row) or its rows change, every row turns by its distance from the middle.
 */
export function useWheelCurvature(box: RefObject<HTMLElement>): void {
  useLayoutEffect(() => {
    const root = box.current;
    if (!root) return;
    const bendAll = () => {
      for (const wheel of root.getElementsByClassName(WHEEL)) bend(wheel as HTMLElement);
    };
    const observer = new MutationObserver((records) => {
      // The rows' own styles are ours: only a column's move or new rows call for bending again.
      if (
        records.some(
          (record) => record.type === "childList" || !(record.target as Element).classList.contains(ROW),
        )
      )
        bendAll();
    });
    observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ["style"] });
    bendAll();
    return () => observer.disconnect();
  }, [box]);
}
