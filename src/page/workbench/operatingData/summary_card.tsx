/*
 * Draws one summary card as a button with a gradient, a main figure and two labelled values below
 * it. The texts arrive ready formatted, so nothing is calculated here. The page pairs card and
 * gradient by index, which means SUMMARY_GRADIENTS needs an entry for each card that
 * formatSummaryData returns, in the same order.
 */
import type { ReactElement } from "react";
import styles from "./operating_data_home_page.module.css";
import type { SummaryModel } from "./operating_data_home_state";

/** Start and end colour of each card's gradient, by position. */
export const SUMMARY_GRADIENTS: ReadonlyArray<readonly [string, string]> = [
  ["#43a9f6", "#4474ff"],
  ["#00d8bf", "#01b3a3"],
  ["#ffb13c", "#ff892f"],
  ["#f7657f", "#ed5d5d"],
];

export function SummaryCard(props: {
  summary: SummaryModel;
  /**
   * Start colour first, at the top left, then the end colour at the bottom right.
   */
  colors: readonly [string, string];
  /**
   * Called for whichever card is tapped; the page decides by index whether anything opens.
   */
  onTap: () => void;
}): ReactElement {
  const { summary, colors } = props;
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={summary.title}
      style={{ background: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})` }}
      onClick={props.onTap}
    >
      <span className={styles.cardTitle}>{summary.title}</span>
      <span className={styles.cardMain} data-testid="summary-main">
        {summary.prefix}
        <span className={styles.cardValue}>{summary.value}</span>
        {summary.unit}
      </span>
      <span className={styles.cardPairs} data-testid="summary-pairs">
        <span>
          {summary.leftLabel}
          <br />
          {summary.leftValue}
        </span>
        <span className={styles.pairRight}>
          {summary.rightLabel}
          <br />
          {summary.rightValue}
        </span>
      </span>
    </button>
  );
}
