import { expect, type Page, test } from "@playwright/test";
import { issueToken, openSignedIn, resetStandin, standinUrl } from "./support/session";

const top = (page: Page) => page.locator("[data-route-entry]:not([aria-hidden])").last();

interface Matter {
  flowNo: string;
  flowTitle: string;
  currentNode: string;
  createrName: string;
}

/**
 * Sends a request as any user, whoever is signed in on the page. The HTTP status is not checked
 * and the whole envelope is returned, so a refusal can be read from code and msg. T is only a
 * cast: nothing verifies the shape of data.
 */
async function post<T>(page: Page, username: string, path: string, body: object) {
  const token = await issueToken(page, username);
  const response = await page.request.post(`${standinUrl}/management${path}`, {
    headers: { authorization: `Bearer ${token}` },
    data: body,
  });
  return (await response.json()) as { code: string; msg: string; data: T };
}

/**
 * The limit of 500 is meant to bring the list in one page; with more matters than that, a search
 * by flowNo could miss one.
 */
const matters = async (page: Page, username: string, list: string) =>
  (
    await post<{ records: Matter[] }>(page, username, `/workflow/auditFlow/${list}`, {
      page: 1,
      limit: 500,
      flowTitle: "",
    })
  ).data.records;

/**
 * Waits for the entry's caption on the top screen, since the workbench below bears the same text.
 */
async function openMatters(page: Page, username: string, entry: string): Promise<void> {
  await openSignedIn(page, username);
  await page.locator(".adm-tab-bar-item").filter({ hasText: "工作台" }).tap();
  await page.getByText(entry, { exact: true }).tap();
  await expect(top(page).getByText(entry, { exact: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("the approver approves a matter: it leaves 待办事宜 for 已办事宜, and the applicant sees it moved on", async ({
  page,
}) => {
  const todo = await matters(page, "zhaomin", "getTodoTask");
  // The choice rests on the seeded records: the matter must stand at 部门审核 and come from 张伟, whose
  // account signs in later as zhangwei to see it move on.
  const flow = todo.find((matter) => matter.currentNode === "部门审核" && matter.createrName === "张伟");
  expect(flow).toBeDefined();
  const { flowNo, flowTitle } = flow as Matter;
  // Titles can repeat, so the list is checked by count: with three matters of this title, two must
  // remain after the approval. The flowNo check further down proves that the chosen one is gone.
  const sameTitle = todo.filter((matter) => matter.flowTitle === flowTitle).length;

  await openMatters(page, "zhaomin", "待办事宜");
  const rows = top(page).getByTestId("matter-item").filter({ hasText: flowTitle });
  await rows.first().tap();
  await expect(top(page).getByRole("tab", { name: "申请事项" })).toBeVisible();
  // The spaced labels keep their blanks, as wide as "申请时间".
  for (const label of ["标      题", "申  请  人"])
    await expect(top(page).getByText(label, { exact: true })).toHaveJSProperty("innerText", label);
  await top(page).getByRole("button", { name: "处理" }).tap();
  await expect(page.getByText("处理动作")).toBeVisible();
  // The opinion is filled in beforehand, so 确定 can be tapped without typing.
  await expect(page.locator('input[placeholder="请输入内容"]')).toHaveValue("同意");
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(page.getByText("处理成功")).toBeVisible();
  // The clock starts once the notice is seen. The list must come back within 3 seconds but not
  // before 600 ms have passed, so the notice can be read before the screen closes.
  const shownAt = Date.now();
  await expect(top(page).getByText("待办事宜", { exact: true })).toBeVisible({ timeout: 3000 });
  expect(Date.now() - shownAt).toBeGreaterThan(600);
  // The rows locator is evaluated anew here, so it counts the list as it stands after the return,
  // not the elements found before the approval.
  await expect(rows).toHaveCount(sameTitle - 1);
  expect((await matters(page, "zhaomin", "getTodoTask")).map((m) => m.flowNo)).not.toContain(flowNo);

  await page.goBack();
  await page.getByText("已办事宜", { exact: true }).tap();
  await expect(top(page).getByTestId("matter-item").filter({ hasText: flowTitle }).first()).toBeVisible();

  // Signs in on the same page as the applicant, whose own list must show the matter at its next
  // step.
  await openMatters(page, "zhangwei", "我的请求");
  // The extra assigneeName belongs to this list's answer and supplies the name expected in
  // brackets after the node on the card.
  const mine = (await matters(page, "zhangwei", "getMyStartTask")).find(
    (m) => m.flowNo === flowNo,
  ) as Matter & {
    assigneeName: string;
  };
  expect(mine.currentNode).toBe("分管领导审批");
  // Narrowing by title brings the matter into view wherever it stands in the applicant's list.
  await top(page).getByPlaceholder("请输入流程名称").fill(flowTitle);
  await top(page).getByRole("button", { name: "搜索" }).tap();
  await expect(
    top(page)
      .getByTestId("matter-item")
      .filter({ hasText: `当前节点：分管领导审批(${mine.assigneeName})` })
      .first(),
  ).toBeVisible();
});

test("an outsider sees no 处理, and a forged action of theirs is refused with its reason and changes nothing", async ({
  page,
}) => {
  await openSignedIn(page, "wuhao");
  // The outsider reaches a matter through a cooperation message, so the detail opens for someone
  // who may read it but not act on it.
  await page.getByTestId("message-home-item").filter({ hasText: "协作消息提醒" }).tap();
  await top(page).getByTestId("cooperation-message").first().tap();
  // Waiting for the loaded detail matters: the absence of 处理 would also hold on a screen that is
  // still empty.
  await expect(top(page).getByText("申请时间")).toBeVisible();
  await expect(top(page).getByRole("button", { name: "处理" })).toHaveCount(0);

  const todo = await matters(page, "zhaomin", "getTodoTask");
  // Posts the action directly, because the screen offers no button for it. This shows that the
  // service itself refuses, not just that the app hides the way.
  const forged = await post(page, "wuhao", "/projectManagement/projectFlow/completeTask", {
    flowNo: todo[0].flowNo,
    requestDescription: "同意",
    auditState: "approve",
  });
  expect(forged.code).not.toBe("00000");
  expect(forged.msg).toBe("当前节点不由您处理");
  // Reduces each matter to its number and node, so the comparison fails if one is removed, added,
  // reordered or moved on, but ignores other fields.
  const shape = (list: Matter[]) => list.map((m) => [m.flowNo, m.currentNode]);
  expect(shape(await matters(page, "zhaomin", "getTodoTask"))).toEqual(shape(todo));
});
