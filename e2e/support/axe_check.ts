import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import type { AxeResults } from "axe-core";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/**
 * A colour the screens are given as it stands, below the contrast the rules ask for: text in this colour (or
 * text on a fill of it, `on: "fill"`) inside an element that `within` matches. These are the only violations
 * let through; a low contrast anywhere else, or in another colour, fails.
 */
interface FixedColour {
  what: string;
  argb: string;
  on: "text" | "fill";
  within: string;
}

const fixedColours: readonly FixedColour[] = [
  { what: "the watermark", argb: "0x26929191", on: "text", within: '[data-testid="watermark"]' },
  {
    what: '"暂不使用" of the consent dialog',
    argb: "0xFFBFBFBF",
    on: "text",
    within: '[role="dialog"][aria-label="服务协议和隐私政策"]',
  },
  {
    what: "the blue buttons of login and password change",
    argb: "0xFF1081FF",
    on: "fill",
    within: '[data-route-entry="/login"] button, [data-route-entry="/UpdatePasswordPage"] button',
  },
  {
    what: "the captions of the sort headers",
    argb: "0xFF868EA8",
    on: "text",
    within: '[data-testid="sort-item"]',
  },
  ...["0xFFF14458", "0xFF1081FF"].map((argb) => ({
    what: '"取消" and "确认" of the company sheet',
    argb,
    on: "text" as const,
    within: '[data-testid="company-select"]',
  })),
  { what: "the wheel sheet's title", argb: "0xFF787878", on: "text", within: ".adm-picker-header-title" },
  {
    what: "the workbench's entry labels",
    argb: "0xFF999999",
    on: "text",
    within: '[data-testid="workbench-group"]',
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
  colour: string;
  on: "text" | "fill";
  within: string;
}

/** Runs inside the page: axe over the document, less the low contrasts that the fixed colours explain. */
async function runAxe(allowed: Allowed[]): Promise<string[]> {
  type Axe = { run: (context: Document, options: object) => Promise<AxeResults> };
  const axe = (window as unknown as { axe: Axe }).axe;
  const results = await axe.run(document, {
    runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "best-practice"] },
    resultTypes: ["violations"],
    elementRef: true,
  });
  const rgb = (hex: string) =>
    `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(", ")})`;
  const explained = (node: AxeResults["violations"][number]["nodes"][number]) => {
    const element = node.element;
    const fill = (node.any[0]?.data as { bgColor?: string } | undefined)?.bgColor;
    if (!element) return false;
    return allowed.some(
      (entry) =>
        element.closest(entry.within) !== null &&
        (entry.on === "text"
          ? getComputedStyle(element).color === entry.colour
          : fill !== undefined && rgb(fill) === entry.colour),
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
 * low contrasts of the colours the screens are given.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
  const allowed = fixedColours.map(({ argb, on, within }) => ({ colour: cssColour(argb), on, within }));
  return page.evaluate(runAxe, allowed);
}
