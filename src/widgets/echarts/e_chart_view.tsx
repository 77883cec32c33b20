import type { ECharts } from "echarts/core";
import { useEffect, useRef } from "react";
import { whenIdle } from "../../utils/when_idle";
import { confinedTooltips } from "./confined_tooltips";
import { queueDraw } from "./draw_queue";
import { DEFAULT_CHART_HEIGHT, type EChartProps } from "./e_chart_props";
import { echarts } from "./echarts_setup";
import { legibleOption } from "./legible_option";

/** What a chart is given: its option laid out for its box's width, tooltips kept inside the chart. */
const shown = (option: EChartProps["option"], box: HTMLElement) =>
  confinedTooltips(legibleOption(option, box.clientWidth));

/** Charts this far outside the screen are drawn as if on it, so a scroll finds them ready. */
const NEAR_MARGIN = "50% 0px";

function onScreen(entry: IntersectionObserverEntry): boolean {
  return entry.boundingClientRect.top < window.innerHeight && entry.boundingClientRect.bottom > 0;
}

/**
 * The one place that owns an ECharts instance: created when the box has a size, at once for a chart on screen (one
 * per frame), and for the others each in an idle moment of the main thread; disposed on unmount.
 * Each option is set once; a chart is resized only when its box changed size.
 */
export default function EChartView({
  option,
  height = DEFAULT_CHART_HEIGHT,
  width = "100%",
  onClick,
  className,
  style,
}: EChartProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<ECharts | null>(null);
  const optionRef = useRef(option);
  const drawnOption = useRef<EChartProps["option"] | null>(null);
  const clickRef = useRef(onClick);
  optionRef.current = option;
  clickRef.current = onClick;

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // Without an intersection observer (tests, old web views) every chart may draw at once.
    let allowed = typeof IntersectionObserver === "undefined";
    let drawnSize = "";
    const cancels: Array<() => void> = [];
    // A box inside a hidden tab has no size yet; wait until it is shown rather than draw at 0x0.
    const sync = () => {
      if (!allowed || box.clientWidth === 0 || box.clientHeight === 0) return;
      const size = `${box.clientWidth}x${box.clientHeight}`;
      if (!chartRef.current) {
        const chart = echarts.init(box);
        chart.on("click", (params) => clickRef.current?.(params));
        chart.setOption(shown(optionRef.current, box), { notMerge: true });
        drawnOption.current = optionRef.current;
        chartRef.current = chart;
      } else if (size !== drawnSize) {
        chartRef.current.resize();
      }
      drawnSize = size;
    };
    const allow = () => {
      allowed = true;
      sync();
    };
    let queued = false;
    // On screen: the next frame (one chart per frame). Near or off the screen: an idle moment of its own.
    const queue = (onScreenNow: boolean) => {
      if (queued) return;
      queued = true;
      cancels.push(onScreenNow ? queueDraw(allow) : whenIdle(allow));
    };
    let reported = false;
    const near = allowed
      ? null
      : new IntersectionObserver(
          (entries) => {
            const entry = entries.find((e) => e.isIntersecting);
            if (entry) queue(onScreen(entry));
            // The charts on screen go first: the others wait for idle time only after this first report.
            else if (!reported) queue(false);
            reported = true;
          },
          { rootMargin: NEAR_MARGIN },
        );
    near?.observe(box);
    sync();
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(sync);
    observer?.observe(box);
    window.addEventListener("resize", sync);
    return () => {
      near?.disconnect();
      for (const cancel of cancels) cancel();
      observer?.disconnect();
      window.removeEventListener("resize", sync);
      chartRef.current?.dispose();
      chartRef.current = null;
    };
  }, []);

  useEffect(() => {
    const box = boxRef.current;
    if (!chartRef.current || !box || drawnOption.current === option) return;
    chartRef.current.setOption(shown(option, box), { notMerge: true });
    drawnOption.current = option;
  }, [option]);

  return <div ref={boxRef} className={className} style={{ width, height, ...style }} />;
}
