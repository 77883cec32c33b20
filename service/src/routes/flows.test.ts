// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { allFlows, FLOW_KINDS, type Flow, majorClassOf } from "../data/flows_seed";
import { type StandIn, startStandIn } from "../stand_in_fixture";

let standIn: StandIn;
// One service runs for all the tests. The reset before each one undoes what earlier tests did to
// the flows and the read marks.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());
beforeEach(async () => {
  await standIn.reset();
});

/**
 * Signs the user in once and binds both helpers to that token, so a test can hold several users
 * side by side.
 */
const as = async (username: string) => {
  const token = await standIn.tokenFor(username);
  return {
    post: async (path: string, body?: object) => (await standIn.api("POST", path, token, body)).json(),
    get: async (path: string) => (await standIn.api("GET", path, token)).json(),
  };
};
/**
 * The description sent here comes back as the step's handleInfo in the history. Extra fields are
 * spread last, which is how a test adds a task-force leader.
 */
const act = (user: Awaited<ReturnType<typeof as>>, flowNo: string, auditState: string, extra: object = {}) =>
  user.post("/projectManagement/projectFlow/completeTask", {
    flowNo,
    requestDescription: "同意",
    auditState,
    ...extra,
  });
/**
 * Asks for a page of 500 with no title filter, so a flow is not missed merely because it sits on a
 * later page of a shorter size.
 */
const matters = async (user: Awaited<ReturnType<typeof as>>, list: string) =>
  (await user.post(`/workflow/auditFlow/${list}`, { page: 1, limit: 500, flowTitle: "" })).data.records as {
    flowNo: string;
    currentNode: string;
    flowStatus: string;
  }[];
/**
 * Picks flows by their properties and not by number, so the tests don't depend on the seed's
 * numbering. A seed without a fitting flow fails with a clear message instead of an undefined
 * value further on.
 */
const find = (predicate: (flow: Flow) => boolean): Flow => {
  const flow = allFlows().find(predicate);
  if (!flow) throw new Error("the seed lacks such a flow");
  // A copy, so the picked flow keeps its first state while the service works on the live one.
  return structuredClone(flow);
};
/**
 * Also a copy: comparing before and after would prove nothing if both were the same live object.
 */
const snapshot = (flowNo: string) => structuredClone(allFlows().find((flow) => flow.flowNo === flowNo));

describe("the seeded flows", () => {
  it("hold every kind in every status, each with its history", () => {
    // The tests below search the seed by kind and status, so a missing pair is reported here by
    // its name.
    for (const kind of FLOW_KINDS)
      for (const status of ["WORKING", "REJECT", "RECALL", "COMPLETE", "CANCEL"])
        expect(
          allFlows().some((f) => f.flowDefinitionKey === kind && f.flowStatus === status),
          `${kind} ${status}`,
        ).toBe(true);
    expect(allFlows().every((flow) => flow.steps.length >= 1)).toBe(true);
  });
});

