/*
 * Draws the dashboard blocks that sit between the card strips. The blocks keep no state of their
 * own: expansion, cooperation and key accounts render from the nullable answer and still draw
 * something when it is missing. The chart block takes the whole state instead, because its rows
 * are lists on the state while the total behind the region shares comes from the answer. Taps lead
 * away through the jump functions or through the jumpKey given to a title row.
 */
import type { ReactElement } from "react";
import type { WinningAnalysisData } from "../../../../bean/winning_analysis_entity";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { NumberUtils } from "../../../../utils/number_utils";
import { HorizontalBarChart } from "../../../../widgets/bar_chart/horizontal_bar_chart";
import { axisLabelText } from "../../../../widgets/bar_chart/value_axis";
import { VerticalBarChart } from "../../../../widgets/bar_chart/vertical_bar_chart";
import { valueText, withSuffix } from "../../../../widgets/label_item";
import { TableList } from "../../../../widgets/table/table_list";
import { TrackingDetailItem } from "../../../../widgets/tracking_detail_item/tracking_detail_item";
import { WhiteBorderCard } from "../../../../widgets/white_border_card";
import city0 from "./images/blue_city0.svg";
import city1 from "./images/blue_city1.svg";
import city2 from "./images/blue_city2.svg";
import styles from "./winning_bid.module.css";
import { completionSeries, keyAccountColumns, regionSeries, subsidiarySeries } from "./winning_bid_charts";
import { openCooperation, openEffectiveExpansion } from "./winning_bid_jumps";
import type { _WinningBidState } from "./winning_bid_state";

/**
 * Null and undefined both mean that there is no answer; the blocks use truthiness or optional
 * chaining, so they treat the two alike.
 */
type Data = WinningAnalysisData | null | undefined;

/**
 * An absent amount is turned into 0 before formatting, so a cooperation card shows a zero figure.
 * The summary cards differ here: they leave an absent amount blank.
 */
const two = (value: number | null | undefined) => NumberUtils.numberDigits(value ?? 0) ?? "0.00";

/**
 * A plain heading that leads nowhere, for blocks without a page of their own; blocks with one use
 * TrackingDetailItem and its jumpKey. The margin reads 20 above, 16 at the sides and 16 below, in
 * design units.
 */
export function BlockTitle({ title }: { title: string }): ReactElement {
  const screen = useScreenUtil();
  return (
    <div
      className={styles.blockTitle}
      style={{ margin: `${screen.h(20)}px ${screen.w(16)}px ${screen.h(16)}px`, fontSize: screen.sp(19) }}
    >
      {title}
    </div>
  );
}

/**
 * "有效拓展额" with its count and rate; an empty box while the answer has no totals. Its card lies in a layer
 * beneath the block's strips from 150 below the block's top, so the strip above seems to stand on it; its
 * figures sit below the strips.
 */
export function EffectiveExpansion({ data }: { data: Data }): ReactElement {
  const screen = useScreenUtil();
  const contract = data?.contract;
  // Shared by the placeholder and the real button, so both take the same height and the blocks
  // below do not shift when the totals arrive.
  const box = { margin: `0 ${screen.w(16)}px`, height: screen.h(80) };
  if (!contract) return <div style={box} data-testid="effective-expansion" />;
  // The rate arrives as a fraction: 0.256 becomes 25.6 before it is formatted and gets its per
  // cent sign. An absent rate counts as 0, whereas an absent amount in the markup below falls back
  // to an empty string.
  const rate = NumberUtils.numberDigits((contract.realDevelopRate ?? 0) * 100);
  // A button does not stretch to its container like a block, so the width is set explicitly: the
  // full width less the two side margins of 16, hence 32. The content is made of spans, some
  // displayed as blocks, because a button may hold only phrasing content.
  return (
    <button
      type="button"
      className={styles.effective}
      data-testid="effective-expansion"
      style={{ ...box, width: `calc(100% - ${screen.w(32)}px)`, padding: `0 ${screen.w(16)}px` }}
      onClick={openEffectiveExpansion}
    >
      <span
        className={styles.effectiveCard}
        data-testid="effective-expansion-card"
        style={{ top: screen.h(150), left: screen.w(16), right: screen.w(16), borderRadius: screen.r(12) }}
      />
      <span className={styles.effectiveHalf}>
        <span className={styles.muted} style={{ display: "block", fontSize: screen.sp(13) }}>
          有效拓展额
        </span>
        <span className={styles.dark} style={{ fontSize: screen.sp(22) }}>
          {withSuffix(NumberUtils.numberDigits(contract.realDevelopAmount) ?? "", "亿")}
        </span>
      </span>
      <span className={styles.vLine} style={{ margin: `${screen.h(14)}px ${screen.w(12)}px` }} />
      <span className={styles.effectiveHalf} style={{ fontSize: screen.sp(14) }}>
        <span style={{ display: "block", color: "#2EC6AE" }}>
          项目数 {withSuffix(valueText(contract.realDevelopProjectNum), "个")}
        </span>
        <span style={{ display: "block", height: 1, background: "#eef0f5", margin: `${screen.h(6)}px 0` }} />
        <span style={{ display: "block", color: "#FF5D61" }}>完成率 {rate}%</span>
      </span>
    </button>
  );
}

