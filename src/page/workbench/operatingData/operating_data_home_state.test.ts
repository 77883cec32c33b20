/*
 * Runs the usage counts through the model's own JSON parsing and then formatSummaryData, so null
 * and missing counts are tested as they arrive in an answer. Each case overrides part of one full
 * set of counts. The four texts of the resulting card are then compared together.
 */
import { NewOperationHomeData } from "../../../model/new_operation_home_data";
import { formatSummaryData } from "./operating_data_home_state";

type Json = Record<string, unknown>;

/** The fourth card of an answer whose usage counts are `sysUsage`. */
function usageCard(sysUsage: Json) {
  const answer = NewOperationHomeData.fromJson({
    code: "00000",
    msg: "成功",
    data: {
      contract: { companyName: "沐岚建设集团有限公司" },
      majorProject: { count: 3, totalCount: 9 },
      focusProjectGraphs: {},
      focusAreaDistributed: {},
      sysUsage,
    },
  });
  // Found by position, so moving the usage card within formatSummaryData breaks this lookup.
  const { value, unit, leftValue, rightValue } = formatSummaryData(answer.data)[3];
  return { value, unit, leftValue, rightValue };
}

/**
 * With all six present the sums are 30000 + 20900 = 50900, shown as 5.09万, then 120 + 80 = 200 and
 * 90 + 51 = 141.
 */
const ALL = {
  currentUv: 30000,
  subUv: 20900,
  currentUserNum: 120,
  subUserNum: 80,
  currentAvgUv: 90,
  subAvgUv: 51,
};

describe("the home's usage card", () => {
  it.each<[string, Json, ReturnType<typeof usageCard>]>([
    [
      "adds the company's figures to its subsidiaries'",
      ALL,
      {
        value: "5.09万",
        unit: "次",
        leftValue: "200人",
        rightValue: "141次/天",
      },
    ],
    [
      "shows no visits, and no unit, when the subsidiaries' visits are absent",
      { ...ALL, subUv: null },
      {
        value: "",
        unit: "",
        leftValue: "200人",
        rightValue: "141次/天",
      },
    ],
    [
      "shows no user count or daily visits when one of their parts is absent",
      { ...ALL, currentUserNum: undefined, subAvgUv: null },
      { value: "5.09万", unit: "次", leftValue: "", rightValue: "" },
    ],
  ])("%s", (_, sysUsage, expected) => {
    expect(usageCard(sysUsage)).toEqual(expected);
  });
});
