/*
 * Checks that workbench entries follow a user's feature keys: one user opens each entry and
 * returns, others see only what they are granted. Titles are read from the screen, so the first
 * test also covers entries added later.
 */
import { expect, test } from "@playwright/test";
import { shownEntry } from "./support/lists";
import { openSignedIn, resetStandin } from "./support/session";

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("every workbench entry opens its screen for a user who holds every feature key", async ({ page }) => {
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  const labels = page.getByTestId("workbench-group").locator("svg + div");
  await expect(labels.first()).toBeVisible();
  const titles = await labels.allTextContents();
  const home = (await page.locator("[data-route]").getAttribute("data-route")) ?? "";
  // The loop below visits whatever was found, so these titles keep a shortened list from passing.
  for (const title of ["年度计划", "项目经理", "物资管理", "业主信息", "竞争对手"])
    expect(titles).toContain(title);

  for (const title of titles) {
    await page.getByTestId("workbench-group").getByText(title, { exact: true }).tap();
    await expect(page.locator("[data-route]"), title).not.toHaveAttribute("data-route", home);
    const screen = shownEntry(page);
    await expect(screen, title).toBeVisible();
    await expect(screen, title).not.toHaveAttribute("data-route-entry", home);
    // Checked after the screen is visible, since a count of zero also holds before anything is
    // drawn.
    await expect(screen.getByTestId("load-failed"), title).toHaveCount(0);
    // The system back, as a phone's back button gives it: each screen has its own bar.
    await page.goBack();
    await expect(page.locator("[data-route]"), title).toHaveAttribute("data-route", home);
  }
});

test("a user sees only the information entries their feature keys grant", async ({ page }) => {
  for (const [username, shown] of [
    ["liuyang", ["业主信息"]],
    ["chenjing", []],
  ] as const) {
    await openSignedIn(page, username);
    await page.locator(".adm-tab-bar").getByText("工作台").tap();
    const group = page.getByTestId("workbench-group").filter({ hasText: "信息管理" });
    await expect(group).toBeVisible();
    // An empty list demands no labels at all, which means something only because the group was
    // seen first.
    await expect(group.locator("svg + div")).toHaveText([...shown]);
    await page.evaluate(() => localStorage.clear());
  }
});
