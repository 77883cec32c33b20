import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";

/** The system status bar on devices; a browser has none. */
export const statusBar = {
  /** Android draws the app under a transparent status bar. */
  async overlayOnAndroid(): Promise<void> {
    if (Capacitor.getPlatform() !== "android") return;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Dark });
  },
  async setDark(dark: boolean): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light });
  },
  async setBackgroundColor(color: string): Promise<void> {
    if (Capacitor.getPlatform() !== "android") return;
    await StatusBar.setBackgroundColor({ color });
  },
};
