import { LocalNotifications } from "@capacitor/local-notifications";
import { Log } from "../utils/log_utils";

/** The notification permission; a browser without the Notification API answers false. */
export const notifications = {
  async requestPermission(): Promise<boolean> {
    try {
      return (await LocalNotifications.requestPermissions()).display === "granted";
    } catch (error) {
      Log.d(`notification permission: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  },
};
