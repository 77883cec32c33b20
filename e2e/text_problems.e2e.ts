/*
 * Runs the tour's text check on small hand-written pages and compares its whole answer with the
 * expected list. The cases come in contrasts: the same mask is harmless under an open dialog but a
 * cover without one, and a narrow checkbox passes where a narrow text field does not.
 */
import { expect, test } from "@playwright/test";
import { findTextProblems } from "./support/text_problems";

// The tour's text check on small screens of its own: what a person can read is judged, and only that.
const screens: ReadonlyArray<{ what: string; body: string; problems: string[] }> = [
  {
    what: "a text dimmed under an open dialog's mask",
    body: `<p>智慧经营</p>
      <div style="position:fixed;inset:0;background:rgba(0,0,0,.5)"></div>
      <div role="dialog" aria-label="协议" style="position:fixed;top:200px;left:20px;background:#fff">同意</div>`,
    problems: [],
  },
  {
    what: "a text under a box that is no dialog",
    body: `<p>智慧经营</p><div style="position:fixed;inset:0;background:rgba(0,0,0,.5)"></div>`,
    problems: ['covered: "智慧经营" under div'],
  },
  {
    what: "a text under a box inside the open dialog",
    body: `<div role="dialog" aria-label="协议" style="position:absolute;inset:0">
        <p>同意</p><div style="position:absolute;inset:0"></div></div>`,
    problems: ['covered: "同意" under div'],
  },
  {
    what: "a narrow checkbox and radio button, whose value is never drawn",
    body: `<input type="checkbox" style="width:12px"><input type="radio" style="width:12px">`,
    problems: [],
  },
  {
    what: "a narrow text field with a long value",
    body: `<input value="一段很长很长的文字" style="width:40px">`,
    problems: ['cut: field text "一段很长很长的文字" is wider than its field'],
  },
];

test("the text check reads what a person can read, and only that", async ({ page }) => {
  for (const screen of screens) {
    // The check reports "no screen is shown" without a route entry and awaits the chart hook even
    // when there are no charts, so each page supplies both.
    await page.setContent(`<body style="margin:0"><div data-route-entry>${screen.body}</div>
      <script>window.veltoTest = { charts: async () => ({ getInstanceByDom: () => undefined }) };</script></body>`);
    // A soft expectation lets the remaining screens run after one fails, and the label tells which
    // one it was.
    expect.soft(await page.evaluate(findTextProblems), screen.what).toEqual(screen.problems);
  }
});
