/** Brand and model that the version check sends; filled by `Device.getDeviceInfo`. */
export interface PlatformDeviceInfo {
  brand: string;
  model: string;
}

export class DeviceInfoEntity {
  androidDeviceInfo: PlatformDeviceInfo | null = null;
  iosDeviceInfo: PlatformDeviceInfo | null = null;
}
