import { mkdirSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import { axeViolations } from "./axe_check";
import { findTextProblems } from "./text_problems";

/** `npm run shots` sets this: every stop of the tour leaves a screenshot there. */
const shotsDir = process.env.TOUR_SHOTS_DIR;

interface CalmWindow {
  tourCalmFrames?: number;
  veltoTest: {
    charts: () => Promise<{
      getInstanceByDom: (
        box: HTMLElement,
      ) => { getZr: () => { animation: { isFinished: () => boolean } } } | undefined;
    }>;
  };
}

/** Waits until fonts are in and, for some frames in a row, no chart on the top layer animates or is added. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const echartsReady = await page.evaluate(async () => {
    await (window as unknown as CalmWindow).veltoTest.charts();
    return true;
  });
  expect(echartsReady).toBe(true);
  await page.evaluate(() => {
    (window as unknown as CalmWindow).tourCalmFrames = 0;
  });
  await page.waitForFunction(
    async () => {
      const w = window as unknown as CalmWindow & { tourCharts?: number };
      const echarts = await w.veltoTest.charts();
      const entries = document.querySelectorAll("[data-route-entry]");
      const boxes = [
        ...(entries[entries.length - 1]?.querySelectorAll<HTMLElement>("[_echarts_instance_]") ?? []),
      ];
      const calm =
        boxes.every((box) => echarts.getInstanceByDom(box)?.getZr().animation.isFinished() ?? true) &&
        boxes.length === w.tourCharts &&
        document.querySelector(".adm-toast-mask") === null;
      w.tourCharts = boxes.length;
      w.tourCalmFrames = calm ? (w.tourCalmFrames ?? 0) + 1 : 0;
      return w.tourCalmFrames >= 8;
    },
    undefined,
    { polling: "raf" },
  );
}

/**
 * The check of one tour stop, the screen as it stands: no text cut, covered or overlapping another, in the page
 * and in its charts, and no finding of axe-core beyond the screens' fixed colours. Every stop of the tour calls
 * it; `name` names the stop's screenshot.
 */
export async function checkStop(page: Page, name: string): Promise<void> {
  await settle(page);
  if (shotsDir) {
    mkdirSync(shotsDir, { recursive: true });
    await page.screenshot({ path: `${shotsDir}/${name}.png` });
  }
  const problems = await page.evaluate(findTextProblems);
  expect.soft(problems, `legible at ${name}`).toEqual([]);
  expect.soft(await axeViolations(page), `accessible at ${name}`).toEqual([]);
}

/** The top layer's main scroll region: the tallest one whose content is taller than it. */
async function scrollRegion(page: Page) {
  const handle = await page.evaluateHandle(() => {
    const entries = document.querySelectorAll("[data-route-entry]");
    const layer = entries[entries.length - 1];
    const regions = [...(layer?.querySelectorAll<HTMLElement>("*") ?? [])].filter((el) => {
      const style = getComputedStyle(el);
      return (
        /auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1 && el.clientHeight > 0
      );
    });
    regions.sort((a, b) => b.clientHeight - a.clientHeight);
    return regions[0] ?? null;
  });
  return handle.asElement();
}

/**
 * Checks a screen at each scroll position of its main region, top to bottom, about three quarters of the region
 * at a time, then scrolls back to the top for the taps that follow.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  const region = await scrollRegion(page);
  if (!region) {
    await checkStop(page, name);
    return;
  }
  for (let stop = 0; ; stop += 1) {
    await checkStop(page, stop === 0 ? name : `${name}-${stop}`);
    const moved = await region.evaluate((box) => {
      const before = box.scrollTop;
      box.scrollTop = before + Math.round(box.clientHeight * 0.75);
      return box.scrollTop > before;
    });
    if (!moved) break;
  }
  await region.evaluate((box) => {
    box.scrollTop = 0;
  });
}
