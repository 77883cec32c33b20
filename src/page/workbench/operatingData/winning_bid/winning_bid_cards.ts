/*
 * Maps the totals of one answer to the cards of the four strips, without keeping any state. Each
 * card carries finished text with its unit, icon and jump key, so the strips need to know nothing
 * about the totals. Amounts and counts go through two small helpers that leave an absent figure
 * blank.
 */
import type { WinningAnalysisDataContract } from "../../../../bean/winning_analysis_entity";
import { NumberUtils } from "../../../../utils/number_utils";
import {
  colouredCard,
  type DuzavirSideslipEntity,
  sideslipIcons,
  whiteCard,
} from "../../../../widgets/sideslip_list/duzavir_sideslip_entity";

/** The four strips of summary cards. */
export interface WinningSummaryCards {
  /**
   * The yearly target and the completion rate; both carry "noJumpRequire" where the other cards
   * carry a route.
   */
  target: DuzavirSideslipEntity[];
  /**
   * A single card with two figures: the amount, and the project count in its second slot.
   */
  actual: DuzavirSideslipEntity[];
  newContract: DuzavirSideslipEntity[];
  newBid: DuzavirSideslipEntity[];
}

/**
 * One shared object, so its arrays must not be changed in place: a card pushed into them would
 * appear for every holder.
 */
export const NO_SUMMARY: WinningSummaryCards = { target: [], actual: [], newContract: [], newBid: [] };

// An absent figure shows as "" (the two-decimal formatter gives nothing for it), never as "null".
const two = (value: number | null) => NumberUtils.numberDigits(value) ?? "";
/**
 * Compares with null rather than testing truthiness, so a real count of 0 shows as "0".
 */
const count = (value: number | null) => (value === null ? "" : String(value));

/** The summary cards of a dashboard answer's totals. */
export function formatSummaryData(contract: WinningAnalysisDataContract): WinningSummaryCards {
  const { blueMoney, greenCircle, greenMoney, redBook, yellowBook, yellowCircle } = sideslipIcons;
  // The completion rate is checked for null before the multiplication, because null times 100 is 0
  // in JavaScript and would show as a real zero. A rate of 0.875 becomes 87.5.
  return {
    target: [
      colouredCard(
        {
          title: "年目标拓展额",
          value: two(contract.target),
          unit: "亿",
          icon: greenCircle,
          jumpKey: "noJumpRequire",
        },
        "#376AF5",
      ),
      colouredCard(
        {
          title: "完成率",
          value: contract.rate === null ? "" : two(contract.rate * 100),
          unit: "%",
          icon: yellowCircle,
          jumpKey: "noJumpRequire",
        },
        "#FF5D61",
      ),
    ],
    actual: [
      colouredCard(
        {
          title: "实际拓展额",
          value: two(contract.developAmount),
          unit: "亿",
          icon: greenCircle,
          jumpKey: "/actualExpansionList",
          secondTitle: "项目数",
          secondValue: count(contract.developProjectNum),
          secondUnit: "个",
        },
        "#2EC6AE",
      ),
    ],
    newContract: [
      whiteCard({
        title: "实际拓展额",
        value: two(contract.contractSigningAmount),
        unit: "亿",
        icon: blueMoney,
        jumpKey: "/newSign",
      }),
      whiteCard({
        title: "项目数",
        value: count(contract.contractSigningProjectNum),
        unit: "个",
        icon: yellowBook,
        jumpKey: "/newSign",
      }),
    ],
    newBid: [
      whiteCard({
        title: "实际拓展额",
        value: two(contract.bidAmount),
        unit: "亿",
        icon: greenMoney,
        jumpKey: "/newWinningContract",
      }),
      whiteCard({
        title: "项目数",
        value: count(contract.bidProjectNum),
        unit: "个",
        icon: redBook,
        jumpKey: "/newWinningContract",
      }),
    ],
  };
}
