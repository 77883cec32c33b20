import { expect, test } from "@playwright/test";

test("a fresh profile starts on the splash route with every printed line marked", async ({ page }) => {
  const lines: string[] = [];
  const uncaught: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  page.on("pageerror", (error) => uncaught.push(error.message));

  await page.goto("./");
  await expect(page).toHaveTitle("Velto");
  await expect(page.locator("[data-route]")).toHaveAttribute("data-route", "/splashPage");
  await page.evaluate(() => console.log("probe line"));

  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) expect(line.startsWith("日志拦截: ")).toBe(true);
  expect(uncaught).toEqual([]);
  expect(lines.filter((line) => line.includes("捕获到异常"))).toEqual([]);
});
