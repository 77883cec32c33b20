import { expect, type Page, test } from "@playwright/test";
import { issueToken, openSignedIn, requestLog, resetStandin, standinUrl } from "./support/session";

/**
 * Evaluated anew at each use, so the same expression follows every tap and goBack to the screen
 * then on top.
 */
const top = (page: Page) => page.locator("[data-route-entry]:not([aria-hidden])").last();
const homeRow = (page: Page, caption: string) =>
  page.getByTestId("message-home-item").filter({ hasText: caption });

/**
 * Posts as the given user, independently of who is signed in on the page, and unwraps the data
 * field of the answer. T is the caller's word for its shape and is not checked.
 */
async function serviceCall<T>(page: Page, username: string, path: string, body?: object): Promise<T> {
  const token = await issueToken(page, username);
  const headers = { authorization: `Bearer ${token}` };
  const url = `${standinUrl}/management${path}`;
  const response = body
    ? await page.request.post(url, { headers, data: body })
    : await page.request.post(url, { headers });
  return ((await response.json()) as { data: T }).data;
}

/**
 * Reads the count the home's 协作消息提醒 row is compared with. It is 0 when the answer has no row of
 * type 1.
 */
const unreadApprovals = async (page: Page, username: string) => {
  const token = await issueToken(page, username);
  const response = await page.request.get(`${standinUrl}/management/message/messageUser/getAppMessageList`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const rows = ((await response.json()) as { data: { type: number; unreadCount: number }[] }).data;
  return rows.find((row) => row.type === 1)?.unreadCount ?? 0;
};

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("an unread approval message opens its two tabs, and the home's badge is one less on the way back", async ({
  page,
}) => {
  const before = await unreadApprovals(page, "admin");
  // With nothing unread there would be no card to open and no badge to lower.
  expect(before).toBeGreaterThan(0);
  await openSignedIn(page, "admin");
  const row = homeRow(page, "协作消息提醒");
  await expect(row).toContainText(String(before));
  await row.tap();

  const cards = top(page).getByTestId("cooperation-message");
  await expect(cards.first()).toBeVisible();
  let index = 0;
  // Finds the first card with a dot. count() does not wait, hence the visibility check before it,
  // and the loop relies on an unread card being among those loaded.
  while ((await cards.nth(index).getByTestId("unread-dot").count()) === 0) index += 1;
  const card = cards.nth(index);
  // Read before the tap, while the card is still on the top screen.
  const title = (await card.locator("div").nth(1).textContent()) ?? "";
  await card.tap();
  await expect(top(page).getByRole("tab", { name: "申请事项" })).toBeVisible();
  await expect(top(page).getByRole("tab", { name: "审批过程" })).toBeVisible();
  await expect(top(page).getByText(title).first()).toBeVisible();
  await top(page).getByRole("tab", { name: "审批过程" }).tap();
  await expect(top(page).getByTestId("approval-item").first()).toBeVisible();

  await page.goBack();
  await expect(cards.nth(index)).toBeVisible();
  await expect(cards.nth(index).getByTestId("unread-dot")).toHaveCount(0);
  await page.goBack();
  // The list's close asks the home to refresh: its header shows as after a pull.
  await expect(top(page).getByTestId("refresh-header-called")).toHaveText(/正在刷新请等待|刷新完成/);
  // Opening one message takes exactly one off: a badge of 5 comes back as 4.
  await expect(homeRow(page, "协作消息提醒")).toContainText(String(before - 1));
});

test.describe("a project message opens the project it names", () => {
  for (const [kind, billPart, route] of [
    ["building", "BUILD-", "/BuildingProjectDetailNewPage"],
    ["bid", "BID-", "/bidProjectDetail"],
    ["tracked", "TRACE-", "/flowProjectDetail"],
  ] as const) {
    test(kind, async ({ page }) => {
      const list = await serviceCall<{ records: { projectName: string; billId: string }[] }>(
        page,
        "admin",
        "/message/messageUser/getAppProjectMessageList",
        { page: 1, limit: 10 },
      );
      // The start of the bill id tells the kind. A message of each kind must be among the first
      // ten, the only ones asked for.
      const message = list.records.find((record) => record.billId.startsWith(billPart));
      expect(message).toBeDefined();
      await openSignedIn(page, "admin");
      await homeRow(page, "项目消息提醒").tap();
      await top(page)
        .getByText(message?.projectName ?? "")
        .first()
        .tap();
      await expect(page.locator("[data-route]")).toHaveAttribute("data-route", route);
      await expect(
        top(page)
          .getByText(message?.projectName ?? "")
          .first(),
      ).toBeVisible();
    });
  }
});

/** WCAG's contrast of two computed colours ("rgb(r, g, b)"). */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    // Takes the first three numbers and drops an alpha value, so both colours are treated as
    // opaque.
    const [r, g, bl] = (colour.match(/\d+/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21, the highest possible; equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
}

test("the project messages' time pills are legible: their text reaches 4.5:1 on their fill", async ({
  page,
}) => {
  await openSignedIn(page, "admin");
  await homeRow(page, "项目消息提醒").tap();
  const pill = top(page)
    .getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
    .first();
  await expect(pill).toBeVisible();
  // Computed styles come as resolved colours. The fill is read from the element holding the text,
  // not from its parents.
  const [text, fill] = await pill.evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.color, style.backgroundColor];
  });
  expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
});

