/*
 * Reports what the app runs on: the platform name is answered at once from Capacitor, while the
 * hardware details and the version come as promises.
 */
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Device as DevicePlugin } from "@capacitor/device";
import { version as packageVersion } from "../../package.json";

export type PlatformName = "android" | "ios" | "web";

export interface DeviceDetails {
  platform: PlatformName;
  brand: string;
  model: string;
}

/** Platform, brand, model and the installed version; a browser reports "web" and the build's own version. */
export const device = {
  platform(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === "android" || name === "ios" ? name : "web";
  },

  async details(): Promise<DeviceDetails> {
    const info = await DevicePlugin.getInfo();
    // A manufacturer or model the plugin leaves out becomes "", so both fields are strings
    // whatever the device reports.
    return { platform: device.platform(), brand: info.manufacturer ?? "", model: info.model ?? "" };
  },

  async appVersion(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return packageVersion;
    return (await App.getInfo()).version;
  },
};
