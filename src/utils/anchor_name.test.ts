/*
 * Checks the order in which anchorName falls back, from the anchor's own label through its text to
 * a labelled element inside it, and the empty name left when none is found.
 */
import { anchorName } from "./anchor_name";

function element(html: string): Element {
  const box = document.createElement("div");
  box.innerHTML = html;
  return box.firstElementChild as Element;
}

// In the third row the input comes before the button, so document order picks "业主" over "清空".
it.each([
  ["its own label", '<button aria-label="筛选">x</button>', "筛选"],
  ["its text", "<div> 关联项目 <input></div>", "关联项目"],
  [
    "the label of the field inside",
    '<div><input aria-label="业主"><button aria-label="清空"></button></div>',
    "业主",
  ],
  ["nothing", "<div><input></div>", ""],
])("names a pop-up after the anchor's %s", (_, html, name) => {
  expect(anchorName(element(html))).toBe(name);
});

it("names a pop-up without an anchor with nothing", () => {
  expect(anchorName(null)).toBe("");
});
