import { anyText } from "../utils/any_text";
import { NumberUtils } from "../utils/number_utils";
import { moneyText } from "./detail_map";

/** "第2季度"; a missing quarter gives "第季度". */
export function quarterText(quarter: unknown): string {
  return `第${anyText(quarter)}季度`;
}

/** A project's amount: above 1 in 亿, otherwise in 万 ("5000.00万"; 1 itself gives "10000.00万"). */
export function projectAmount(value: number): string {
  return value > 1 ? moneyText(value) : `${NumberUtils.numberDigits(value * 10000)}万`;
}
