/*
 * Lists the dashboard's task-force projects under two sortable columns, amount and start time. No
 * request is made here: the state's loader takes the rows from the registered dashboard controller
 * and stamps each with a numeric start time, and the shared sorted list draws them and reorders
 * them on a header tap. The stamps have to be written before the start-time column is sorted,
 * because that column reads nothing else.
 */
import { createElement, type ReactElement } from "react";
import type { TrackingResultDataMajorClassProjectList as TaskForceRow } from "../../../../bean/tracking_result_entity";
import { DuzavirInvestmentController } from "../../../../controller/duzavir_investment_controller";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { Controllers } from "../../../../core/utils/controller_registry";
import { jsonConvert } from "../../../../generated/json/base/json_convert_content";
import { XRouter } from "../../../../router/x_router";
import { DuzavirInvestmentDetail } from "./duzavir_investment_detail";
import { _SortedRowsState, type SortColumns, SortedTrackingList } from "./sorted_tracking_list";
import { listAmount } from "./tracking_list_format";

const HEADERS: SortColumns<TaskForceRow> = [
  ["计划投资额", (row) => row.investAmount],
  ["跟踪开始时间", (row) => row.traceStartTimeTamp],
];

/** Microseconds since 1970 of a start time ("2026-03-01 09:00:00", local time without a zone); none when it does not parse. */
export function startStamp(text: string | null): number | null {
  // Null text skips the converter. Date counts milliseconds, so the factor 1000 gives
  // microseconds: a date one second after the epoch has getTime 1000 and yields 1000000.
  const date = text === null ? null : jsonConvert.convert<Date>(text, "DateTime");
  return date && !Number.isNaN(date.getTime()) ? date.getTime() * 1000 : null;
}

/** The task-force projects are the dashboard answer's own list: stamps and sorts stay in it, as shared state. */
export class _MajorImportantState extends _SortedRowsState<TaskForceRow> {
  constructor() {
    // The loader is only handed over here; initState runs it. Without a controller or an answer it
    // returns a new empty list, which shows as no data.
    super(HEADERS, () => {
      const rows =
        Controllers.find(DuzavirInvestmentController)?.trackingResult.data?.majorClassProjectList ?? [];
      for (const row of rows) row.traceStartTimeTamp = startStamp(row.traceStartTime);
      return rows;
    });
  }
}

/**
 * Only a null second leader drops the slash. A null and B "乙" gives "/乙", and A "甲" with B null
 * gives "甲".
 */
const leaders = (row: TaskForceRow) =>
  row.majorClassLeaderB === null
    ? (row.majorClassLeaderA ?? "")
    : `${row.majorClassLeaderA ?? ""}/${row.majorClassLeaderB}`;

/** "重大项目专班": the dashboard's task-force projects, sortable, each opening its detail by project number. */
export function MajorImportant(): ReactElement {
  const state = useScreenState(() => new _MajorImportantState());
  return (
    <SortedTrackingList
      title="重大项目专班"
      state={state}
      rowKey={(row) => row.projectNo ?? row.projectName ?? ""}
      lines={(row) => [
        ["项目名称", row.projectName ?? ""],
        ["计划投资额", listAmount(row.investAmount)],
        ["专班组组长", leaders(row)],
        ["跟踪开始时间", row.traceStartTime ?? ""],
        ["拓展责任单位", row.followUnit ?? ""],
      ]}
      onTap={(row) => {
        // A project without a number still has a card, keyed by its name, but tapping it opens
        // nothing.
        if (row.projectNo)
          void XRouter.push(createElement(DuzavirInvestmentDetail, { projectNo: row.projectNo }));
      }}
    />
  );
}

MajorImportant.routeName = "/trackingAnalysis/majorImportant";
