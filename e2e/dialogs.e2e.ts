/*
 * Checks that the browser's back closes a dialog opened on the account tab instead of leaving the
 * main page. The tests sign in through openAccountTab, open a dialog, go back, and then expect the
 * dialog hidden, the route still /MainHomePage and the tab's own content visible.
 */
import { expect, type Page, test } from "@playwright/test";
import { openSignedIn } from "./support/session";

interface UpdateHook {
  veltoTest: { offerUpdate: (answer: unknown) => Promise<void> };
}

const route = (page: Page) => page.locator("[data-route]");

async function openAccountTab(page: Page): Promise<void> {
  await openSignedIn(page, "liuyang");
  await page.locator(".adm-tab-bar").getByText("我的").tap();
  await expect(page.getByRole("button", { name: "退出" })).toBeVisible();
}

test("back closes the logout confirm and leaves the user signed in on the account tab", async ({ page }) => {
  await openAccountTab(page);
  await page.getByRole("button", { name: "退出" }).tap();
  await expect(page.getByText("是否退出当前登录？")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("是否退出当前登录？")).toBeHidden();
  await expect(route(page)).toHaveAttribute("data-route", "/MainHomePage");
  await expect(page.getByRole("button", { name: "退出" })).toBeVisible();
  // The next back is the main page's own: the exit warning, not a lost dialog's.
  await page.goBack();
  await expect(page.getByText("再按一次退出程序")).toBeVisible();
});

test("back closes the update prompt opened from 版本更新", async ({ page }) => {
  await openAccountTab(page);
  // The evaluated function runs inside the page and can't see this process's variables, so the
  // answer goes in as a serialised argument. It is offered before the tap on 版本更新, which is
  // expected to open the prompt.
  await page.evaluate((answer) => (window as unknown as UpdateHook).veltoTest.offerUpdate(answer), {
    code: "00000",
    msg: "成功",
    data: {
      version: "9.0.0",
      url: "https://apps.example.com/velto",
      content: "修复问题",
      isoUrlId: 1,
      required: 0,
    },
  });
  await page.getByText("版本更新").tap();
  // Filtering by text keeps the locator on the update prompt even if another dialog is present.
  const prompt = page.getByRole("dialog").filter({ hasText: "有可更新版本" });
  await expect(prompt).toBeVisible();
  await page.goBack();
  await expect(prompt).toBeHidden();
  await expect(route(page)).toHaveAttribute("data-route", "/MainHomePage");
  await expect(page.getByText("版本更新")).toBeVisible();
});
