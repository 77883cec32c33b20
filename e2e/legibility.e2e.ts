import { expect, type Page, test } from "@playwright/test";
import { checkScreen } from "./support/screen_tour";
import { openSignedIn, resetStandin } from "./support/session";

const route = (page: Page) => page.locator("[data-route]");
const top = (page: Page) => page.locator("[data-route-entry]").last();

async function openEntry(page: Page, title: string, routeName: string): Promise<void> {
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await page.getByTestId("workbench-group").getByText(title, { exact: true }).tap();
  await expect(route(page)).toHaveAttribute("data-route", routeName);
}

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
  await openSignedIn(page, "admin");
});

test("the workbench and the operating home read whole", async ({ page }) => {
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await expect(page.getByTestId("workbench-group").first()).toBeVisible();
  await checkScreen(page, "workbench");

  await openEntry(page, "数据驾驶舱", "/operatingDataHomePage");
  await expect(top(page).getByRole("button", { name: "年度拓展额" })).toBeVisible();
  await checkScreen(page, "operating-home");
});
