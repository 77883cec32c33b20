/*
 * Shows the amount bands of the tracking dashboard, then the projects of a tapped band, then one
 * project's detail. The bands come from the result DuzavirInvestmentController already holds, and
 * each band carries its own projects, so the first two screens send no request of their own here.
 * The helper functions turn bands and projects into label and text pairs for the cards. Only the
 * detail screen loads by itself, from the project's id.
 */
import { createElement, type ReactElement, type ReactNode } from "react";
import {
  type TrackingResultDataFocusProjectTypeAmount as BandRow,
  type TrackingResultDataFocusProjectTypeAmountChildren as ProjectRow,
  TrackingResultDataFocusProjectTypeAmountChildren,
} from "../../../../bean/tracking_result_entity";
import { NullData } from "../../../../common/null_data";
import { DuzavirInvestmentController } from "../../../../controller/duzavir_investment_controller";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { Controllers } from "../../../../core/utils/controller_registry";
import { moneyText, rateText } from "../../../../model/detail_map";
import { XRouter } from "../../../../router/x_router";
import { backRange, changeRate } from "../../../../utils/change_money";
import { SecondTitleBar } from "../../../../widgets/title_bar/collapsing_title_bars";
import { DuzavirInvestmentDetail } from "./duzavir_investment_detail";
import { _SortedRowsState, type SortColumns, SortedTrackingList } from "./sorted_tracking_list";
import { TrackingCard } from "./tracking_card";
import { listAmount, quarterOf } from "./tracking_list_format";

/**
 * Column titles with the values they sort by; the raw numbers are used, not the formatted texts of
 * bandLines.
 */
const HEADERS: SortColumns<BandRow> = [
  ["项目总金额", (band) => band.projectTotalAmount],
  ["金额占比", (band) => band.amountRate],
  ["项目数量", (band) => band.projectNum],
  ["数量占比", (band) => band.numRate],
];

/**
 * Hands the base class a function instead of a list, so the rows are looked up in the controller
 * when asked for. Without a controller or a result the list is empty.
 */
export class _FocusTrackingState extends _SortedRowsState<BandRow> {
  constructor() {
    super(
      HEADERS,
      () => Controllers.find(DuzavirInvestmentController)?.trackingResult.data?.focusProjectTpyeAmount ?? [],
    );
  }
}

/**
 * The optional third item of a row is the number of text lines it takes up, needed where the value
 * is a stack of lines.
 */
export function bandLines(band: BandRow): Array<[string, ReactNode, number?]> {
  // One line per project type, as name, colon and rate. A missing list gives no lines and a
  // missing name leaves the part before the colon empty.
  const types = (band.projectType ?? []).map((type) => `${type.name ?? ""}:${changeRate(type.amountRate)}`);
  // The type row counts at least one line: three types give 3, none still gives 1. A null project
  // count is shown blank, while a real 0 is shown as 0.
  return [
    ["金额级别", backRange(band.amountType)],
    [
      "项目类型",
      types.map((line, index) => (
        // Lines follow the band's own list.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index}>{line}</div>
      )),
      Math.max(1, types.length),
    ],
    ["项目总金额", moneyText(band.projectTotalAmount)],
    ["金额占比", rateText(band.amountRate)],
    ["项目数量", band.projectNum === null ? "" : String(band.projectNum)],
    ["数量占比", rateText(band.numRate)],
  ];
}

/**
 * Missing texts become empty, so the five rows stay in place for an incomplete project.
 */
export function projectLines(project: ProjectRow): Array<[string, string]> {
  return [
    ["项目名称", project.projectName ?? ""],
    ["计划投资额/项目金额", listAmount(project.projectAmount)],
    ["拓展责任单位", project.companyName ?? ""],
    ["年度", project.year ?? ""],
    ["季度", quarterOf(project.quarter)],
  ];
}

const openDetail = (id: string | null) => {
  // Without an id the tap does nothing, since the detail screen would have no key to load by and
  // would show its empty view.
  if (id) void XRouter.push(createElement(DuzavirInvestmentDetail, { projectId: id }));
};

/** "重点跟踪项目类型及金额构成-列表": the projects of one band. */
export function FocusTrackingSecond({ projects }: { projects: readonly ProjectRow[] }): ReactElement {
  return (
    <SecondTitleBar
      title="重点跟踪项目类型及金额构成-列表"
      body={
        projects.length === 0 ? (
          <NullData type={3} />
        ) : (
          projects.map((project, index) => (
            <TrackingCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the band's projects, fixed while open
              key={index}
              lines={projectLines(project)}
              onTap={() => openDetail(project.id)}
            />
          ))
        )
      }
    />
  );
}

FocusTrackingSecond.routeName = "/trackingAnalysis/focusTracking/focusTrackingSecond";

/** The list as its route name opens it: one project with nothing set. */
export function FocusTrackingSecondByName(): ReactElement {
  // A route name carries no projects, so a blank one stands in: its card keeps the labels, and
  // with no id set a tap on it opens nothing.
  return <FocusTrackingSecond projects={[new TrackingResultDataFocusProjectTypeAmountChildren()]} />;
}

/** "重点跟踪项目类型及金额构成": the dashboard's amount bands, sortable on the device. */
export function FocusTracking(): ReactElement {
  const state = useScreenState(() => new _FocusTrackingState());
  // A tap passes the band's children straight to the second list; a band without any passes an
  // empty list, which shows the empty view there.
  return (
    <SortedTrackingList
      title="重点跟踪项目类型及金额构成"
      state={state}
      rowKey={(band) => `${band.amountType}${band.projectTotalAmount}`}
      lines={bandLines}
      dividerAbove
      onTap={(band) =>
        void XRouter.push(createElement(FocusTrackingSecond, { projects: band.children ?? [] }))
      }
    />
  );
}

FocusTracking.routeName = "/trackingAnalysis/focusTracking";
