/*
 * Loads and shows the project list that several company tables open, with the title deciding which
 * controller operation runs. None of those operations takes an argument, so the opener must set
 * company and project type on the shared controller before pushing this screen. The state fetches
 * the rows; the component draws them, offers a retry after a failure and opens a project's detail
 * on tap.
 */
import type { ReactElement } from "react";
import type { BidProjectData } from "../../../../../bean/bid_project_entity";
import { EffectivenessAnalysisController } from "../../../../../controller/effectiveness_analysis_controller";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { XRouter } from "../../../../../router/x_router";
import { changeAddress, changeMoney } from "../../../../../utils/change_money";
import { LoadState } from "../../../../../widgets/paging/load_state";
import { DuzavirInvestmentDetail } from "../../tracking_analysis/duzavir_investment_detail";
import type { ActualExpansionModel } from "../../winning_bid/winning_bid_widget/actual_expansion_list_model";
import { EffectivenessListFrame } from "./effectiveness_list_frame";
import { dashText } from "./list_texts";

/**
 * These two titles are also request selectors, compared as whole strings in `request`. An opener
 * should pass the constant: a title differing by one character falls through to
 * `getTrackSuccessList`.
 */
export const EXPANDED_TITLE = "拓展成功跟踪项目-项目列表";
export const NEW_TRACKED_TITLE = "新增跟踪项目数量-项目列表";

const columns: ReadonlyArray<ActualExpansionModel<BidProjectData>> = [
  { label: "项目名称", value: (row) => row.projectName },
  {
    label: "项目所在区域",
    // Province, city and district arrive as separate fields and are merged into one cell.
    value: (row) => changeAddress(row.projectAreaProvice, row.projectAreaCity, row.projectAreaDistrict),
  },
  { label: "业主单位", value: (row) => row.investor },
  { label: "计划投资额", value: (row) => changeMoney(row.investAmount) },
  { label: "拓展责任单位", value: (row) => row.followUnit },
  { label: "辖区责任单位", value: (row) => dashText(row.responsibleUnitOfArea) },
];

export class _TrackRateSecondListState extends LoadState<BidProjectData[]> {
  readonly controller = Controllers.put(EffectivenessAnalysisController);

  /**
   * The title is kept as a read-only field, so a retry chooses the same operation as the first
   * load.
   */
  constructor(readonly title: string) {
    super();
  }

  protected async request(): Promise<BidProjectData[] | null> {
    const { controller } = this;
    // Any title other than the two constants takes the last branch. The conversion-rate table
    // relies on this for both of its links, whose titles are not constants here.
    const entity =
      this.title === EXPANDED_TITLE
        ? await controller.getExpansionSuccessList()
        : this.title === NEW_TRACKED_TITLE
          ? await controller.getNewTraceAndBidProjects()
          : await controller.getTrackSuccessList();
    return entity.data;
  }
}

export interface TrackRateSecondListProps {
  /** The screen's title, which also chooses its request. */
  title: string;
}

/** The tracked projects of the company a list row named; a card opens the tracked-project detail. */
export function TrackRateSecondList({ title }: TrackRateSecondListProps): ReactElement {
  const state = useScreenState(() => new _TrackRateSecondListState(title));
  // `onRetry` is null unless the load has failed, so the frame receives a retry action in the
  // failed state alone.
  return (
    <EffectivenessListFrame
      title={title}
      columns={columns}
      labelWidth={100}
      rows={state.value}
      showEmpty
      onRetry={state.status === "failed" ? () => state.retry() : null}
      onTap={(row) => {
        // A row without a project number has no detail to open.
        if (row.projectNo) void XRouter.push(<DuzavirInvestmentDetail projectNo={row.projectNo} />);
      }}
    />
  );
}

TrackRateSecondList.routeName = "/effectivenessAnalysis/trackConversionRate/trackRateSecondList";
