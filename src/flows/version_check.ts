import semver from "semver";
import { Api } from "../core/http/api";
import { Device } from "../core/utils/device";
import { SPUtils } from "../core/utils/sputils";
import type { Data, VersionCheckResult } from "../model/version_check_result";
import { appLauncher } from "../platform/app_launcher";
import { AppUpdater, type UpdateEntity } from "../platform/app_updater";
import { device } from "../platform/device";
import { allowedUpdateUrl } from "../utils/allowed_url";
import { Log } from "../utils/log_utils";
import { showConfirmDialog } from "../widgets/confirm_dialog";

const DAY_MS = 86400000;
const FORCED = 2;

/** Where the check keeps its result (the shared state). */
export interface VersionHolder {
  hasNewVersion: boolean;
  versionData: Data | null;
  notifyListeners(): void;
}

/** The platform and service calls the check needs. */
export interface VersionCheckDeps {
  platform(): string;
  appVersion(): Promise<string>;
  requestCheck(): Promise<VersionCheckResult>;
  reportUrlUsed(isoUrlId: number): Promise<unknown>;
  openUrl(url: string): Promise<unknown>;
  now(): number;
}

/** The running app's platform, version, service calls and URL handler. */
export const versionCheckDeps: VersionCheckDeps = {
  platform: () => device.platform(),
  appVersion: () => Device.getAppVersion(),
  requestCheck: () => Api.checkVersion(),
  reportUrlUsed: (isoUrlId) => Api.setUrlUsed({ id: isoUrlId }),
  openUrl: (url) => appLauncher.open(url),
  now: () => Date.now(),
};

/** Major, minor and patch (missing parts 0) and the pre-release; null for a text that is no version. */
export function parseVersion(text: string): semver.SemVer | null {
  const match = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/.exec(
    text.trim(),
  );
  if (!match) return null;
  const [, major, minor = "0", patch = "0", pre] = match;
  return semver.parse(`${major}.${minor}.${patch}${pre ? `-${pre}` : ""}`);
}

/** Days change at midnight UTC. */
function dayOf(ms: number): number {
  return Math.floor(ms / DAY_MS);
}

/** A browser has no package updater and no process to lock: only the device builds check. */
function isDevice(deps: VersionCheckDeps): boolean {
  const platform = deps.platform();
  return platform === "android" || platform === "ios";
}

/** Asks the service for a newer version and prompts: once a day when optional, at every check when required. */
export async function checkVersion(
  holder: VersionHolder,
  deps: VersionCheckDeps = versionCheckDeps,
): Promise<void> {
  if (!isDevice(deps)) return;
  const result = await deps.requestCheck();
  const installed = parseVersion(await deps.appVersion());
  const offered = result.data;
  if (offered.version === "") {
    holder.hasNewVersion = false;
  } else {
    const newest = parseVersion(offered.version);
    if (newest === null || installed === null) {
      Log.w(`version check: not a version (${offered.version})`);
      return;
    }
    if (semver.lt(installed, newest)) {
      holder.hasNewVersion = true;
      holder.versionData = offered;
      if (dayOf(SPUtils.getShowUpdateDialog()) < dayOf(deps.now()) || offered.required >= 1) {
        void showUpdateDialog(holder, offered.required === FORCED, deps);
      }
    } else {
      holder.hasNewVersion = false;
    }
  }
  holder.notifyListeners();
}

function updateEntity(data: Data): UpdateEntity {
  return {
    hasUpdate: true,
    isForce: data.required === FORCED,
    isIgnorable: false,
    versionCode: 3,
    versionName: data.version,
    updateContent: data.content,
    downloadUrl: data.url,
    apkSize: null,
  };
}

/** Opens the update address (https on an allowed origin); a failure is not reported, as the prompt goes on. */
async function openUpdate(data: Data, deps: VersionCheckDeps): Promise<void> {
  if (allowedUpdateUrl(data.url) === null) {
    Log.w("update address refused: not an https address on an allowed origin");
    return;
  }
  try {
    await deps.openUrl(data.url);
  } catch (error) {
    Log.w(`update address not opened: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (deps.platform() === "ios") void deps.reportUrlUsed(data.isoUrlId).catch(() => {});
}

/** The update prompt: Android packages go to the updater, a forced update gets a dialog that stays. */
export async function showUpdateDialog(
  holder: VersionHolder,
  isForce = false,
  deps: VersionCheckDeps = versionCheckDeps,
): Promise<void> {
  const data = holder.versionData;
  if (data === null) {
    await checkVersion(holder, deps);
    return;
  }
  void SPUtils.saveShowUpdateDialog();
  if (deps.platform() === "android" && data.url.includes(".apk")) {
    await AppUpdater.update(updateEntity(data));
    return;
  }
  const update = { key: "update", text: "更新", bold: true, onTap: () => void openUpdate(data, deps) };
  if (isForce) {
    void showConfirmDialog({
      title: "有可更新版本",
      content: `更新内容：${data.content}`,
      actions: [{ ...update, keepOpen: true }],
      dismissible: false,
    });
    return;
  }
  void showConfirmDialog({ content: "有可更新版本", actions: [[{ key: "cancel", text: "取消" }, update]] });
}
