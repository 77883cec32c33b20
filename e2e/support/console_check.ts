import type { Page } from "@playwright/test";

/** What each watched page wrote to its console as an error or warning, or threw, since it was last read. */
const heard = new WeakMap<Page, string[]>();

/**
 * Listens to a page's console from now on: every error or warning it logs (React's warnings among them) and every
 * error it throws, in its own frames and in those it embeds.
 */
export function watchConsole(page: Page): void {
  const found: string[] = [];
  heard.set(page, found);
  page.on("console", (message) => {
    const type = message.type();
    if (type !== "error" && type !== "warning") return;
    const { url, lineNumber } = message.location();
    found.push(`${type}: ${message.text()}${url ? ` (${url.replace(/^.*\//, "")}:${lineNumber})` : ""}`);
  });
  page.on("pageerror", (error) => found.push(`thrown: ${error.message}`));
}

/** The console's findings since the last call, the page's last stop; a page nobody watches is a fault of the test. */
export function consoleFindings(page: Page): string[] {
  const found = heard.get(page);
  if (!found) throw new Error("the console of this page is not watched: call watchConsole before it loads");
  return found.splice(0);
}
