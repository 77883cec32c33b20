/*
 * Draws the tracked projects of one picked area as a list of cards. The screen's state fetches the
 * rows and then narrows them by the area type and picked area it reads from its controller, and
 * the list view draws a card for each row it is handed. The area therefore has to be set before
 * this screen is pushed, as the share-by-area list does on a tap. The card and the function that
 * opens a project's detail are exported for use outside this screen.
 */
import { createElement, type ReactElement } from "react";
import type { InvestmentTotalData } from "../../../../bean/investment_total_entity";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { XRouter } from "../../../../router/x_router";
import { changeAddress } from "../../../../utils/change_money";
import { LayoutCom } from "../../../../widgets/layout_com";
import { DuzavirInvestmentDetail } from "./duzavir_investment_detail";
import { TrackedListState } from "./tracked_list_state";
import { TrackedListView } from "./tracked_list_view";
import { TrackingCard } from "./tracking_card";
import { levelText, listAmount } from "./tracking_list_format";

/** Keeps the projects of the area picked in the share-by-area list, matched by the dashboard's area type. */
export function inSelectedArea(row: InvestmentTotalData, areaType: string, area: string): boolean {
  // The empty type is tested before the province fallback, so without an area type every row
  // passes whatever area holds. With "六大区" and area "华南", a row is kept only when its area field
  // is exactly "华南"; a row whose compared field is null never equals a picked text and drops out.
  if (areaType === "深圳市") return row.projectArea === area;
  if (areaType === "六大区") return row.area === area;
  if (areaType === "") return true;
  return row.projectAreaProvice === area;
}

export class _InvestmentPlanAmountState extends TrackedListState<InvestmentTotalData> {
  // This list holds three-star projects only: the key stands among the starting ones.
  protected readonly majorKey = "start";

  protected async fetch(body: Record<string, unknown>): Promise<InvestmentTotalData[] | null> {
    // A null data is passed on as null, not as an empty list, so the two stay distinct for the
    // base class.
    return (await Api.getInvestmentTatalList(body)).data;
  }

  protected override keep(rows: InvestmentTotalData[]): InvestmentTotalData[] {
    // Both values are read each time rows are filtered, not when the state is created.
    const { areaType, selectAreaValue } = this.controller;
    return rows.filter((row) => inSelectedArea(row, areaType, selectAreaValue));
  }
}

export const openTrackedDetail = (id: string | null) => {
  // A null or empty id makes the tap do nothing. The push is not awaited, so callers get no result
  // from it.
  if (id) void XRouter.push(createElement(DuzavirInvestmentDetail, { projectId: id }));
};

/** One project card of the tracked-project lists. */
export function TrackedProjectCard({
  row,
  nameLines = 1,
}: {
  row: InvestmentTotalData | TrackedRow;
  nameLines?: number;
}) {
  return (
    <TrackingCard
      lines={[
        ["项目名称", row.projectName ?? "", nameLines],
        ["项目所在区域", changeAddress(row.projectAreaProvice, row.projectAreaCity, row.projectAreaDistrict)],
        ["项目星级", levelText(row.projectLevel)],
        ["计划投资额", listAmount(row.investAmount ?? 0)],
        ["业主单位", row.investor ?? ""],
        ["拓展责任单位", row.followUnit ?? ""],
        ["辖区责任单位", row.responsibleUnitOfArea ?? ""],
      ]}
      onTap={() => openTrackedDetail(row.id)}
    />
  );
}

/** The fields a tracked-project card shows. */
export type TrackedRow = Pick<
  InvestmentTotalData,
  | "id"
  | "projectName"
  | "projectLevel"
  | "projectAreaProvice"
  | "projectAreaCity"
  | "projectAreaDistrict"
  | "investAmount"
  | "investor"
  | "followUnit"
  | "responsibleUnitOfArea"
>;

/** The three-star projects of the area tapped in the share-by-area list. */
export function InvestmentPlanAmount({ title }: { title: string }): ReactElement {
  const state = useScreenState(() => new _InvestmentPlanAmountState());
  return (
    <LayoutCom
      body={
        <TrackedListView
          state={state}
          title={title}
          card={(row, index) => <TrackedProjectCard key={`${index}${row.id}`} row={row} />}
        />
      }
    />
  );
}

InvestmentPlanAmount.routeName = "/trackingAnalysis/investmentPlanAmount";
