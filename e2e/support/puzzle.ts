import { type CDPSession, expect, type Page } from "@playwright/test";
import { standinUrl } from "./session";

/** The next puzzle's token, read from the answer the dialog receives. */
export function nextPuzzle(page: Page): Promise<string> {
  return page
    .waitForResponse((response) => response.url().endsWith("/auth/captcha/get"))
    .then(async (response) => ((await response.json()) as { repData: { token: string } }).repData.token);
}

export async function gapOf(page: Page, token: string): Promise<number> {
  return (
    (await (await page.request.get(`${standinUrl}/__standin/captcha/${token}`)).json()) as { x: number }
  ).x;
}

/** A finger drag of the knob by `distance` pixels, in small steps. */
export async function dragKnob(page: Page, touch: CDPSession, distance: number): Promise<void> {
  const knob = page.getByTestId("captcha-knob");
  await expect(knob).toBeVisible();
  const box = (await knob.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: x + (distance * step) / 12, y }],
    });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Opens the puzzle with `open` and slides its piece into the gap. */
export async function passPuzzle(page: Page, touch: CDPSession, open: () => Promise<void>): Promise<void> {
  const issued = nextPuzzle(page);
  await open();
  const token = await issued;
  await dragKnob(page, touch, await gapOf(page, token));
  await expect(page.getByText(/^\d+\.\d{2}s验证成功$/)).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0, { timeout: 4000 });
}
