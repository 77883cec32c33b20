import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/** Leaves the app on Android; a browser (and iOS) has no process exit, so callers show their closing screen. */
export const appExit = {
  get canExit(): boolean {
    return Capacitor.getPlatform() === "android";
  },
  async exit(): Promise<boolean> {
    if (!appExit.canExit) return false;
    await App.exitApp();
    return true;
  },
};
