import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { allFlows, type Flow } from "../../../service/src/data/flows_seed";
import { Api } from "../../core/http/api";
import { ScreenUtil } from "../../core/utils/screen_util";
import { SPUtils } from "../../core/utils/sputils";
import { RouterView } from "../../router/router_view";
import { routerStack, XRouter } from "../../router/x_router";
import { nothingWithin } from "../../test/nothing_within";
import { standinSession } from "../../test/standin_session";
import { SHOWN_KEYS } from "./audit_msg_detail_state";
import { CooperationMessageDetailPage } from "./cooperation_message_detail_page";

const standin = standinSession();
const COMPLETE_TASK = "/projectManagement/projectFlow/completeTask";

/** A visit registration under way at 赵敏's step, naming no project. */
function visitAtDept(): Flow {
  // The flow is looked up by its properties, so the tests do not depend on a fixed number. If the
  // seed stops holding one, the throw says so at once instead of letting a later query fail.
  const flow = allFlows().find(
    (f) =>
      f.flowDefinitionKey === "HELP" && f.flowStatus === "WORKING" && f.assignee === "10006" && !f.projectId,
  );
  if (!flow) throw new Error("the seed has no such visit");
  return flow;
}

const results: unknown[] = [];
function Host({ flowNo }: { flowNo: string }): ReactElement {
  // The push resolves when the detail is closed, so `results` stays empty for as long as the page
  // is open.
  const open = async () =>
    results.push(await XRouter.push(<CooperationMessageDetailPage title="拜访" flowNo={flowNo} />));
  return (
    <button type="button" onClick={() => void open()}>
      打开
    </button>
  );
}

/**
 * Signing in comes first because the user info is requested for that session, and it is saved
 * before anything is drawn. The final wait needs a loaded flow, so cases that expect a failure or
 * no request open the page by hand.
 */
async function openDetail(username: string, flowNo: string): Promise<void> {
  await standin.signIn(username);
  const user = (await Api.getUserInfo()).data;
  if (user) await SPUtils.saveUserInfo(user);
  routerStack.configure({ "/host": () => <Host flowNo={flowNo} /> });
  render(<RouterView initialRoute="/host" />);
  fireEvent.click(screen.getByText("打开"));
  await screen.findByText("申请时间", {});
}

const sent = async () => (await standin.requests()).filter((r) => r.path.endsWith(COMPLETE_TASK));

beforeEach(() => {
  results.length = 0;
});
afterEach(() => routerStack.reset());

describe("the approval action", () => {
  // The flow is of kind "HELP" and at this user's step. The expected body carries "approve", the
  // first option, with the opinion "同意" that the option fills in.
  it("goes once; only its success says 处理成功, and a second later the detail alone closes with true", async () => {
    const flow = visitAtDept();
    await openDetail("zhaomin", flow.flowNo);
    expect(screen.getByText("拜访时间")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "处理" }));
    await screen.findByText("处理动作");
    expect(screen.getByPlaceholderText("请输入内容")).toHaveValue("同意");
    const confirm = screen.getByRole("button", { name: "确定" });
    // The two clicks follow each other without a wait, so the second comes before any answer; a
    // single logged request shows that it was ignored.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await screen.findByText("处理成功");
    expect(await sent()).toHaveLength(1);
    expect((await sent())[0].body).toEqual({
      flowNo: flow.flowNo,
      requestDescription: "同意",
      auditState: "approve",
    });
    // When the message appears the detail must still be on the stack; it leaves afterwards, and
    // the host beneath it stays.
    expect(routerStack.entries.map((e) => e.name)).toContain("/CooperationMessageDetailPage");
    await waitFor(() => expect(results).toEqual([true]));
    await waitFor(() => expect(routerStack.entries.map((e) => e.name)).toEqual(["/host"]));
  });

  it("keeps the sheet open as it was when the service refuses, and may be confirmed again", async () => {
    const flow = visitAtDept();
    await openDetail("zhaomin", flow.flowNo);
    await standin.fault({ path: COMPLETE_TASK, code: "B0001", msg: "当前节点不由您处理" });
    fireEvent.click(screen.getByRole("button", { name: "处理" }));
    await screen.findByText("处理动作");
    // Rejecting starts with an empty opinion, so the first confirm only brings up the prompt for
    // one. The refusal set up above is met by the second confirm, after a text was typed.
    fireEvent.click(screen.getByText("驳回"));
    expect(screen.getByPlaceholderText("请输入驳回意见")).toHaveValue("");
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(await screen.findByText("请输入处理意见")).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText("请输入驳回意见"), { target: { value: "补充材料" } });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(await screen.findByText("当前节点不由您处理")).toBeInTheDocument();
    // Past the second after which a success would close the detail.
    await nothingWithin(1200);
    expect(screen.queryByText("处理成功")).toBeNull();
    expect(screen.getByText("处理动作")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "确定" })).toBeEnabled();
    expect(results).toEqual([]);
  });

  it("is not offered to someone who neither applied nor holds the step", async () => {
    // This user is neither assignee nor applicant of the flow, so `setSignValue` leaves `allowed`
    // false and no button is drawn.
    await openDetail("wuhao", visitAtDept().flowNo);
    expect(screen.queryByRole("button", { name: "处理" })).toBeNull();
  });
});

