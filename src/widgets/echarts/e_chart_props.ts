import type { ECElementEvent, EChartsOption } from "echarts";
import type { CSSProperties } from "react";

/** Height of a chart box when a caller gives none. */
export const DEFAULT_CHART_HEIGHT = 240;

export interface EChartProps {
  /** Built by a pure function from copies of the record's lists. */
  option: EChartsOption;
  /** CSS size of the chart box; the width defaults to the parent's. */
  height?: number | string;
  width?: number | string;
  onClick?: (params: ECElementEvent) => void;
  className?: string;
  style?: CSSProperties;
}
