import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";

/**
 * Opens an address in the platform's handler (browser, dialler). Callers check the address first
 * (`allowedWebUrl`, `telUrl`); a failure to open rejects.
 */
export const appLauncher = {
  async open(url: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return (await AppLauncher.openUrl({ url })).completed;
    if (url.startsWith("tel:")) {
      window.location.assign(url);
      return true;
    }
    return window.open(url, "_blank", "noopener,noreferrer") !== null;
  },
};
