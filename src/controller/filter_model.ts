/** Caption and shown value of one filter cell; the filter rows overwrite `value` when the user chooses. */
export interface FilterModel {
  label: string;
  value: string;
}
