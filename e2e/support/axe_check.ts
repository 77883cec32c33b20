import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import type { AxeResults } from "axe-core";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/**
 * A pair of colours the screens are given as they stand, below the contrast the rules ask for: text in `text` on
 * a background of `fill`, inside an element that `within` matches. These are the only low contrasts let through;
 * one anywhere else, or in another pair, fails.
 */
interface FixedColour {
  what: string;
  text: string;
  fill: string;
  within: string;
}

const WHITE = "0xFFFFFFFF";

const fixedColours: readonly FixedColour[] = [
  {
    what: '"暂不使用" of the consent dialog',
    text: "0xFFBFBFBF",
    fill: WHITE,
    within: '[role="dialog"][aria-label="服务协议和隐私政策"]',
  },
  {
    what: "the blue buttons of login and password change",
    text: WHITE,
    fill: "0xFF1081FF",
    within: '[data-route-entry="/login"] button, [data-route-entry="/UpdatePasswordPage"] button',
  },
  {
    what: "the captions of the sort headers",
    text: "0xFF868EA8",
    fill: WHITE,
    within: '[data-testid="sort-item"]',
  },
  ...["0xFFF14458", "0xFF1081FF"].map((text) => ({
    what: '"取消" and "确认" of the company sheet',
    text,
    fill: WHITE,
    within: '[data-testid="company-select"]',
  })),
  { what: "the wheel sheet's title", text: "0xFF787878", fill: WHITE, within: ".adm-picker-header-title" },
  {
    what: "the workbench's entry labels",
    text: "0xFF999999",
    fill: WHITE,
    within: '[data-testid="workbench-group"]',
  },
  {
    what: "the labels of the sortable card lists",
    text: "0xFF868EA8",
    fill: WHITE,
    within: '[data-testid="list-card"]',
  },
  ...[WHITE, "0xFFF2F6FF", "0xFFF5F6FA"].map((fill) => ({
    what: '"详情" of the analysis blocks\' headers, on the white, light blue and light grey blocks',
    text: "0xFF868EA8",
    fill,
    within: '[data-testid="header-link"]',
  })),
  {
    what: "the half-opaque captions of the detail rows and of the attachment rows",
    text: "0x80868EA8",
    fill: WHITE,
    within: '[data-testid="info-label"], [data-testid="download-text"]',
  },
  {
    what: "the half-opaque attachment links",
    text: "0x80005AD9",
    fill: WHITE,
    within: '[data-testid="download-text"]',
  },
  {
    what: "the values of the form-style info rows",
    text: "0xFF999999",
    fill: WHITE,
    within: '[data-testid="info-content"]',
  },
  {
    what: "the keys of the chart detail cards",
    text: "0xFF999999",
    fill: WHITE,
    within: '[data-testid="chart-detail-card"]',
  },
  {
    what: '"查看更多" of the chart detail cards and of the list items',
    text: "0xFFBBBFCD",
    fill: WHITE,
    within: '[data-testid="chart-detail-card"], [data-testid="more-btn"]',
  },
  {
    what: "the hints of the select rows",
    text: "0xFF999999",
    fill: WHITE,
    within: '[data-testid="select-hint"]',
  },
  {
    what: "the about screen's web address",
    text: "0xFF1081FF",
    fill: WHITE,
    within: '[data-route-entry="/AboutPage"]',
  },
];

/** 0xAARRGGBB as the browser writes a computed colour: "rgb(r, g, b)", or "rgba(r, g, b, a)" when not opaque. */
function cssColour(argb: string): string {
  const [a, r, g, b] = [2, 4, 6, 8].map((at) => Number.parseInt(argb.slice(at, at + 2), 16));
  if (a === 255) return `rgb(${r}, ${g}, ${b})`;
  // The browser keeps an 8-bit alpha and writes the shortest fraction that reads back as it.
  const alpha = [2, 3, 4]
    .map((digits) => (a / 255).toFixed(digits))
    .find((f) => Math.round(Number(f) * 255) === a);
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha)})`;
}

interface Allowed {
  text: string;
  fill: string;
  within: string;
}

/** Runs inside the page: axe over the document, less the low contrasts that the fixed pairs explain. */
async function runAxe(allowed: Allowed[]): Promise<string[]> {
  type Axe = { run: (context: Document, options: object) => Promise<AxeResults> };
  const axe = (window as unknown as { axe: Axe }).axe;
  // The watermark lies over every screen body: while it shows, axe cannot tell the background of the text
  // beneath it and leaves that text's contrast unmeasured.
  const marks = [...document.querySelectorAll<HTMLElement>('[data-testid="watermark"]')];
  for (const mark of marks) mark.style.visibility = "hidden";
  let results: AxeResults;
  try {
    results = await axe.run(document, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "best-practice"] },
      resultTypes: ["violations"],
      elementRef: true,
    });
  } finally {
    for (const mark of marks) mark.style.visibility = "";
  }
  // axe measures the background as "#rrggbb".
  const rgb = (hex: string) =>
    `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(", ")})`;
  const explained = (node: AxeResults["violations"][number]["nodes"][number]) => {
    const element = node.element;
    const fill = (node.any[0]?.data as { bgColor?: string } | undefined)?.bgColor;
    if (!element || fill === undefined) return false;
    const text = getComputedStyle(element).color;
    return allowed.some(
      (entry) => element.closest(entry.within) !== null && text === entry.text && rgb(fill) === entry.fill,
    );
  };
  const found: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === "color-contrast" && explained(node)) continue;
      const text = (node.element?.textContent ?? "").trim().slice(0, 20);
      const why = node.any[0]?.message ?? node.all[0]?.message ?? node.none[0]?.message ?? "";
      found.push(`${violation.id}: ${node.target.join(" ")}${text ? ` "${text}"` : ""}: ${why}`);
    }
  }
  return found;
}

/**
 * Every violation of the WCAG A and AA rules and of axe's best practices on the screen as it stands, except the
 * low contrasts of the colour pairs the screens are given.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
  const allowed = fixedColours.map(({ text, fill, within }) => ({
    text: cssColour(text),
    fill: cssColour(fill),
    within,
  }));
  return page.evaluate(runAxe, allowed);
}