describe("an approval action", () => {
  it("by the department's approver moves the flow on: out of the to-do list, into done, the applicant sees the new step", async () => {
    // The applicant and the approver are fixed by id because the test signs in as both: 10004 is
    // zhangwei and 10006 is zhaomin.
    const flow = find(
      (f) =>
        f.flowStatus === "WORKING" && f.node === "dept" && f.deptAuditor === "10006" && f.creater === "10004",
    );
    const approver = await as("zhaomin");
    // Seen in the to-do list first, so that its absence after the approval shows a move and not a
    // flow that was never there.
    expect((await matters(approver, "getTodoTask")).map((r) => r.flowNo)).toContain(flow.flowNo);
    expect((await act(approver, flow.flowNo, "approve")).code).toBe("00000");
    expect((await matters(approver, "getTodoTask")).map((r) => r.flowNo)).not.toContain(flow.flowNo);
    expect((await matters(approver, "getCompletedTask")).map((r) => r.flowNo)).toContain(flow.flowNo);
    const mine = (await matters(await as("zhangwei"), "getMyStartTask")).find(
      (r) => r.flowNo === flow.flowNo,
    );
    // The flow is still WORKING, since the department's approval only hands it to the next node.
    expect(mine).toMatchObject({ currentNode: "分管领导审批", flowStatus: "WORKING" });
    const history = await approver.get(`/workflow/workflowList/getHistoryByFlowNo/${flow.flowNo}`);
    // The last history entry is the step just finished, under the approver's id.
    expect(history.data.at(-1)).toMatchObject({ assignee: "10006", state: "同意", handleInfo: "同意" });
  });

  it.each([
    ["an outsider approving", "wuhao", (f: Flow) => f.flowStatus === "WORKING", "approve", {}],
    [
      "the applicant approving their own flow",
      "zhangwei",
      (f: Flow) => f.flowStatus === "WORKING" && f.creater === "10004" && f.assignee !== "10004",
      "approve",
      {},
    ],
    [
      "a job-3 approver completing",
      "zhaomin",
      (f: Flow) => f.flowStatus === "WORKING" && f.assignee === "10006",
      "complete",
      {},
    ],
    [
      "anyone acting on a finished flow",
      "lihua",
      (f: Flow) => f.flowStatus === "COMPLETE" && f.leaderAuditor === "10005",
      "approve",
      {},
    ],
    [
      "the assignee on a cancelled flow",
      "zhangwei",
      (f: Flow) => f.flowStatus === "CANCEL" && f.creater === "10004",
      "reject_start",
      {},
    ],
    [
      "someone else recalling",
      "zhaomin",
      (f: Flow) => f.flowStatus === "WORKING" && f.creater !== "10006",
      "recall",
      {},
    ],
    [
      "a job-3 approver choosing a task-force leader, which only job 5 is offered",
      "zhaomin",
      (f: Flow) =>
        f.flowStatus === "WORKING" &&
        f.assignee === "10006" &&
        f.projectType === 1 &&
        f.flowDefinitionKey !== "HELP" &&
        majorClassOf(String(f.projectId)) !== null,
      "approve",
      { majorClassLeaderId: "10007" },
    ],
    [
      "a job-5 approver approving a major tracked project without choosing one of its task-force leaders",
      "lihua",
      (f: Flow) =>
        f.flowStatus === "WORKING" &&
        f.assignee === "10005" &&
        f.projectType === 1 &&
        f.flowDefinitionKey !== "HELP" &&
        majorClassOf(String(f.projectId)) !== null,
      "approve",
      {},
    ],
    [
      "a leader who is not the project's",
      "lihua",
      (f: Flow) =>
        f.flowStatus === "WORKING" &&
        f.node === "leader" &&
        f.assignee === "10005" &&
        f.projectType === 1 &&
        f.flowDefinitionKey !== "HELP" &&
        majorClassOf(String(f.projectId)) !== null,
      "approve",
      { majorClassLeaderId: "10009" },
    ],
  ])("is refused for %s, and changes nothing", async (_case, username, pick, auditState, extra) => {
    // The choice is made inside the test, after the reset, so it sees the seeded state.
    const flow = find(pick);
    const before = snapshot(flow.flowNo);
    const answer = await act(await as(username), flow.flowNo, auditState, extra);
    expect(answer.code).not.toBe("00000");
    // Each refusal must also carry a message, whatever its wording.
    expect(answer.msg).toBeTruthy();
    // The whole flow is compared, steps included, so a refused action may not leave even a history
    // entry behind.
    expect(snapshot(flow.flowNo)).toEqual(before);
  });

  it("lets the job-5 leader pass a major tracked project to one of its own task-force leaders", async () => {
    // The loose comparison with null rules out both a project without a major class (undefined)
    // and one whose second leader is empty (null).
    const flow = find(
      (f) =>
        f.flowStatus === "WORKING" &&
        f.node === "leader" &&
        f.assignee === "10005" &&
        f.projectType === 1 &&
        f.flowDefinitionKey !== "HELP" &&
        majorClassOf(String(f.projectId))?.majorClassLeaderB != null,
    );
    // The assertions hold because the search above accepted only flows with this leader.
    const leader = majorClassOf(String(flow.projectId))!.majorClassLeaderB!;
    expect((await act(await as("lihua"), flow.flowNo, "approve", { majorClassLeaderId: leader })).code).toBe(
      "00000",
    );
    // The chosen leader becomes the assignee at a node of its own, majorClass.
    expect(snapshot(flow.flowNo)).toMatchObject({ node: "majorClass", assignee: leader });
    // Signing in as zhoujie works only while the flow found has that user as its second leader.
    expect((await matters(await as("zhoujie"), "getTodoTask")).map((r) => r.flowNo)).toContain(flow.flowNo);
  });

  it("lets a job-5 department approver pass a major tracked project to its task-force leader", async () => {
    // Here the choice comes one node earlier, at dept, because this approver, 10001, holds job 5
    // already. In the refused case above, a job-3 approver sends a leader and is turned down.
    const flow = find(
      (f) =>
        f.flowStatus === "WORKING" &&
        f.node === "dept" &&
        f.assignee === "10001" &&
        f.projectType === 1 &&
        f.flowDefinitionKey !== "HELP" &&
        majorClassOf(String(f.projectId))?.majorClassLeaderA != null,
    );
    const leader = majorClassOf(String(flow.projectId))!.majorClassLeaderA!;
    expect((await act(await as("admin"), flow.flowNo, "approve", { majorClassLeaderId: leader })).code).toBe(
      "00000",
    );
    // The flow goes from dept straight to majorClass, with no stop at the leader node.
    expect(snapshot(flow.flowNo)).toMatchObject({ node: "majorClass", assignee: leader });
  });

  it("takes the applicant through reject, restart, recall and cancel", async () => {
    // The steps below build on each other: every action is allowed only in the state the one
    // before it left, so their order matters.
    const flow = find(
      (f) =>
        f.flowStatus === "WORKING" && f.node === "dept" && f.deptAuditor === "10006" && f.creater === "10004",
    );
    const applicant = await as("zhangwei");
    expect((await act(applicant, flow.flowNo, "recall")).code).toBe("00000");
    // A recall puts the flow back in the applicant's hands, which is what lets them restart it.
    expect(snapshot(flow.flowNo)).toMatchObject({ flowStatus: "RECALL", assignee: "10004" });
    expect((await act(applicant, flow.flowNo, "recall_start")).code).toBe("00000");
    // The restart returns it to the department's approver, 10006, who can then reject it.
    expect(snapshot(flow.flowNo)).toMatchObject({ flowStatus: "WORKING", assignee: "10006" });
    expect((await act(await as("zhaomin"), flow.flowNo, "reject")).code).toBe("00000");
    // A rejection also gives the flow back to the applicant, but under its own status, REJECT.
    expect(snapshot(flow.flowNo)).toMatchObject({ flowStatus: "REJECT", assignee: "10004" });
    expect((await act(applicant, flow.flowNo, "cancel")).code).toBe("00000");
    // A cancelled flow belongs to nobody.
    expect(snapshot(flow.flowNo)).toMatchObject({ flowStatus: "CANCEL", assignee: null });
    // Cancelling is final: the restart that suits a rejected flow is now refused.
    expect((await act(applicant, flow.flowNo, "reject_start")).code).not.toBe("00000");
  });
});

