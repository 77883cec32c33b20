/*
 * Checks the rules for acting on an approval flow as a chain of plain function calls, with nothing
 * rendered or requested. The user and the flow first decide whether acting is allowed; that
 * result, with the user's job and the tracked project's leaders, yields the options; the chosen
 * option is finally turned into the request body.
 */
import { AuditMsgData } from "../../model/audit/audit_msg";
import { initRadioModels, type MajorClassLeaders, setSignValue, taskBody } from "./approval_rights";

/**
 * Fields a case does not name keep the model's own defaults, which is how the row without a status
 * is made.
 */
const flow = (fields: Partial<AuditMsgData>): AuditMsgData => Object.assign(new AuditMsgData(), fields);
const major: MajorClassLeaders = {
  isMajorClass: true,
  majorClassLeaderA: "a1",
  majorClassLeaderAName: "甲",
  majorClassLeaderB: "b1",
  majorClassLeaderBName: "乙",
};
/**
 * Feeds the same flow and user to both steps, as the options depend on the sign value worked out
 * for that pair. A null tracked record means there are no leaders to offer.
 */
const values = (
  f: AuditMsgData,
  user: { id: string | null; job: string | null },
  tracked: MajorClassLeaders | null,
) => initRadioModels(f, user, setSignValue(f, user), tracked).map((option) => option.value);

describe("who may act on a flow", () => {
  // Being assignee or applicant is not enough: a completed or cancelled flow refuses both, while a
  // missing status does not block the assignee.
  it.each([
    ["neither assignee nor applicant", { assignee: "x", creater: "y", flowStatus: "WORKING" }, false],
    ["the assignee of a working flow", { assignee: "u", creater: "y", flowStatus: "WORKING" }, true],
    ["the applicant of a rejected flow", { assignee: "x", creater: "u", flowStatus: "REJECT" }, true],
    ["the assignee of a completed flow", { assignee: "u", creater: "y", flowStatus: "COMPLETE" }, false],
    ["the applicant of a cancelled flow", { assignee: "u", creater: "u", flowStatus: "CANCEL" }, false],
    ["the assignee of a flow without status", { assignee: "u", creater: "y" }, true],
  ])("%s", (_case, fields, allowed) => {
    expect(setSignValue(flow(fields), { id: "u", job: "3" }).allowed).toBe(allowed);
  });

  it("allows nothing without a stored user id", () => {
    // A null id must not be taken as equal to an empty assignee or applicant.
    expect(setSignValue(flow({ assignee: "", creater: "" }), { id: null, job: "5" }).allowed).toBe(false);
  });
});

describe("the actions offered", () => {
  const working = { assignee: "u", creater: "y", flowStatus: "WORKING", flowDefinitionKey: "ProjectFollow" };
  // The order of the options is checked too. For job 5 on a major project the leader options
  // replace the plain approve, each appearing only if that leader's id is present; a HELP flow or
  // an absent major flag brings approve back.
  it.each([
    [
      "job 5 on a major tracked project",
      working,
      "5",
      major,
      ["complete", "majorClassLeaderA", "majorClassLeaderB", "reject"],
    ],
    [
      "job 5 with leader A only",
      working,
      "5",
      { ...major, majorClassLeaderB: null },
      ["complete", "majorClassLeaderA", "reject"],
    ],
    [
      "job 5 on a major project without leaders",
      working,
      "5",
      { ...major, majorClassLeaderA: null, majorClassLeaderB: null },
      ["complete", "reject"],
    ],
    [
      "job 5 on a HELP flow about a major project",
      { ...working, flowDefinitionKey: "HELP" },
      "5",
      major,
      ["complete", "approve", "reject"],
    ],
    [
      "job 5 when the major flag is absent",
      working,
      "5",
      { ...major, isMajorClass: null },
      ["complete", "approve", "reject"],
    ],
    ["job 5 on a bid project", working, "5", null, ["complete", "approve", "reject"]],
    ["another job", working, "3", major, ["approve", "reject"]],
    ["the applicant of a working flow", { ...working, assignee: "x", creater: "u" }, "3", null, ["recall"]],
    [
      "the assignee of a rejected flow",
      { ...working, flowStatus: "REJECT" },
      "3",
      null,
      ["reject_start", "cancel"],
    ],
    [
      "the assignee of a recalled flow",
      { ...working, flowStatus: "RECALL" },
      "5",
      null,
      ["recall_start", "cancel"],
    ],
  ])("%s", (_case, fields, job, tracked, expected) => {
    expect(values(flow(fields), { id: "u", job }, tracked)).toEqual(expected);
  });

  it("offers nothing without a stored job", () => {
    // This user is the assignee of a working flow, so the missing job alone empties the list.
    expect(values(flow(working), { id: "u", job: null }, null)).toEqual([]);
  });

  it("labels the leader options with the leaders' names and gives rejecting an empty opinion", () => {
    const options = initRadioModels(
      flow(working),
      { id: "u", job: "5" },
      setSignValue(flow(working), { id: "u", job: "5" }),
      major,
    );
    // Approving options come prefilled with 同意, while rejecting starts empty with its own hint, so
    // a reason has to be typed.
    expect(options.map((o) => [o.label, o.content, o.hint])).toEqual([
      ["审批通过并结束", "同意", "请输入内容"],
      ["审批通过至专班组组长A: 甲", "同意", "请输入内容"],
      ["审批通过至专班组组长B: 乙", "同意", "请输入内容"],
      ["驳回", "", "请输入驳回意见"],
    ]);
  });
});

describe("the body sent", () => {
  // Either leader option is sent as an approve with that leader's id, and a missing id becomes an
  // empty string. Rejecting carries no leader id.
  it.each([
    ["majorClassLeaderB", major, { auditState: "approve", majorClassLeaderId: "b1" }],
    [
      "majorClassLeaderA",
      { ...major, majorClassLeaderA: null },
      { auditState: "approve", majorClassLeaderId: "" },
    ],
    ["reject", major, { auditState: "reject" }],
  ])("for %s", (chosen, tracked, expected) => {
    // The spaces around the opinion are intentional: the text must be sent untrimmed.
    const body = taskBody("LC1", chosen, " 同意 ", tracked);
    expect(body).toEqual({ flowNo: "LC1", requestDescription: " 同意 ", ...expected });
  });
});
