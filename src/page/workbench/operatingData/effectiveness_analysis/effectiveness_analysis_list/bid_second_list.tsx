/*
 * Loads bid projects and shows them as cards that can be sorted by two amounts. The title passed
 * in is more than a label, since it also selects which of two controller requests is sent. The
 * answer fills a sorter, the screen draws the sorter's order, and a tap on a card opens that
 * project's tender detail. The company and project type come from the controller, where the
 * opening list left them.
 */
import type { ReactElement } from "react";
import type { BidProjectData } from "../../../../../bean/bid_project_entity";
import { EffectivenessAnalysisController } from "../../../../../controller/effectiveness_analysis_controller";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { XRouter } from "../../../../../router/x_router";
import { changeAddress, changeMoney } from "../../../../../utils/change_money";
import { LoadState } from "../../../../../widgets/paging/load_state";
import type { ActualExpansionModel } from "../../winning_bid/winning_bid_widget/actual_expansion_list_model";
import { SortableRows } from "../../winning_bid/winning_bid_widget/sortable_rows";
import { TenderDetail } from "../tender_detail/tender_detail";
import { EffectivenessListFrame } from "./effectiveness_list_frame";

/** The title that asks for the bid projects added in the period; every other title asks for bid success. */
export const NEW_BIDS_TITLE = "新增投标项目数量-项目列表";

const columns: ReadonlyArray<ActualExpansionModel<BidProjectData>> = [
  { label: "项目名称", value: (row) => row.projectName },
  {
    label: "项目所在区域",
    // The parts go in from the widest area to the narrowest: province, city, district.
    value: (row) => changeAddress(row.projectAreaProvice, row.projectAreaCity, row.projectAreaDistrict),
  },
  { label: "业主/投资方", value: (row) => row.investor },
  { label: "计划投资额", value: (row) => changeMoney(row.investAmount) },
  { label: "发包工程估价", value: (row) => changeMoney(row.evaluateAmount) },
  { label: "招标代理", value: (row) => row.bidAgencyIndustry },
  { label: "投标主体", value: (row) => row.bidUnitMainPart },
];

/**
 * Holds the answer twice: `value` tells whether one has arrived, and `sort` holds the rows in the
 * order shown.
 */
export class _BidSecondListState extends LoadState<BidProjectData[]> {
  readonly controller = Controllers.put(EffectivenessAnalysisController);

  /**
   * Sorting compares the raw amounts rather than the `changeMoney` texts on the cards. The headers
   * are tapped by index, so the order of these keys decides which index means which amount.
   */
  readonly sort = new SortableRows<BidProjectData>([
    { label: "计划投资额", value: (row) => row.investAmount },
    { label: "发包工程估价", value: (row) => row.evaluateAmount },
  ]);

  constructor(readonly title: string) {
    super();
  }

  /**
   * The title must match the constant exactly. A reworded title passed by a caller would fall
   * through to the bid success request without an error.
   */
  protected async request(): Promise<BidProjectData[] | null> {
    const entity =
      this.title === NEW_BIDS_TITLE
        ? await this.controller.getStaticalSuccessList()
        : await this.controller.getBidSuccessList();
    return entity.data;
  }

  /**
   * The screen draws `sort.shown` and not `value`, so without this step an answer would arrive and
   * its rows would not appear.
   */
  protected override apply(rows: BidProjectData[]): void {
    this.sort.fill(rows);
  }

  /**
   * The tap changes only the sorter, which is a separate object, so listeners must be told for the
   * new order to be drawn.
   */
  tapSort(index: number): void {
    this.sort.tap(index);
    this.notifyListeners();
  }
}

export interface BidSecondListProps {
  /** The screen's title, which also chooses its request. */
  title: string;
}

/** The bid projects of the company a list row named; a card opens the project's tender detail. */
export function BidSecondList({ title }: BidSecondListProps): ReactElement {
  // The null check on `value` keeps the body blank until an answer arrives. Passing `sort.shown`
  // alone could show the empty view while the request is still running.
  const state = useScreenState(() => new _BidSecondListState(title));
  return (
    <EffectivenessListFrame
      title={title}
      columns={columns}
      labelWidth={100}
      rows={state.value === null ? null : state.sort.shown}
      sort={state.sort}
      onSort={(index) => state.tapSort(index)}
      showEmpty
      onRetry={state.status === "failed" ? () => state.retry() : null}
      onTap={(row) => {
        // A row without a project number has no detail to open.
        if (row.projectNo) void XRouter.push(<TenderDetail projectNo={row.projectNo} />);
      }}
    />
  );
}

BidSecondList.routeName = "/effectivenessAnalysis/bidSuccessRateList/bidSecondList";