describe("read marks", () => {
  it("change only the caller's own messages, and twice is once", async () => {
    const admin = await as("admin");
    const liuyang = await as("liuyang");
    // Reads the counter from the message overview, where the row of type 1 holds the workflow
    // messages.
    const unreadOf = async (user: Awaited<ReturnType<typeof as>>) =>
      (await user.get("/message/messageUser/getAppMessageList")).data.find(
        (row: { type: number }) => row.type === 1,
      ).unreadCount as number;
    const adminRows = (
      await admin.post("/message/messageUser/getAppWorkflowMessageList", { page: 1, limit: 500 })
    ).data.records as { messageId: string; isRead: number }[];
    // The ids come from admin's own list, so they are valid messages that belong to someone other
    // than liuyang.
    const unread = adminRows.filter((row) => row.isRead === 0).map((row) => row.messageId);
    const before = await unreadOf(admin);
    // Several ids go in one path, joined by commas. The call's answer is not looked at; what
    // counts is that admin's counter stays as it was.
    await liuyang.post(`/message/messageUser/setRead/${unread.slice(0, 3).join(",")}`);
    expect(await unreadOf(admin)).toBe(before);
    await admin.post(`/message/messageUser/setRead/${unread[0]}`);
    await admin.post(`/message/messageUser/setRead/${unread[0]}`);
    // Two calls for the same message lower the counter by one: from 5 unread it would go to 4, not
    // 3.
    expect(await unreadOf(admin)).toBe(before - 1);
  });
});

