/** A scroll box a person must reach: focusable from a keyboard or a switch, and named for a screen reader. */
export function scrollRegion(name: { label: string } | { labelledBy: string | undefined }) {
  return {
    tabIndex: 0,
    role: "region",
    ...("label" in name ? { "aria-label": name.label } : { "aria-labelledby": name.labelledBy }),
  } as const;
}