describe("the application tab's layout", () => {
  afterEach(() => ScreenUtil.measure(375, 667));

  it("keeps its sections 10 design units apart on a wider screen", async () => {
    // The width 750 is twice the 375 restored after the test, so 10 design units become 20px. It
    // has to be set before the page is rendered.
    ScreenUtil.measure(750, 1334);
    await openDetail("zhaomin", visitAtDept().flowNo);
    expect(screen.getByTestId("section-gap").style.height).toBe("20px");
  });
});

describe("a malformed flow", () => {
  it("shows the fields it holds, and the failed state when it holds none of those the tab shows", async () => {
    const flow = visitAtDept();
    const path = `/workflow/auditFlow/getAuditFlowDetail/${flow.flowNo}`;
    await standin.fault({ path, dropKeys: ["createrCompany"] });
    await openDetail("zhaomin", flow.flowNo);
    expect(screen.getByText(flow.flowTitle)).toBeInTheDocument();
    // The first page is taken down before the second is rendered in the same test; otherwise its
    // texts could still satisfy the queries below.
    act(() => routerStack.reset());
    cleanup();

    // Both answers must lose the shown keys, since fields left in either one could still give the
    // tab something to show.
    await standin.fault({ path, dropKeys: [...SHOWN_KEYS] });
    // A visit's own keys come from a second answer.
    await standin.fault({
      path: `/workflow/askForHelp/detailByInstanceId/${flow.flowNo}`,
      dropKeys: [...SHOWN_KEYS],
    });
    routerStack.configure({ "/host": () => <Host flowNo={flow.flowNo} /> });
    render(<RouterView initialRoute="/host" />);
    fireEvent.click(screen.getByText("打开"));
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    expect(screen.queryByText("申请时间")).toBeNull();
  });
});

describe("a detail without a flow number", () => {
  it("asks for nothing on either tab", async () => {
    await standin.signIn("zhaomin");
    routerStack.configure({ "/host": () => <Host flowNo="" /> });
    render(<RouterView initialRoute="/host" />);
    fireEvent.click(screen.getByText("打开"));
    await screen.findByRole("tab", { name: "申请事项" });
    fireEvent.click(screen.getByRole("tab", { name: "审批过程" }));
    // A request that should not happen cannot be awaited, so the test leaves a short time for one
    // to turn up after both tabs were opened, then checks the log.
    await nothingWithin(100);
    expect((await standin.requests()).filter((r) => r.path.includes("/workflow/"))).toEqual([]);
  });
});
