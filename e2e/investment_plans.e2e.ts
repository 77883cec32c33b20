/*
 * Two scenarios go from the workbench tab to the current year's plan cards and on to one plan's
 * project cards: one checks the searches, the other how long values wrap. Expected counts and
 * names come from the service's seed data, read with the same year and plan id that the screens
 * show.
 */
import { expect, test } from "@playwright/test";
import { investPlans, sentProjectsOf } from "../service/src/data/invest_plan_seed";
import { openSignedIn, requestLog, resetStandin } from "./support/session";

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("投资计划 lists this year's plans, narrows them by owner, and a plan's projects by name", async ({
  page,
}) => {
  const year = new Date().getFullYear();
  const plans = investPlans.filter((plan) => plan.year === year);
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await page.getByText("投资计划", { exact: true }).tap();
  await expect(page.getByRole("heading", { name: "计划项目列表" })).toBeVisible();
  const planCards = page.getByTestId("plan-item");
  await expect(planCards).toHaveCount(plans.length);

  // The first three characters must single out one owner among this year's plans, because exactly
  // one card may remain. The index also needs at least two plans.
  const owner = plans[1].ownerName;
  await page.getByLabel("请输入客户名称").fill(owner.slice(0, 3));
  await expect(planCards).toHaveCount(1);
  await expect(planCards.first()).toContainText(owner);
  await planCards.first().tap();

  await expect(page.getByRole("heading", { name: "大客户详情" })).toBeVisible();
  const projects = sentProjectsOf(plans[1].id);
  const projectCards = page.getByTestId("big-client-item");
  await expect(projectCards).toHaveCount(Math.min(10, projects.length));
  const box = page.getByLabel("请输入项目名称");
  // With more than ten projects the last one lies outside the ten cards shown, so finding it
  // proves the search went beyond them.
  const wanted = String(projects[projects.length - 1].projectName);
  await box.fill(wanted);
  await expect(projectCards.first()).toContainText(wanted);

  await box.fill("没有这样的项目");
  await box.press("Enter");
  await expect(page.getByText("暂无记录")).toBeVisible();
  await expect(box).toHaveValue("没有这样的项目");
  // Read before the box is cleared, the log must hold the opening request's empty name and then
  // each typed name once: Enter after the fill may not send the same search again.
  const sent = (await requestLog(page))
    .filter((r) => r.path.endsWith("/ownerSendProject/list"))
    .map((r) => (r.body as { projectName: string }).projectName);
  expect(sent).toEqual(["", wanted, "没有这样的项目"]);

  await box.fill("");
  await expect(projectCards).toHaveCount(Math.min(10, projects.length));
  await projectCards.first().tap();
  const detail = page.getByTestId("big-client-detail");
  await expect(detail.locator(":scope > div")).toHaveCount(22);
  await expect(detail).toContainText(String(projects[0].projectName));
});

/** Whether a card's labelled value shows its whole text: nothing cut to the side or below. */
const showsWhole = (node: HTMLElement) =>
  node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight + 1;

test("a plan's and a plan project's labelled values take a second line rather than being cut", async ({
  page,
}) => {
  const year = new Date().getFullYear();
  const plan = investPlans.filter((p) => p.year === year)[0];
  const projects = sentProjectsOf(plan.id).slice(0, 10);
  // The position found here picks the card below, so cards must keep the seed's order. The label
  // has seven characters, so the whole text runs to 13 to 19.
  const at = projects.findIndex((p) => {
    const unit = String(p.followUnit ?? "");
    return unit.length >= 6 && unit.length <= 12;
  });
  expect(at).toBeGreaterThanOrEqual(0);
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await page.getByText("投资计划", { exact: true }).tap();
  const planCard = page.getByTestId("plan-item").first();
  for (const label of ["年度：", "计划投资额：", "计划发包额：", "市场占有率：", "市场跟踪率："]) {
    expect(await planCard.getByText(label).evaluate(showsWhole)).toBe(true);
  }
  await planCard.tap();
  const card = page.getByTestId("big-client-item").nth(at);
  await expect(card).toBeVisible();
  const unit = card.getByText("拓展责任单位：");
  await expect(unit).toHaveText(`拓展责任单位：${projects[at].followUnit}`);
  expect(await unit.evaluate(showsWhole)).toBe(true);
  // Height divided by font size tells one line from two: 14px text on 20px lines gives about 1.4
  // for one and 2.9 for two.
  const lines = await unit.evaluate(
    (node) => node.clientHeight / Number.parseFloat(getComputedStyle(node).fontSize),
  );
  expect(lines).toBeGreaterThan(1.8);
});
