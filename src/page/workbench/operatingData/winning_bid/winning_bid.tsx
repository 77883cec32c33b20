/*
 * Renders the dashboard page from a single state object. The summary strips read cards the state
 * has prepared, the expansion, cooperation and key-account blocks take the raw answer, and the
 * charts take the whole state. User choices travel the other way, through confirmSelection,
 * chooseAreaAndClass and retry on that state. A failed load replaces the blocks but leaves the
 * title bar, its filter action and the region filter in place, so the selection can still be
 * changed.
 */
import type { ReactElement } from "react";
import { LoadFailed } from "../../../../common/load_failed";
import { useNotifier, useScreenState } from "../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { showBottomSheet } from "../../../../widgets/bottom_sheet/show_bottom_sheet";
import { SelectProjectItem } from "../../../../widgets/filter_panel/select_project_item";
import { LayoutCom } from "../../../../widgets/layout_com";
import { RegionalFiltering } from "../../../../widgets/region_filter/regional_filtering";
import { SideslipList } from "../../../../widgets/sideslip_list/sideslip_list";
import { CustomTitleBar } from "../../../../widgets/title_bar/collapsing_title_bars";
import { TrackingDetailItem } from "../../../../widgets/tracking_detail_item/tracking_detail_item";
import styles from "./winning_bid.module.css";
import {
  BlockTitle,
  BusinessCompletion,
  ChartBlocks,
  EffectiveExpansion,
  KeyAccountManagement,
} from "./winning_bid_blocks";
import { registerWinningBidJumps } from "./winning_bid_jumps";
import { _WinningBidState } from "./winning_bid_state";

// Runs at module evaluation, so the registration is done before the component can render.
registerWinningBidJumps();

const BACKGROUND = "#F2F6FF";

/** "中标分析": expansion, new contracts, new bids, cooperation, key accounts, regions and subsidiaries. */
export function WinningBid(): ReactElement {
  const screen = useScreenUtil();
  const state = useScreenState(() => new _WinningBidState());
  useNotifier(state.controller);
  // Read from the controller, not from the state itself. It may be null or undefined and is handed
  // on unguarded, so the blocks have to cope with an absent answer.
  const data = state.controller.winningAnalysisEntity.data;

  const openFilter = () =>
    void showBottomSheet(
      <SelectProjectItem
        onConfirm={(company, year, quarters) =>
          state.confirmSelection(company.companyName, company.companyNodeId, year.year, quarters.quarters)
        }
      />,
      500,
      "筛选",
    );

  // Only "failed" is singled out; with any other status the full layout is drawn, even while there
  // is no answer to fill it.
  const body =
    state.status === "failed" ? (
      <LoadFailed onRetry={() => state.retry()} />
    ) : (
      <div className={styles.page}>
        <div className={styles.annual} data-testid="annual-expansion">
          <BlockTitle title="年度拓展额" />
          <SideslipList cards={state.cards.target} widths={[190, 136]} />
          <SideslipList cards={state.cards.actual} widths={[340]} />
          <EffectiveExpansion data={data} />
        </div>
        <TrackingDetailItem title="新签合同" jumpKey="/newSign" />
        <SideslipList cards={state.cards.newContract} />
        <TrackingDetailItem title="新中标" jumpKey="/newWinningContract" />
        <SideslipList cards={state.cards.newBid} />
        <BusinessCompletion data={data} />
        <KeyAccountManagement data={data} />
        <ChartBlocks state={state} />
        <div style={{ height: screen.h(24) }} />
      </div>
    );

  // The fallbacks in the region filter matter because String(undefined) would pass on the text
  // "undefined" as an area or class.
  return (
    <LayoutCom
      backgroundColor={BACKGROUND}
      body={
        <CustomTitleBar
          title="中标分析"
          backgroundColor={BACKGROUND}
          showBottom
          onAction={openFilter}
          bottomContent={
            <RegionalFiltering
              onChanged={(area, type) =>
                state.chooseAreaAndClass(String(area.areaType ?? "全国"), String(type.mainClass ?? "全部"))
              }
            />
          }
          body={body}
        />
      }
    />
  );
}

WinningBid.routeName = "/winningBid";
