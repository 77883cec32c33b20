import { type RefObject, useEffect } from "react";
import { Log } from "../../../utils/log_utils";
import { HOME_CHART_ATTRIBUTE } from "./chart/home_chart_views";

/** ECharts marks the box it draws in with this attribute. */
const CHART_INSTANCE = "_echarts_instance_";
const GIVE_UP_MS = 20_000;

function allChartsStarted(root: HTMLElement): boolean {
  const boxes = root.querySelectorAll(`[${HOME_CHART_ATTRIBUTE}]`);
  return boxes.length > 0 && [...boxes].every((box) => box.querySelector(`[${CHART_INSTANCE}]`) !== null);
}

/**
 * Calls `onDrawn` once every chart under `root` has an instance and a frame has been painted since, each time
 * `revision` changes (a new answer). Charts load on demand, so the first round waits for them to appear.
 */
export function useChartsDrawn(root: RefObject<HTMLElement>, revision: unknown, onDrawn: () => void): void {
  useEffect(() => {
    if (revision === null || revision === undefined) return;
    const deadline = performance.now() + GIVE_UP_MS;
    let frame = 0;
    const paintedSince = () => {
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(onDrawn);
      });
    };
    const check = () => {
      const box = root.current;
      if (box && allChartsStarted(box)) paintedSince();
      else if (performance.now() < deadline) frame = requestAnimationFrame(check);
      else Log.w("home charts did not start drawing");
    };
    check();
    return () => cancelAnimationFrame(frame);
  }, [root, revision, onDrawn]);
}
