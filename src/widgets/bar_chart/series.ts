/** One bar series of a `HorizontalBarChart`: how each record gives its category and value. */
export interface Series<T> {
  name: string;
  xValueMapper: (record: T, index: number) => string | null | undefined;
  yValueMapper: (record: T, index: number) => number | null | undefined;
  /** A CSS colour. */
  color: string;
  /** Name of the value axis the bars are measured on ("money" or "rate" with the default axes). */
  yAxisName: string;
}