describe("a visit registration", () => {
  // A registration that is accepted as it stands, with the project and the owner left empty. Each
  // refused case changes one field of it, so the refusal can only come from that field.
  const complete = {
    title: "拜访城投集团",
    projectId: "",
    projectName: "",
    eventDesc: "了解规划",
    ownerId: "",
    ownerName: "",
    visitTime: "2026-03-05",
    clentLeader: "刘总",
    clientLeaderJobId: "vl11",
    clientLeaderJobName: "集团领导/董事长",
    leaderName: "王建国",
    visitList: "张伟",
    id: "",
    contentOverView: "交流合作",
    effect: "达成意向",
  };

  it.each([
    ["a missing title", { title: "  " }],
    ["a missing staff list", { visitList: "" }],
    ["a date that does not parse", { visitTime: "2026-02-30" }],
    ["a date with a time", { visitTime: "2026-03-05 10:00:00" }],
  ])("is refused for %s and makes no flow", async (_case, change) => {
    // Counted before the request, so the test doesn't depend on how many flows the seed has.
    const count = allFlows().length;
    // The change is spread last to override the good value. The date 2026-02-30 has the right form
    // but is no real day; JavaScript's Date can roll such a day over into March, so a check of the
    // form alone would not catch it.
    const answer = await (await as("zhangwei")).post("/workflow/askForHelp", { ...complete, ...change });
    expect(answer.code).not.toBe("00000");
    expect(allFlows()).toHaveLength(count);
  });

  it("becomes a HELP flow the applicant, the approver and the detail show", async () => {
    const applicant = await as("zhangwei");
    expect((await applicant.post("/workflow/askForHelp", complete)).code).toBe("00000");
    // Taking the first row relies on the list putting the newest flow on top.
    const mine = (await matters(applicant, "getMyStartTask"))[0];
    // The form names no approver, yet the flow reaches zhaomin: the service itself assigns it.
    expect((await matters(await as("zhaomin"), "getTodoTask")).map((r) => r.flowNo)).toContain(mine.flowNo);
    // The form's own fields are read back by the flow's number, and the next request reads the
    // flow around them.
    const detail = await applicant.get(`/workflow/askForHelp/detailByInstanceId/${mine.flowNo}`);
    expect(detail.data).toMatchObject({ clentLeader: "刘总", visitTime: "2026-03-05", visitList: "张伟" });
    const flow = await applicant.get(`/workflow/auditFlow/getAuditFlowDetail/${mine.flowNo}`);
    expect(flow.data).toMatchObject({ flowDefinitionKey: "HELP", creater: "10004", assignee: "10006" });
  });
});
