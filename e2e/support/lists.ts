import { type CDPSession, expect, type Locator, type Page } from "@playwright/test";

/** The page the user sees: the top entry of the router stack. */
export const shownEntry = (page: Page): Locator =>
  page.locator("[data-route-entry]:not([aria-hidden])").last();

/** Opens the workbench tab and taps one of its entries. */
export async function openWorkbenchEntry(page: Page, title: string): Promise<void> {
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await page.getByText(title, { exact: true }).tap();
}

/** A finger drag from one point to another in steps, lifted only when told to. */
export async function drag(
  cdp: CDPSession,
  x: number,
  from: number,
  to: number,
  lift: boolean,
): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: from }] });
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    const y = from + ((to - from) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  if (lift) await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * A finger swipe across most of a list's visible height: "up" brings later rows into view, "down" earlier ones.
 * The finger runs `left` pixels from the list's left edge, down its middle when not given.
 */
export async function swipe(
  page: Page,
  list: Locator,
  direction: "up" | "down",
  left?: number,
): Promise<void> {
  const area = await list.boundingBox();
  if (!area) throw new Error("the list is not on the screen");
  // Within the part of the list on the screen.
  const top = Math.max(area.y, 0) + 40;
  const bottom = Math.min(area.y + area.height, page.viewportSize()?.height ?? area.y + area.height) - 40;
  const cdp = await page.context().newCDPSession(page);
  const [from, to] = direction === "up" ? [bottom, top] : [top, bottom];
  await drag(cdp, area.x + (left ?? area.width / 2), from, to, true);
  await cdp.detach();
  // The list may fling on after the finger lifts: it is read once it stands still for a few frames.
  await expect
    .poll(() =>
      list.evaluate(
        (box) =>
          new Promise<boolean>((resolve) => {
            const top = box.scrollTop;
            let frames = 3;
            const look = () => {
              if (box.scrollTop !== top) resolve(false);
              else if (--frames === 0) resolve(true);
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
      ),
    )
    .toBe(true);
}

/**
 * Pulls a list up from its end as a finger would: scrolled to the bottom, a drag upwards past the footer's
 * threshold. Gives the footer's text while the finger is still down, then lifts.
 */
export async function pullUp(page: Page, list: Locator): Promise<string> {
  // The footer takes no new pull while it still shows the last load's end.
  await expect(list.getByTestId("refresh-footer")).toHaveText("");
  await list.evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
  const area = await list.boundingBox();
  if (!area) throw new Error("the list is not on the screen");
  const from = area.y + area.height - 30;
  const cdp = await page.context().newCDPSession(page);
  await drag(cdp, area.x + area.width / 2, from, Math.max(area.y + 10, from - 320), false);
  const text = (await list.getByTestId("refresh-footer").textContent()) ?? "";
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  return text;
}

/** Pulls up page by page until all `total` rows show, then once more: the footer says everything is loaded. */
export async function pageToTheEnd(page: Page, list: Locator, rows: Locator, total: number): Promise<void> {
  for (let shown = 10; shown < total; shown = Math.min(total, shown + 10)) {
    await expect(rows).toHaveCount(shown);
    expect(await pullUp(page, list)).toBe("准备加载");
  }
  await expect(rows).toHaveCount(total);
  await expect.poll(() => pullUp(page, list)).toBe("全部加载完");
}

/**
 * The tab indicator of a tabbed screen, measured in one frame: its width, and how far its centre stands from the
 * selected tab's, to a tenth of a pixel.
 */
export function tabIndicator(screen: Locator): Promise<{ width: number; offCentre: number }> {
  return screen.getByTestId("tab-indicator").evaluate((bar) => {
    const tab = bar.parentElement?.querySelector('[role="tab"][aria-selected="true"]');
    const own = bar.getBoundingClientRect();
    const under = tab?.getBoundingClientRect() ?? own;
    const tenth = (value: number) => Math.round(value * 10) / 10;
    return {
      width: tenth(own.width),
      offCentre: tenth(own.left + own.width / 2 - (under.left + under.width / 2)),
    };
  });
}
