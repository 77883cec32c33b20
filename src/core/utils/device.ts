import { DeviceInfoEntity } from "../../model/device_info_entity";
import { device } from "../../platform/device";

/** The device details the version check sends. */
export class Device {
  /** On Android the Android details, on iOS the iOS details; in a browser neither. */
  static async getDeviceInfo(): Promise<DeviceInfoEntity> {
    const entity = new DeviceInfoEntity();
    const platform = device.platform();
    if (platform === "web") return entity;
    const { brand, model } = await device.details();
    if (platform === "android") entity.androidDeviceInfo = { brand, model };
    else entity.iosDeviceInfo = { brand, model };
    return entity;
  }

  static getAppVersion(): Promise<string> {
    return device.appVersion();
  }
}
