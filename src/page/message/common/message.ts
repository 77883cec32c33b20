/** The captions of the flow kinds an approval message names. */
const TYPE_EXPLAINS: Readonly<Record<string, string>> = {
  HELP: "拜访流程",
  ProjectFollow: "拓展跟踪流程",
  BID: "投标跟进流程",
  QUIT: "投标跟进取消",
  FallingStar: "降星申请审批流程",
};

export const Message = {
  /** Exact, case-sensitive: any other kind is a plain flow request. */
  getTypeExplain(taskTypeEnum: string): string {
    return Object.hasOwn(TYPE_EXPLAINS, taskTypeEnum) ? TYPE_EXPLAINS[taskTypeEnum] : "流程申请提醒";
  },

  /** The flow number is the part of a bill id after its last "-" (the whole id when it has none). */
  flowNoOf(billId: string): string {
    return billId.slice(billId.lastIndexOf("-") + 1);
  },
};
