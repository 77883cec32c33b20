import { AppLauncher } from "@capacitor/app-launcher";
import { allowedUpdateUrl } from "../utils/allowed_url";
import { Log } from "../utils/log_utils";

/** What the updater is told about an update. */
export interface UpdateEntity {
  hasUpdate: boolean;
  isForce: boolean;
  isIgnorable: boolean;
  versionCode: number;
  versionName: string;
  updateContent: string;
  downloadUrl: string;
  apkSize: number | null;
}

/**
 * The Android updater: no plugin can install a package from an address, so the system browser downloads it and
 * hands it to the system installer. Only an https address on an allowed origin is opened.
 */
export const AppUpdater = {
  async update(entity: UpdateEntity): Promise<boolean> {
    Log.d(`update ${entity.versionName} forced: ${entity.isForce}`);
    if (allowedUpdateUrl(entity.downloadUrl) === null) {
      Log.w("update package refused: not an https address on an allowed origin");
      return false;
    }
    try {
      await AppLauncher.openUrl({ url: entity.downloadUrl });
      return true;
    } catch (error) {
      Log.e(`update failed: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  },
};
