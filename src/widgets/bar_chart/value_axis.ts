/** A numeric axis that series name: `format` is ECharts' label template ("{value}亿"). */
export interface ValueAxis {
  name: string;
  format: string;
  /** Drawn on the far side of the plot. */
  opposite?: boolean;
}

/** An axis label from its template as every other figure reads, "10000次", where ECharts' own writes "10,000次". */
export const axisLabelText = (format: string) => (value: number) => format.replace("{value}", String(value));

export const defaultAxes: readonly ValueAxis[] = [
  { name: "money", format: "{value}亿" },
  { name: "rate", format: "{value}%", opposite: true },
];

/**
 * Index of the named axis in a chart's value axes, where index 0 is the hidden primary axis; a name that
 * no axis has falls back to the primary one.
 */
export function axisIndexOf(axes: readonly ValueAxis[], name: string | undefined): number {
  return axes.findIndex((axis) => axis.name === name) + 1;
}
