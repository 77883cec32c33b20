/*
 * Compares each region's amount and project count with the dashboard's totals and opens the
 * projects of a tapped region. Rows and totals are taken together from the shared controller's
 * last answer, so a share is never worked out from two different answers. A tap writes the query
 * type, the cleared cooperation codes and the region into the controller and then pushes
 * ActualExpansionList, which does the narrowing by region after its own request.
 */
import { createElement, type ReactElement, useState } from "react";
import type { WinningAnalysisDataBuildProjectDisplay } from "../../../../../bean/winning_analysis_entity";
import { NullData } from "../../../../../common/null_data";
import { WinningBidController } from "../../../../../controller/winning_bid_controller";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { useScreenUtil } from "../../../../../core/utils/screen_util";
import { realText } from "../../../../../model/detail_map";
import { XRouter } from "../../../../../router/x_router";
import { changeMoney, reserveDecimal } from "../../../../../utils/change_money";
import { Log } from "../../../../../utils/log_utils";
import { SecondTitleBar } from "../../../../../widgets/title_bar/collapsing_title_bars";
import {
  ActualExpansionListModel,
  type ActualExpansionModel,
  countText,
} from "../winning_bid_widget/actual_expansion_list_model";
import { ActualExpansionList } from "./actual_expansion_list";

type Region = WinningAnalysisDataBuildProjectDisplay;

/** A part of a whole as a per cent value in the system's decimal form, "0.0%" when the whole is missing or 0. */
export function shareText(part: number | null, whole: number | null): string {
  // For a part of 25 and a whole of 200, 25 / 200 * 100 gives 12.5, which then goes through
  // reserveDecimal. A null part counts as 0. A whole of null or 0 takes the other branch, which
  // avoids a division by zero.
  const share = whole ? reserveDecimal(((part ?? 0) / whole) * 100) : 0;
  return `${realText(share)}%`;
}

/** The regions' shares of the dashboard's expansion, as the dashboard's last answer gave them. */
export function RegionalExpansionList(): ReactElement {
  const screen = useScreenUtil();
  const controller = Controllers.put(WinningBidController);
  // The answer as it stood when the list opened.
  const [data] = useState(() => controller.winningAnalysisEntity.data);
  // A missing answer and a missing list both become null here, and the page shows null and an
  // empty list the same way.
  const rows = data?.buildProjectDisplay ?? null;
  // Holds the totals that serve as the wholes: developAmount for the amount share and
  // developProjectNum for the count share. If it is missing, both columns fall back to a zero
  // share.
  const contract = data?.contract;
  const columns: ActualExpansionModel<Region>[] = [
    { label: "项目所在区域", value: (row) => row.area },
    { label: "所选区域拓展总额", value: (row) => changeMoney(row.amount) },
    { label: "拓展总额占比", value: (row) => shareText(row.amount, contract?.developAmount ?? null) },
    { label: "中标项目个数", value: (row) => countText(row.count) },
    { label: "中标项目个数占比", value: (row) => shareText(row.count, contract?.developProjectNum ?? null) },
  ];

  const open = (row: Region) => {
    // The same query type as the "实际拓展额" card uses. It is set on every tap because the controller
    // is shared, and another opener may have left a different type in it.
    controller.queryType = "1";
    // A region's list is no cooperation list.
    controller.childConditions = null;
    // The list's state reads this after its answer arrives and keeps rows whose province, district
    // or area equals it; a null region would keep every row. Closing the list clears it again, so
    // the next list does not inherit the region.
    controller.region = row.area;
    Log.d(row.area);
    // The push comes last, since the new page starts its request from whatever the controller
    // holds by then.
    void XRouter.push(
      createElement(ActualExpansionList, { title: "区域拓展份额占比-项目列表", showFilter: false }),
    );
  };

  return (
    <SecondTitleBar
      title="区域拓展份额占比"
      body={
        <div style={{ padding: `0 ${screen.w(16)}px` }}>
          {rows && rows.length > 0 ? (
            <ActualExpansionListModel columns={columns} rows={rows} labelWidth={140} onTap={open} />
          ) : (
            <NullData type={3} />
          )}
        </div>
      }
    />
  );
}

RegionalExpansionList.routeName = "/winningBid/regionalExpansionList";
