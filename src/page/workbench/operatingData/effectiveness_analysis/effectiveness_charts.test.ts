/*
 * Checks the chart blocks built from a small analysis answer, going through the same JSON parsing
 * and block extraction as real data. All cases share one fixture and one list of blocks, addressed
 * by position. The fixture mixes full rows with zero totals and absent figures, so bars at 0 can
 * be told from bars that are missing.
 */
import { AnalysisRateEntity } from "../../../../bean/analysis_rate_entity";
import { analysisBlocks } from "../../../../controller/effectiveness_analysis_controller";
import { effectivenessBlocks } from "./effectiveness_charts";

const company = (name: string, fields: object) => ({ companyName: name, companyId: name, ...fields });

/**
 * 乙 has 2 successes of 0 bids and 6 hours over 0 projects, 丙 has no hours, and 集团总部 is the
 * headquarters row that must not reach a chart.
 */
const entity = AnalysisRateEntity.fromJson({
  code: "00000",
  data: {
    bidSuccessRates: [
      company("甲", { successProjectNum: 1, totalProjectNum: 3 }),
      company("乙", { successProjectNum: 2, totalProjectNum: 0 }),
      company("集团总部", { successProjectNum: 1, totalProjectNum: 1 }),
    ],
    traceConvertRates: [company("甲", { successProjectNum: 2, totalProjectNum: 3 })],
    expandSuccessAndUseAnalysis: [company("甲", { successProjectNum: 4, totalUv: 900 })],
    dayAvgPvs: [company("甲", { avgUv: 12 }), company("乙", {})],
    traceApprovalTimes: [
      company("甲", { timeOfHour: 10, projectNum: 4 }),
      company("乙", { timeOfHour: 6, projectNum: 0 }),
      company("丙", { projectNum: 2 }),
    ],
    newTraceAndBidProjects: [company("甲", { newTraceProjectNum: 5, newBidProjectNum: 3 })],
  },
});

const blocks = effectivenessBlocks(analysisBlocks(entity));
/**
 * A data point is a pair of company name and value; this keeps the values of one series, the first
 * by default.
 */
const values = (index: number, series = 0) =>
  (blocks[index].series[series].data as unknown[][]).map((pair) => pair[1]);

describe("effectivenessBlocks", () => {
  // The keys must equal those of the header jump table, or a block's header finds nothing to open.
  it("heads the six blocks with their titles and the keys of their lists", () => {
    expect(blocks.map((block) => [block.title, block.jumpKey])).toEqual([
      ["投标成功率", "/bidSuccessRateList"],
      ["跟踪转换率", "/trackConversionRate"],
      ["拓展成功跟踪项目与使用频次分析", "/successfulExpansion"],
      ["系统日均访问量", "/averageDailyList"],
      ["跟踪项目审批时长", "/trackDurationList"],
      ["统计时段内新增跟踪及投标项目", "/statisticalPeriodList"],
    ]);
  });

  it("draws one bar per company without the headquarters, at the values of the block", () => {
    // 1 of 3 is 33.33 per cent after rounding; 乙 has a zero total and gets 0 instead of a division
    // by zero.
    expect(blocks[0].series[0].data).toEqual([
      ["甲", 33.33],
      ["乙", 0],
    ]);
    expect(values(1)).toEqual([66.67]);
    // 乙 sent no `avgUv` and is still drawn at 0, unlike the missing hours below.
    expect(values(3)).toEqual([12, 0]);
    // No hours, no average: an absent figure is drawn as no bar, not as 0.
    expect(values(4)).toEqual([2.5, 0, null]);
    expect([values(5, 0), values(5, 1)]).toEqual([[5], [3]]);
  });

  it("measures expansion in projects on the left and visits on the right", () => {
    const expansion = blocks[2];
    expect(expansion.axes).toEqual([
      { name: "count", format: "{value}个" },
      { name: "frequency", format: "{value}次", opposite: true },
    ]);
    // The expected axis indexes count from 1: the first axis of the block is 1, the second is 2.
    expect(expansion.series.map((s) => [s.name, s.yAxisIndex, s.itemStyle?.color, s.data])).toEqual([
      ["拓展成功跟踪项目数", 1, "#376af5", [["甲", 4]]],
      ["系统访问量", 2, "#ffa34a", [["甲", 900]]],
    ]);
    expect(blocks.map((block) => block.axes[0].format)).toEqual([
      "{value}%",
      "{value}%",
      "{value}个",
      "{value}次",
      "{value}小时",
      "{value}个",
    ]);
  });
});
