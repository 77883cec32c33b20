/*
 * Collects toast texts in an array on the page's window, filled by a mutation observer and read
 * back by the returned function. Both live in the current document, so call it after navigating
 * and before the action that raises the toast.
 */
import type { Page } from "@playwright/test";

/** Records the text of every toast shown from now on, however briefly. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = seen;
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll(".adm-toast-main")) {
        const text = toast.textContent ?? "";
        // A toast still on screen is met again at each mutation, so equal texts are kept once and
        // repeats cannot be counted.
        if (!seen.includes(text)) seen.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);
}
