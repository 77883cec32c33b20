import { UserInfoResultData } from "../../model/user_info_result";
import { preferences } from "../../platform/preferences";
import { type SecureStore, secureStore } from "../../platform/secure_store";
import { Log } from "../../utils/log_utils";

const KEY_TOKEN = "key_token";
const KEY_USER_INFO = "key_user_info";
const KEY_NICKNAME = "key_nickname";
const KEY_PWD = "key_pwd";
const KEY_REMEMBER_PWD = "key_remember_pwd";
const KEY_LOCALE = "key_locale";
const KEY_THEME_COLOR = "key_theme_color";
const KEY_HOME_PAGE_REFRESH = "key_home_page_refresh";
const SHOW_UPDATE_DIALOG = "show_update_dialog";

let preferencesRead: Promise<void> | null = null;
let opened: Promise<void> | null = null;
let store: SecureStore = secureStore;
const values = new Map<string, string>();
const secrets = new Map<string, string>();

function readBool(key: string): boolean {
  return values.get(key) === "true";
}

function readInt(key: string): number {
  const value = Number.parseInt(values.get(key) ?? "", 10);
  return Number.isFinite(value) ? value : 0;
}

function write(key: string, value: string): Promise<void> {
  values.set(key, value);
  return preferences.set(key, value);
}

function writeSecret(key: string, value: string): Promise<void> {
  secrets.set(key, value);
  return store.set(key, value);
}

/**
 * The only access to the preferences. Getters are synchronous: `init` reads everything into memory once.
 * The token and the remembered password are secrets: they live in the protected store, never in the preferences.
 */
export const SPUtils = {
  init(): Promise<void> {
    opened ??= (async () => {
      const [, token, pwd] = await Promise.all([
        SPUtils.initPreferences(),
        store.get(KEY_TOKEN),
        store.get(KEY_PWD),
      ]);
      if (token !== null) secrets.set(KEY_TOKEN, token);
      if (pwd !== null) secrets.set(KEY_PWD, pwd);
    })();
    return opened;
  },

  /**
   * The plain preferences alone, which the first screen's frame needs (the locale, the theme); the protected
   * store opens more slowly and `init` waits for it too.
   */
  initPreferences(): Promise<void> {
    preferencesRead ??= preferences.readAll().then((all) => {
      for (const [key, value] of all) values.set(key, value);
    });
    return preferencesRead;
  },

  getToken(): string {
    return secrets.get(KEY_TOKEN) ?? "";
  },
  isLogined(): boolean {
    return SPUtils.getToken() !== "";
  },
  getUserInfo(): UserInfoResultData {
    const text = values.get(KEY_USER_INFO);
    if (!text) return new UserInfoResultData();
    try {
      return UserInfoResultData.fromJson(JSON.parse(text));
    } catch (error) {
      Log.w(`stored user record unreadable: ${error instanceof Error ? error.message : String(error)}`);
      return new UserInfoResultData();
    }
  },
  getNickName(): string {
    return values.get(KEY_NICKNAME) ?? "";
  },
  getPwd(): string {
    return secrets.get(KEY_PWD) ?? "";
  },
  getIsRememberPwd(): boolean {
    return readBool(KEY_REMEMBER_PWD);
  },
  getLocale(): string {
    return values.get(KEY_LOCALE) ?? "zh_CN";
  },
  getThemeIndex(): number {
    return readInt(KEY_THEME_COLOR);
  },
  getHomePageIsNeedRefresh(): boolean {
    return readBool(KEY_HOME_PAGE_REFRESH);
  },
  getShowUpdateDialog(): number {
    return readInt(SHOW_UPDATE_DIALOG);
  },

  saveToken(token: string): Promise<void> {
    return writeSecret(KEY_TOKEN, token);
  },
  saveUserInfo(user: UserInfoResultData): Promise<void> {
    return write(KEY_USER_INFO, JSON.stringify(user.toJson()));
  },
  /** A logout drops the stored user; the account name the login screen pre-fills is kept apart. */
  removeUserInfo(): Promise<void> {
    values.delete(KEY_USER_INFO);
    return preferences.remove(KEY_USER_INFO);
  },
  saveNickName(name: string): Promise<void> {
    return write(KEY_NICKNAME, name);
  },
  savePwd(pwd: string): Promise<void> {
    return writeSecret(KEY_PWD, pwd);
  },
  saveIsRememberPwd(remember: boolean): Promise<void> {
    return write(KEY_REMEMBER_PWD, String(remember));
  },
  saveHomePageIsNeedRefresh(refresh: boolean): Promise<void> {
    return write(KEY_HOME_PAGE_REFRESH, String(refresh));
  },
  saveShowUpdateDialog(): Promise<void> {
    return write(SHOW_UPDATE_DIALOG, String(Date.now()));
  },
};

/** Tests start from a fresh install, optionally with their own protected store. */
export function resetSPUtilsForTest(secure: SecureStore = store): void {
  preferencesRead = null;
  opened = null;
  store = secure;
  values.clear();
  secrets.clear();
}
