import type { EChartsOption } from "echarts";

/** Every tooltip of an option stays inside its chart's box: on a 375-wide screen it never leaves the card. */
export function confinedTooltips(option: EChartsOption): EChartsOption {
  const { tooltip } = option;
  if (tooltip === undefined) return option;
  const confine = (one: object) => ({ ...one, confine: true });
  return { ...option, tooltip: Array.isArray(tooltip) ? tooltip.map(confine) : confine(tooltip) };
}
