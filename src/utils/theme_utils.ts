/** Dark and light variants of the screens. */
export class ThemeUtils {
  /** True when the app runs in antd-mobile's dark scheme; the root sets none, so the light one applies. */
  static isDark(): boolean {
    return document.documentElement.getAttribute("data-prefers-color-scheme") === "dark";
  }

  /** Icon colour of the dark scheme; in the light one icons keep their own colour. */
  static getIconColor(): string | undefined {
    return ThemeUtils.isDark() ? "#B8B8B8" : undefined;
  }
}
