/** One option of a radio row. */
export interface RadioModel {
  /** The option's code, sent by the screen. */
  value: string;
  label: string;
  /** Text the screen puts into its comment field when the option is chosen. */
  content: string;
  /** Hint the screen gives its comment row when the option is chosen. */
  hint: string;
}
