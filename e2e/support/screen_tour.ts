import { mkdirSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import { axeViolations } from "./axe_check";
import { consoleFindings } from "./console_check";
import { findTextProblems } from "./text_problems";

/** `npm run shots` sets this: every stop of the tour leaves a screenshot there. */
const shotsDir = process.env.TOUR_SHOTS_DIR;

interface ChartLibrary {
  getInstanceByDom: (
    box: HTMLElement,
  ) => { getZr: () => { animation: { isFinished: () => boolean } } } | undefined;
}

interface CalmWindow {
  veltoTest: { charts: () => Promise<ChartLibrary> };
  tourCharts?: ChartLibrary;
  tourChartCount?: number;
  tourCalmFrames?: number;
  tourChanges?: number;
  tourChangesSeen?: number;
  tourWatch?: MutationObserver;
}

/**
 * Waits until fonts are in and, for some frames in a row, nothing moves: no chart on the top layer animates or
 * is added, no transition runs, nothing on the page changes, no loading layer shows.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const w = window as unknown as CalmWindow;
    await document.fonts.ready;
    w.tourCharts = await w.veltoTest.charts();
    w.tourCalmFrames = 0;
    // Sheets slide in by script: a frame in which the page changed is not calm either.
    w.tourChanges = 0;
    w.tourWatch?.disconnect();
    w.tourWatch = new MutationObserver(() => {
      w.tourChanges = (w.tourChanges ?? 0) + 1;
    });
    w.tourWatch.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  // The condition is checked synchronously each frame: a promise would count as met at once.
  await page.waitForFunction(
    () => {
      const w = window as unknown as CalmWindow;
      const entries = document.querySelectorAll("[data-route-entry]");
      const layer = entries[entries.length - 1];
      const boxes = [...(layer?.querySelectorAll<HTMLElement>("[_echarts_instance_]") ?? [])];
      const calm =
        boxes.every((box) => w.tourCharts?.getInstanceByDom(box)?.getZr().animation.isFinished() ?? true) &&
        boxes.length === w.tourChartCount &&
        w.tourChanges === w.tourChangesSeen &&
        document.querySelector('[data-testid="loading-layer"]') === null &&
        // Transitions and other finite animations have ended (a spinner's endless turn does not count).
        document
          .getAnimations()
          .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity);
      w.tourChartCount = boxes.length;
      w.tourChangesSeen = w.tourChanges;
      w.tourCalmFrames = calm ? (w.tourCalmFrames ?? 0) + 1 : 0;
      return w.tourCalmFrames >= 8;
    },
    undefined,
    { polling: "raf" },
  );
}

/**
 * The check of one tour stop, the screen as it stands: no text cut, covered or overlapping another, in the page
 * and in its charts, no finding of axe-core beyond the screens' fixed colours, and nothing written to the console
 * as an error or warning since the stop before (the taps that led here included). Every stop of the tour calls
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
  expect.soft(consoleFindings(page), `quiet console at ${name}`).toEqual([]);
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
 * at a time (a long list's first `maxStops` positions: its rows repeat one shape), then scrolls back to the top
 * for the taps that follow.
 */
export async function checkScreen(page: Page, name: string, maxStops = 6): Promise<void> {
  const region = await scrollRegion(page);
  if (!region) {
    await checkStop(page, name);
    return;
  }
  for (let stop = 0; stop < maxStops; stop += 1) {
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
