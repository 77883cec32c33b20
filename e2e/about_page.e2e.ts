import { expect, type Page, test } from "@playwright/test";
import { consoleFindings, watchConsole } from "./support/console_check";
import { openSignedIn, resetStandin } from "./support/session";

/**
 * Covered screens can stay in the document marked aria-hidden, so a text is looked up in the last
 * entry without that mark. A page-wide search could match the same caption on a screen below.
 */
const visibleEntry = (page: Page) => page.locator("[data-route-entry]:not([aria-hidden])").last();

async function openAbout(page: Page): Promise<void> {
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("我的").tap();
  await page.getByText("关于", { exact: true }).tap();
  await expect(visibleEntry(page).getByText("网站", { exact: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("the captions keep one line beside a long address, which stays inside its row", async ({ page }) => {
  await openAbout(page);
  const entry = visibleEntry(page);
  const site = entry.getByText("网站", { exact: true });
  const phone = entry.getByText("电话", { exact: true });
  const address = entry.getByText(/^http/);
  const row = site.locator("..");
  // boundingBox gives null for an element that is not shown; the assertion only silences the type,
  // so a missing row fails at the first property read below.
  const [siteBox, phoneBox, addressBox, rowBox] = await Promise.all(
    [site, phone, address, row].map(async (locator) => (await locator.boundingBox())!),
  );
  // A caption squeezed onto a second line would be about twice as high as 电话. Precision 0
  // tolerates a difference below half a pixel.
  expect(siteBox.height).toBeCloseTo(phoneBox.height, 0);
  expect(siteBox.width).toBeCloseTo(phoneBox.width, 0);
  expect(addressBox.x).toBeGreaterThanOrEqual(siteBox.x + siteBox.width);
  expect(addressBox.x + addressBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
  expect(addressBox.y).toBeGreaterThanOrEqual(rowBox.y);
  expect(addressBox.y + addressBox.height).toBeLessThanOrEqual(rowBox.y + rowBox.height);
});

test("the privacy page opens from the about screen with nothing in the console", async ({ page }) => {
  // Recording starts before the sign-in, so messages from the start-up and the about screen count
  // in the final check too.
  watchConsole(page);
  await openAbout(page);
  await visibleEntry(page).getByText("隐私政策", { exact: true }).tap();
  await expect(page.frameLocator("iframe").getByRole("heading", { name: "Velto 隐私政策" })).toBeVisible();
  await expect(page.locator("[data-route]")).toHaveAttribute("data-route", "/htmlWebview");
  // The page's own link, then back to the first page and out.
  await page.frameLocator("iframe").getByText("《服务协议》").tap();
  await expect(page.frameLocator("iframe").getByRole("heading", { name: "Velto 服务协议" })).toBeVisible();
  // The back button first undoes the step inside the iframe: one tap on it returns from the
  // agreement to the policy instead of closing the screen.
  await visibleEntry(page).getByRole("button", { name: "返回" }).tap();
  await expect(page.frameLocator("iframe").getByRole("heading", { name: "Velto 隐私政策" })).toBeVisible();
  expect(consoleFindings(page)).toEqual([]);
});
