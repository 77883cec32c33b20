/** One choice of a list picker: the code the owner sends, the label shown, and its selection mark. */
export interface ListPickerItem {
  code: string;
  label: string;
  selected: boolean;
}
