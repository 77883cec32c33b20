import { expect, type Locator } from "@playwright/test";

/**
 * Runs inside the page: the category names of a chart's first window (from its series' [name, value] pairs and
 * its zoom), and every text the chart draws, with its line breaks taken out.
 */
function windowAndTexts(box: HTMLElement): Promise<{ names: string[]; drawn: string[] }> {
  interface Element {
    type: string;
    ignore?: boolean;
    invisible?: boolean;
    style?: { text?: string; opacity?: number };
    childrenRef?: () => Element[];
    getTextContent?: () => Element | undefined;
  }
  interface Chart {
    getZr: () => { storage: { getRoots: () => Element[] } };
    getOption: () => {
      series: Array<{ data: unknown[] }>;
      dataZoom?: Array<{ startValue?: number; endValue?: number }>;
    };
  }
  interface Hooks {
    veltoTest: { charts: () => Promise<{ getInstanceByDom: (box: HTMLElement) => Chart | undefined }> };
  }
  return (window as unknown as Hooks).veltoTest.charts().then((echarts) => {
    const chart = echarts.getInstanceByDom(box);
    if (!chart) return { names: [], drawn: [] };
    const option = chart.getOption();
    const all = option.series[0].data.map((item) => String((item as unknown[])[0]));
    const zoom = option.dataZoom?.[0];
    const names = all.slice(zoom?.startValue ?? 0, (zoom?.endValue ?? all.length - 1) + 1);
    const drawn: string[] = [];
    const visit = (element: Element) => {
      if (element.ignore || element.invisible) return;
      if (element.type === "text" && element.style?.opacity !== 0)
        drawn.push((element.style?.text ?? "").replaceAll("\n", ""));
      for (const child of element.childrenRef?.() ?? []) visit(child);
      const label = element.getTextContent?.();
      if (label) visit(label);
    };
    for (const root of chart.getZr().storage.getRoots()) visit(root);
    return { names, drawn };
  });
}

/** Every category in the chart's first window has its name drawn under its columns. */
export async function expectEveryCategoryLabelled(chart: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const { names, drawn } = await chart.evaluate(windowAndTexts);
      return names.length > 0 ? names.filter((name) => !drawn.includes(name)) : ["(no categories yet)"];
    })
    .toEqual([]);
}

/** The texts a chart draws, once it draws any: axis labels, names and series labels. */
export async function drawnTexts(chart: Locator): Promise<string[]> {
  await expect.poll(async () => (await chart.evaluate(windowAndTexts)).drawn.length).toBeGreaterThan(0);
  return (await chart.evaluate(windowAndTexts)).drawn;
}
