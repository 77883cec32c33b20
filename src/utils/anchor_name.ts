/** What a pop-up opened from a control is called: the control's own label, else its text, else its field's label. */
export function anchorName(anchor: Element | null): string {
  return (
    anchor?.getAttribute("aria-label") ||
    anchor?.textContent?.trim() ||
    anchor?.querySelector("[aria-label]")?.getAttribute("aria-label") ||
    ""
  );
}
