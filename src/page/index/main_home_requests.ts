// The admin domain alone: this module is fetched first when the splash's wait starts, so it stays small.
import { adminApi } from "../../core/http/api/admin";
import { SPUtils } from "../../core/utils/sputils";
import type { MenuResults } from "../../model/menu_results";
import { type UserInfoResult, UserInfoResultData } from "../../model/user_info_result";

/** The main page's two requests, sent ahead of the page. */
export interface MainHomeRequests {
  user: Promise<UserInfoResult>;
  menus: Promise<MenuResults>;
}

let sent: MainHomeRequests | null = null;

/**
 * Sends the main page's requests when the splash's fixed wait starts (consent on record, a token stored), so their
 * answers are in when the page opens. The page still applies them in its own order and shows a failure itself.
 */
export function sendMainHomeRequests(): void {
  const user = adminApi.getUserInfo();
  // Never beside the user request: the menus are asked for once the user record is stored.
  const menus = user.then(async (result) => {
    await SPUtils.saveUserInfo(result.data ?? new UserInfoResultData());
    return adminApi.getMenusList();
  });
  // Read when the page opens; until then a failure is no unhandled rejection.
  user.catch(() => {});
  menus.catch(() => {});
  sent = { user, menus };
}

/** The requests sent ahead, once; null when none were (after a login, on a retry). */
export function takeMainHomeRequests(): MainHomeRequests | null {
  const taken = sent;
  sent = null;
  return taken;
}