test("another user's message ids sent to the read mark change nothing", async ({ page }) => {
  const rows = await serviceCall<{ records: { messageId: string; isRead: number }[] }>(
    page,
    "admin",
    "/message/messageUser/getAppWorkflowMessageList",
    { page: 1, limit: 100 },
  );
  const unread = rows.records.filter((row) => row.isRead === 0).map((row) => row.messageId);
  const before = await unreadApprovals(page, "admin");
  // Sends up to five ids, joined by commas in the path, under a different user's token.
  await serviceCall(page, "liuyang", `/message/messageUser/setRead/${unread.slice(0, 5).join(",")}`);
  expect(await unreadApprovals(page, "admin")).toBe(before);
  // Shows that the request did arrive, so the unchanged count is not due to a call that was never
  // made.
  expect((await requestLog(page)).some((request) => request.path.includes("/setRead/"))).toBe(true);
});

test("an opinion of nineteen characters stands whole in its history card of 140", async ({ page }) => {
  const todo = await serviceCall<{ records: { flowNo: string }[] }>(
    page,
    "admin",
    "/workflow/auditFlow/getTodoTask",
    { page: 1, limit: 500, flowTitle: "" },
  );
  const messages = await serviceCall<{ records: { billId: string; title: string }[] }>(
    page,
    "admin",
    "/message/messageUser/getAppWorkflowMessageList",
    { page: 1, limit: 10 },
  );
  // Picks the first message whose matter still awaits this user, matched by the flow number at the
  // end of its bill id. With no match the index is -1 and the next check stops the test.
  const index = messages.records.findIndex((record) =>
    todo.records.some((matter) => record.billId.endsWith(`-${matter.flowNo}`)),
  );
  expect(index).toBeGreaterThanOrEqual(0);
  // Nineteen characters and the caption before them take two lines.
  const opinion = "材料齐全情况属实同意报送集团审批了是吗";
  // Guards the sample text: a shorter one might fit on one line and no longer test the height.
  expect(opinion.length).toBe(19);

  await openSignedIn(page, "admin");
  await homeRow(page, "协作消息提醒").tap();
  const card = top(page).getByTestId("cooperation-message").nth(index);
  await card.tap();
  await top(page).getByRole("button", { name: "处理" }).tap();
  await page.locator('input[placeholder="请输入内容"]').fill(opinion);
  await page.getByRole("button", { name: "确定" }).tap();
  // The list must be back on top before card is used again, because it is looked up by position
  // there.
  await expect(top(page).getByTestId("cooperation-message").first()).toBeVisible();

  await card.tap();
  await top(page).getByRole("tab", { name: "审批过程" }).tap();
  const step = top(page).getByTestId("approval-item").filter({ hasText: opinion });
  await expect(step).toBeVisible();
  const fit = await step.evaluate((box) => {
    const own = box.getBoundingClientRect();
    const text = box.querySelector('[data-testid="approval-opinion"]')?.getBoundingClientRect();
    const bottomPadding = Number.parseFloat(getComputedStyle(box).paddingBottom);
    // Room is the space left between the opinion and the card's bottom padding. With the card
    // ending at 500, padding 10 and text ending at 480 it is 10. If the opinion is not found it
    // becomes minus the padding, here -10, and fails.
    return {
      height: Math.round(own.height),
      overflow: box.scrollHeight - box.clientHeight,
      room: own.bottom - bottomPadding - (text?.bottom ?? own.bottom),
    };
  });
  expect(fit.height).toBe(140);
  expect(fit.overflow).toBeLessThanOrEqual(0);
  expect(fit.room).toBeGreaterThanOrEqual(0);
});

test("a project message's card holds its name, kind and 阅读详情 inside its padding", async ({ page }) => {
  await openSignedIn(page, "admin");
  await homeRow(page, "项目消息提醒").tap();
  const cards = top(page).getByTestId("project-message");
  // all() below returns what is there at that moment without waiting, so a card must be visible
  // first.
  await expect(cards.first()).toBeVisible();
  for (const card of (await cards.all()).slice(0, 3)) {
    const spill = await card.evaluate((box) => {
      const inner =
        box.getBoundingClientRect().bottom - Number.parseFloat(getComputedStyle(box).paddingBottom);
      const more = box.querySelector('[data-testid="read-more"]') ?? box.lastElementChild;
      // Positive when the content runs into the bottom padding. A card ending at 300 with padding
      // 12 has its limit at 288, so a link ending at 290 spills by 2.
      return (more?.getBoundingClientRect().bottom ?? inner) - inner;
    });
    // Half a pixel is allowed for fractional layout positions.
    expect(spill).toBeLessThanOrEqual(0.5);
  }
  await expect(cards.first().getByText("阅读详情")).toBeVisible();
});
