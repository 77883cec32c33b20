/*
 * Pulls the message list down with raw touch events and compares a pull let go early with one that
 * goes far enough to reload. The request counter is attached before sign-in, and its reading after
 * the first load is the baseline for both. Each drag leaves the finger down, so the header can be
 * read mid-pull before the touch ends.
 */
import { expect, type Page, test } from "@playwright/test";
import { drag } from "./support/lists";
import { openSignedIn } from "./support/session";

async function messageLoads(page: Page): Promise<() => number> {
  let count = 0;
  page.on("request", (request) => {
    if (request.url().includes("/message/messageUser/getAppMessageList")) count += 1;
  });
  // Hands back a reader instead of a number, so expect.poll can ask again as requests arrive.
  return () => count;
}

/** The header's visible height and text. */
async function header(page: Page): Promise<{ height: number; text: string }> {
  const head = page.locator(".adm-pull-to-refresh:visible > .adm-pull-to-refresh-head");
  return { height: (await head.boundingBox())?.height ?? 0, text: (await head.textContent()) ?? "" };
}

test("pulling the message list down shows the header's texts and reloads on release", async ({ page }) => {
  const loads = await messageLoads(page);
  await openSignedIn(page, "admin");
  await expect(page.locator(".adm-pull-to-refresh:visible")).toHaveCount(1);
  await expect.poll(loads).toBeGreaterThan(0);
  const before = loads();
  const cdp = await page.context().newCDPSession(page);
  const lift = () => cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

  await drag(cdp, 180, 200, 240, false);
  const short = await header(page);
  expect(short.height).toBeGreaterThan(0);
  expect(short.text).toMatch(/^拉动刷新更新于 \d{1,2}:\d{2}$/);
  await lift();
  await expect.poll(async () => (await header(page)).height).toBe(0);
  expect(loads()).toBe(before);

  // The finger travels 320 px here against 40 px above, and exactly one more request must follow.
  await drag(cdp, 180, 200, 520, false);
  expect((await header(page)).text).toContain("准备刷新");
  await lift();
  await expect.poll(async () => (await header(page)).text).toContain("刷新完成");
  await expect.poll(loads).toBe(before + 1);
  await expect.poll(async () => (await header(page)).height).toBe(0);
});
