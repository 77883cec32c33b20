import { Toast } from "antd-mobile";
import { appLauncher } from "../platform/app_launcher";
import { allowedWebUrl, telUrl } from "./allowed_url";
import { Log } from "./log_utils";

/** Opens web addresses and telephone numbers outside the app. */
export class UriUtils {
  /** Opens `url`, else dials `phone`; an address the build does not allow opens nothing and shows nothing. */
  static async launchURL({ phone, url }: { phone?: string; url?: string }): Promise<void> {
    const target = url ? allowedWebUrl(url)?.href : phone ? telUrl(phone) : null;
    if (!target) {
      if (url || phone) Log.w("address declined: not an allowed web address or telephone number");
      return;
    }
    try {
      await appLauncher.open(target);
    } catch (error) {
      Log.w(`open failed: ${error instanceof Error ? error.message : String(error)}`);
      Toast.show({ content: target.startsWith("tel:") ? "拨号失败！" : `暂不能处理这条链接:${url ?? ""}` });
    }
  }
}
