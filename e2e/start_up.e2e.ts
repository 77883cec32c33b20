/*
 * Checks two things about a fresh load on the splash route: that console output carries its prefix
 * with nothing thrown, and that the window's convert hook finds entities by name. Both wait for
 * the route attribute before touching the page.
 */
import { expect, test } from "@playwright/test";

test("a fresh profile starts on the splash route with every printed line marked", async ({ page }) => {
  const lines: string[] = [];
  const uncaught: string[] = [];
  // Attached before the page loads, so lines and errors from the very start are caught.
  page.on("console", (message) => lines.push(message.text()));
  page.on("pageerror", (error) => uncaught.push(error.message));

  await page.goto("./");
  await expect(page).toHaveTitle("Velto");
  await expect(page.locator("[data-route]")).toHaveAttribute("data-route", "/splashPage");
  // This plain console.log must come out prefixed too, and it keeps the loop below from running
  // over nothing.
  await page.evaluate(() => console.log("probe line"));

  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) expect(line.startsWith("日志拦截: ")).toBe(true);
  expect(uncaught).toEqual([]);
  expect(lines.filter((line) => line.includes("捕获到异常"))).toEqual([]);
});

interface ConvertHook {
  veltoTest: { convert: (value: unknown, type: string) => Promise<unknown> };
}

test("the entity registry reads by explicit names in a minified production build", async ({ page }) => {
  await page.goto("./");
  await expect(page.locator("[data-route]")).toHaveAttribute("data-route", "/splashPage");
  const read = await page.evaluate(async () => {
    const { convert } = (window as unknown as ConvertHook).veltoTest;
    return {
      entity: await convert(
        { projectType: "房建", projectNum: "3", subList: [{ projectType: "住宅" }] },
        "MainClassEntity",
      ),
      int: await convert("12.9", "int"),
      unknown: await convert({}, "NoSuchEntity"),
    };
  });
  expect(read.entity).toMatchObject({
    projectType: "房建",
    projectNum: 3,
    subList: [{ projectType: "住宅" }],
  });
  // The fraction is cut off, not rounded: "12.9" gives 12, where rounding would give 13.
  expect(read.int).toBe(12);
  expect(read.unknown).toBeNull();
});
