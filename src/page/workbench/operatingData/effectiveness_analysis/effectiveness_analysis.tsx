/*
 * Draws a dashboard as a column of titled bar charts, one for each block its state holds. The
 * title bar's action opens a filter sheet, and the confirmed company, year and quarters go to the
 * state. A failed state swaps the whole column for a retry view.
 */
import type { ReactElement } from "react";
import { LoadFailed } from "../../../../common/load_failed";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { ThemeUtils } from "../../../../utils/theme_utils";
import { VerticalBarChart } from "../../../../widgets/bar_chart/vertical_bar_chart";
import { showBottomSheet } from "../../../../widgets/bottom_sheet/show_bottom_sheet";
import { SelectProjectItem } from "../../../../widgets/filter_panel/select_project_item";
import { LayoutCom } from "../../../../widgets/layout_com";
import { CustomTitleBar } from "../../../../widgets/title_bar/collapsing_title_bars";
import { analysisJumps } from "../../../../widgets/tracking_detail_item/analysis_jumps";
import { TrackingDetailItem } from "../../../../widgets/tracking_detail_item/tracking_detail_item";
import { WhiteBorderCard } from "../../../../widgets/white_border_card";
import { _EffectivenessAnalysisState } from "./effectiveness_analysis_state";
import type { EffectivenessBlock } from "./effectiveness_charts";
import { effectivenessHeaderJumps } from "./effectiveness_jumps";

// Runs once, when this module is first evaluated, so the header jumps are registered before this
// screen can render a block.
analysisJumps.registerHeaders(effectivenessHeaderJumps);

/** A block's card keeps one height on every screen, so six charts scroll evenly. */
const CARD_HEIGHT = 350;

/**
 * The title serves as both the visible heading and the section's accessible name. The block's
 * `jumpKey` is handed to the heading and is also the React key in the list below, so two blocks
 * must not share one.
 */
function Block({ block }: { block: EffectivenessBlock }): ReactElement {
  return (
    <section aria-label={block.title}>
      <TrackingDetailItem title={block.title} jumpKey={block.jumpKey} />
      <WhiteBorderCard
        height={CARD_HEIGHT}
        child={<VerticalBarChart dataList={block.rows} series={block.series} axes={block.axes} />}
      />
    </section>
  );
}

/** The effectiveness dashboard ("效评分析"), opened from the workbench. */
export function EffectivenessAnalysis(): ReactElement {
  const screen = useScreenUtil();
  const state = useScreenState(() => new _EffectivenessAnalysisState());
  // Read again on each render and given to both the layout and the title bar, so the two areas
  // match.
  const background = ThemeUtils.isDark() ? "#000000" : "#f5f6fa";
  // The choice comes back through `onConfirm`, so nothing waits for the sheet's promise.
  const openFilter = () =>
    void showBottomSheet(
      <SelectProjectItem
        onConfirm={(company, year, quarters) => state.confirmFilter({ company, year, quarters })}
      />,
      500,
      "筛选",
    );

  // Only the "failed" status hides the charts. Under any other status the column draws whatever
  // blocks the state has, and an empty list leaves it blank.
  return (
    <LayoutCom
      backgroundColor={background}
      body={
        <CustomTitleBar
          title="效评分析"
          backgroundColor={background}
          onAction={openFilter}
          body={
            state.status === "failed" ? (
              <LoadFailed onRetry={() => state.retry()} />
            ) : (
              <div style={{ paddingBottom: screen.h(24) }}>
                {state.blocks.map((block) => (
                  <Block key={block.jumpKey} block={block} />
                ))}
              </div>
            )
          }
        />
      }
    />
  );
}

EffectivenessAnalysis.routeName = "/effectivenessAnalysis";