/**
 * Cards in display order, which is not the order of their codes. The code identifies the card to
 * openCooperation and is also the React key, so it must stay unique. The readers take the whole
 * nullable answer, which lets the table be a constant; a missing part gives undefined, and the
 * formatting turns that into zero.
 */
const COOPERATION: ReadonlyArray<{
  label: string;
  code: "1" | "2" | "3";
  image: string;
  amount: (data: Data) => number | null | undefined;
}> = [
  {
    label: "市属国企",
    code: "3",
    image: city0,
    amount: (data) => data?.bigCustomerAmount?.nationalizedBusinessAmount,
  },
  {
    label: "4家职能局",
    code: "1",
    image: city1,
    amount: (data) => data?.bigCustomerAmount?.deptFunctionsAmount,
  },
  {
    label: "12个责任区域",
    code: "2",
    image: city2,
    amount: (data) => data?.bigCustomerAmount?.districtsAmount,
  },
];

/**
 * The cards are drawn and can be tapped even without an answer, since a tap needs only the
 * constant code and label. Tapping the second card, for instance, calls openCooperation with "1"
 * and "4家职能局-项目列表".
 */
export function BusinessCompletion({ data }: { data: Data }): ReactElement {
  const screen = useScreenUtil();
  return (
    <>
      <BlockTitle title="协同业务完成情况" />
      <div className={styles.cooperation} style={{ gap: screen.w(10), padding: `0 ${screen.w(16)}px` }}>
        {COOPERATION.map((card) => (
          <button
            key={card.code}
            type="button"
            className={styles.cooperationCard}
            style={{ padding: `${screen.h(12)}px 0`, borderRadius: screen.r(12), gap: screen.h(6) }}
            onClick={() => openCooperation(card.code, `${card.label}-项目列表`)}
          >
            <img src={card.image} alt="" width={screen.w(40)} height={screen.w(40)} />
            <span className={styles.muted} style={{ fontSize: screen.sp(13) }}>
              {card.label}
            </span>
            <span className={styles.dark} style={{ fontSize: screen.sp(16) }}>
              {two(card.amount(data))}亿
            </span>
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * The test is on the whole answer, not on the list. An answer whose list is null gives a table
 * with no rows, while no answer at all gives an empty gap 244 units high that holds the place.
 */
export function KeyAccountManagement({ data }: { data: Data }): ReactElement {
  const screen = useScreenUtil();
  return (
    <>
      <TrackingDetailItem title="大客户管理" jumpKey="/keyAccountManagement" />
      {data ? (
        <div style={{ padding: `0 ${screen.w(16)}px` }}>
          <TableList labelList={keyAccountColumns} dataList={data.bigCustomerManagementList ?? []} />
        </div>
      ) : (
        <div style={{ height: screen.w(244) }} />
      )}
    </>
  );
}

export function ChartBlocks({ state }: { state: _WinningBidState }): ReactElement {
  const screen = useScreenUtil();
  // May be undefined, so the total is folded to null before it reaches regionSeries, which accepts
  // only a number or null. With a total of 200, a region of 50 gets a share of 25; with no total,
  // or a total of 0, the shares are 0.
  const contract = state.controller.winningAnalysisEntity.data?.contract;
  // The same array goes to the chart as its rows and to the series builder, so points and rows
  // cannot come from different lists. A list the state does not have yet becomes an empty chart.
  const subsidiaries = state.subsidiaries ?? [];
  const completions = state.completions ?? [];
  // The completion values are already in per cent when they reach the last chart, so its axis
  // formatter only appends the sign: a fraction of 0.85 is plotted as 85 and that tick reads
  // "85%". The first two cards fix their height, while the last leaves it to WhiteBorderCard.
  return (
    <>
      <TrackingDetailItem title="区域拓展份额占比" jumpKey="/regionalExpansionList" />
      <WhiteBorderCard
        height={screen.h(350)}
        child={
          <HorizontalBarChart
            dataList={state.regions}
            series={regionSeries(contract?.developAmount ?? null)}
          />
        }
      />
      <TrackingDetailItem title="下属企业拓展额" jumpKey="/expansionEnterprises" />
      <WhiteBorderCard
        height={screen.h(250)}
        child={
          <VerticalBarChart
            dataList={subsidiaries}
            series={subsidiarySeries(subsidiaries)}
            yAxis={{
              type: "value",
              show: false,
              name: "项目数（个）",
              axisLabel: { formatter: axisLabelText("{value}亿") },
            }}
            legend={{
              bottom: 0,
              width: "80%",
              itemGap: 10,
              type: "plain",
              textStyle: { color: "#868EA8" },
            }}
          />
        }
      />
      <TrackingDetailItem title="下属企业拓展完成率" jumpKey="/expansionRateList" />
      <WhiteBorderCard
        child={
          <VerticalBarChart
            dataList={completions}
            series={completionSeries(completions)}
            yAxis={{ type: "value", axisLabel: { formatter: axisLabelText("{value}%") } }}
          />
        }
      />
    </>
  );
}
