import { BarChart, LineChart, PieChart } from "echarts/charts";
import {
  DataZoomInsideComponent,
  GridComponent,
  LegendPlainComponent,
  TooltipComponent,
} from "echarts/components";
import * as echarts from "echarts/core";
import { LabelLayout } from "echarts/features";
import { CanvasRenderer } from "echarts/renderers";

// Only what the app draws is registered, so the chart chunk stays small.
echarts.use([
  BarChart,
  LineChart,
  PieChart,
  GridComponent,
  TooltipComponent,
  LegendPlainComponent,
  // Series labels are laid out so that none overlaps another.
  LabelLayout,
  // Charts pan by touch inside the plot; no slider is drawn.
  DataZoomInsideComponent,
  CanvasRenderer,
]);

export { echarts };
