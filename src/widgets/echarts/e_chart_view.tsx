import type { ECharts } from "echarts/core";
import { useEffect, useRef } from "react";
import { confinedTooltips } from "./confined_tooltips";
import { DEFAULT_CHART_HEIGHT, type EChartProps } from "./e_chart_props";
import { echarts } from "./echarts_setup";

/** The one place that owns an ECharts instance: created when the box first has a size, disposed on unmount. */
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
  const clickRef = useRef(onClick);
  optionRef.current = option;
  clickRef.current = onClick;

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // A box inside a hidden tab has no size yet; wait until it is shown rather than draw at 0x0.
    const sync = () => {
      if (box.clientWidth === 0 || box.clientHeight === 0) return;
      if (!chartRef.current) {
        const chart = echarts.init(box);
        chart.on("click", (params) => clickRef.current?.(params));
        chart.setOption(confinedTooltips(optionRef.current), { notMerge: true });
        chartRef.current = chart;
      } else {
        chartRef.current.resize();
      }
    };
    sync();
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(sync);
    observer?.observe(box);
    window.addEventListener("resize", sync);
    return () => {
      observer?.disconnect();
      window.removeEventListener("resize", sync);
      chartRef.current?.dispose();
      chartRef.current = null;
    };
  }, []);

  useEffect(() => {
    chartRef.current?.setOption(confinedTooltips(option), { notMerge: true });
  }, [option]);

  return <div ref={boxRef} className={className} style={{ width, height, ...style }} />;
}
