/** One column of a `TableList`: its heading, the cell text of a record and its share of the row. */
export interface LabelList<T> {
  name: string;
  dataDeal: (record: T) => string | null | undefined;
  flex: number;
}
