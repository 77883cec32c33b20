/*
 * Checks the captions of flow kinds and the parsing of flow numbers, edge inputs included.
 */
import { Message } from "./message";

describe("Message", () => {
  // "toString" exists on every plain object by inheritance, so it proves that only the table's own
  // keys count.
  it.each([
    ["HELP", "拜访流程"],
    ["ProjectFollow", "拓展跟踪流程"],
    ["BID", "投标跟进流程"],
    ["QUIT", "投标跟进取消"],
    ["FallingStar", "降星申请审批流程"],
    ["help", "流程申请提醒"],
    ["", "流程申请提醒"],
    ["toString", "流程申请提醒"],
  ])("calls the kind %j %s", (kind, caption) => {
    expect(Message.getTypeExplain(kind)).toBe(caption);
  });

  it.each([
    ["HELP-TB20240001-LC240001", "LC240001"],
    ["LC240001", "LC240001"],
    ["", ""],
  ])("takes the flow number of %j", (billId, flowNo) => {
    expect(Message.flowNoOf(billId)).toBe(flowNo);
  });
});
