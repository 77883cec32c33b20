import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { Log } from "../../../utils/log_utils";
import { HOME_CHART_ATTRIBUTE } from "./chart/home_chart_views";

/** ECharts marks the box it draws in with this attribute. */
const CHART_INSTANCE = "_echarts_instance_";
const GIVE_UP_MS = 20_000;

function chartsStarted(root: HTMLElement): { started: number; total: number } {
  const boxes = [...root.querySelectorAll(`[${HOME_CHART_ATTRIBUTE}]`)];
  const started = boxes.filter((box) => box.querySelector(`[${CHART_INSTANCE}]`) !== null).length;
  return { started, total: boxes.length };
}

/**
 * Each time `revision` changes (a new answer): calls `onFirst` once a chart under `root` has an instance and a
 * frame has been painted since, and `onAll` likewise once every chart has one and `complete` holds (every chart
 * is in the page). Charts load on demand and draw as they come near the screen, so both wait for them.
 */
export function useChartsDrawn(
  root: RefObject<HTMLElement>,
  revision: unknown,
  onFirst: () => void,
  onAll: () => void,
  complete = true,
): void {
  const completeRef = useRef(complete);
  // Set once committed: a render in a transition may come well before its commit puts the charts in the page.
  useLayoutEffect(() => {
    completeRef.current = complete;
  }, [complete]);
  useEffect(() => {
    if (revision === null || revision === undefined) return;
    const deadline = performance.now() + GIVE_UP_MS;
    let stopped = false;
    let firstSeen = false;
    // Each check runs once a frame has been painted, so a chart it finds is on the screen already.
    const afterNextPaint = () => requestAnimationFrame(() => setTimeout(check, 0));
    const check = () => {
      if (stopped) return;
      const box = root.current;
      const { started, total } = box ? chartsStarted(box) : { started: 0, total: 0 };
      if (!firstSeen && started > 0) {
        firstSeen = true;
        onFirst();
      }
      if (completeRef.current && total > 0 && started === total) onAll();
      else if (performance.now() < deadline) afterNextPaint();
      else Log.w("home charts did not start drawing");
    };
    afterNextPaint();
    return () => {
      stopped = true;
    };
  }, [root, revision, onFirst, onAll]);
}
