import { createElement, type ReactElement } from "react";
import type {
  TrackingResultDataMajorProjectDisplay as AreaRow,
  TrackingResultDataMajorProject as Totals,
} from "../../../../bean/tracking_result_entity";
import { NullData } from "../../../../common/null_data";
import { DuzavirInvestmentController } from "../../../../controller/duzavir_investment_controller";
import { Controllers } from "../../../../core/utils/controller_registry";
import { moneyText, rateText } from "../../../../model/detail_map";
import { XRouter } from "../../../../router/x_router";
import { NumberUtils } from "../../../../utils/number_utils";
import { SecondTitleBar } from "../../../../widgets/title_bar/collapsing_title_bars";
import { InvestmentPlanAmount } from "./investment_plan_amount";
import { TrackingCard } from "./tracking_card";

/** The part's share of the whole; none from an absent part or out of nothing. */
function share(part: number | null, whole: number | null): string {
  return NumberUtils.isFigure(part) && NumberUtils.isFigure(whole) && whole !== 0
    ? rateText(part / whole)
    : "";
}

/** The area's lines: its share of all three-star investment, its amounts and the three-star share within it. */
export function proportionLines(row: AreaRow, totals: Totals | null): Array<[string, string]> {
  // The share within the area divides by the total as the line above shows it (rounded to two decimals).
  const shownTotal = NumberUtils.numberDigits(row.totalAmount);
  return [
    ["项目所在区域", row.area ?? ""],
    ["三星项目计划投资额占比", share(row.amount, totals?.amount ?? null)],
    ["重点跟踪项目计划投资额总额", moneyText(row.amount)],
    ["跟踪项目计划投资额总额", moneyText(row.totalAmount)],
    [
      "项目所在区域重点跟踪项目计划投资额占比",
      share(row.amount, shownTotal === null ? null : Number(shownTotal)),
    ],
  ];
}

function openArea(area: string | null): void {
  if (area === null) return;
  Controllers.put(DuzavirInvestmentController).setSelectAreaValue(area);
  void XRouter.push(createElement(InvestmentPlanAmount, { title: "三星项目计划投资额占比-列表" }));
}

/** "三星项目计划投资额占比": the dashboard's areas with their shares; nothing is asked of the service. */
export function ProportionInvestment(): ReactElement {
  const data = Controllers.find(DuzavirInvestmentController)?.trackingResult.data ?? null;
  const rows = data?.majorProjectDisplay ?? [];
  return (
    <SecondTitleBar
      title="三星项目计划投资额占比"
      body={
        rows.length === 0 ? (
          <NullData type={3} />
        ) : (
          rows.map((row, index) => (
            <TrackingCard
              // Rows are the dashboard's answer, fixed while the screen is open.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              lines={proportionLines(row, data?.majorProject ?? null)}
              onTap={() => openArea(row.area)}
            />
          ))
        )
      }
    />
  );
}

ProportionInvestment.routeName = "/trackingAnalysis/proportionInvestment";
