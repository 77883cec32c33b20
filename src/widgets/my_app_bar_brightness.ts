/** Reads "#rgb", "#rrggbb", "#rrggbbaa", "rgb()/rgba()" and "var(--name)" (resolved on the root). */
function parseColor(color: string): [number, number, number] | null {
  const value = color.trim();
  const variable = /^var\((--[\w-]+)\)$/.exec(value);
  if (variable) {
    if (typeof document === "undefined") return null;
    const resolved = getComputedStyle(document.documentElement).getPropertyValue(variable[1]);
    return resolved.trim() ? parseColor(resolved) : null;
  }
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join("") : hex[1].slice(0, 6);
    return [0, 2, 4].map((i) => Number.parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)/i.exec(value);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

function channel(c: number): number {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** The platform's estimate: dark when (luminance + 0.05)² is at most 0.15; an unreadable colour counts as dark. */
export function isDarkColor(color: string): boolean {
  const rgb = parseColor(color);
  if (!rgb) return true;
  const luminance = 0.2126 * channel(rgb[0]) + 0.7152 * channel(rgb[1]) + 0.0722 * channel(rgb[2]);
  return (luminance + 0.05) ** 2 <= 0.15;
}

/** Text and icons on a bar: white on a dark colour, the app's dark blue on a light one. */
export function foregroundOn(darkBar: boolean): string {
  return darkBar ? "#ffffff" : "#132450";
}
