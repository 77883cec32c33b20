/*
 * Drives the version check from a fabricated server answer to what the user sees: flags on a
 * holder, a dialog on the router's stack, or a package handed to AppUpdater. Platform, installed
 * version, request, link opening and clock come in through deps, so each test changes just the
 * part it is about. The last prompt time is the exception: it goes through the real SPUtils, which
 * is why storage is reset and the router view rendered before each test.
 */
import { Globals } from "@react-spring/web";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createElement } from "react";
import { resetSPUtilsForTest, SPUtils } from "../core/utils/sputils";
import { VersionCheckResult } from "../model/version_check_result";
import { AppUpdater } from "../platform/app_updater";
import { RouterView } from "../router/router_view";
import { routerStack } from "../router/x_router";
import {
  checkVersion,
  parseVersion,
  showUpdateDialog,
  type VersionCheckDeps,
  type VersionHolder,
} from "./version_check";

/**
 * Months count from 0, so 4 is May; noon leaves room on both sides within the same UTC day.
 */
const NOON = Date.UTC(2024, 4, 10, 12);

function holder(): VersionHolder {
  return { hasNewVersion: false, versionData: null, notifyListeners: vi.fn() };
}

/**
 * An iOS app at 1.2.0 by default; over is spread last, so its entries win.
 */
function deps(answer: unknown, over: Partial<VersionCheckDeps> = {}): VersionCheckDeps {
  return {
    platform: () => "ios",
    appVersion: async () => "1.2.0",
    requestCheck: async () => VersionCheckResult.fromJson(answer),
    reportUrlUsed: vi.fn(async () => undefined),
    openUrl: vi.fn(async () => undefined),
    now: () => NOON,
    ...over,
  };
}

/**
 * In these tests required is 0 for an optional update, 1 for a required one that can be cancelled
 * and 2 for a forced one.
 */
function offer(version: string, required = 0, url = "https://apps.example.com/velto"): unknown {
  return { code: "00000", msg: "ok", data: { content: "修复问题", version, url, isoUrlId: 7, required } };
}

/**
 * saveShowUpdateDialog stamps Date.now itself, so the clock is mocked for the save alone and given
 * back before any dialog is awaited.
 */
async function promptedAt(ms: number): Promise<void> {
  vi.spyOn(Date, "now").mockReturnValue(ms);
  await SPUtils.saveShowUpdateDialog();
  vi.mocked(Date.now).mockRestore();
}

// The dialogs animate with react-spring, whose frames can stall in jsdom under load: skip the motion here.
beforeAll(() => Globals.assign({ skipAnimation: true }));
afterAll(() => Globals.assign({ skipAnimation: false }));

beforeEach(async () => {
  vi.stubEnv("VITE_ALLOWED_ORIGINS", "https://apps.example.com,https://files.example.com");
  resetSPUtilsForTest();
  localStorage.clear();
  // Comes after the reset and the clearing, since init reads storage into memory once; an earlier
  // prompt time would silence optional updates.
  await SPUtils.init();
  // The dialogs open on the router's stack.
  render(createElement(RouterView, { initialRoute: "/" }));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Closes any dialog a test left open, within act because the rendered router view follows the
  // stack.
  act(() => routerStack.reset());
});

describe("parseVersion", () => {
  // Absent parts count as 0 and a leading "v" is dropped, so "v2" becomes 2.0.0, while a
  // pre-release suffix is kept.
  it.each([
    ["1.2", "1.2.0"],
    ["v2", "2.0.0"],
    ["1.0.0-beta.2", "1.0.0-beta.2"],
  ])("reads %s as %s", (text, version) => {
    expect(parseVersion(text)?.version).toBe(version);
  });

  it("refuses texts that are no version", () => {
    expect(parseVersion("new")).toBeNull();
    expect(parseVersion("1..2")).toBeNull();
  });
});

describe("checkVersion", () => {
  // Compared as text, "1.10.0" would sort before "1.2.0"; as numbers, 10 beats 2 in the second
  // part.
  it("compares numerically: 1.10.0 is newer than 1.2.0, and prompts", async () => {
    const h = holder();
    await checkVersion(h, deps(offer("1.10.0")));
    expect(h.hasNewVersion).toBe(true);
    expect(h.versionData?.version).toBe("1.10.0");
    expect(h.notifyListeners).toHaveBeenCalled();
    expect(await screen.findByText("有可更新版本")).toBeInTheDocument();
  });

  it.each([
    ["an equal version", offer("1.2.0")],
    ["an older version", offer("1.1.9")],
    ["no offered version", offer("")],
    ["an answer without data", { code: "00000", msg: "ok" }],
  ])("finds nothing new for %s", async (_name, answer) => {
    // The flag starts as true, so false at the end shows that the check wrote it and did not
    // merely leave it alone.
    const h = { ...holder(), hasNewVersion: true };
    await checkVersion(h, deps(answer));
    expect(h.hasNewVersion).toBe(false);
    expect(screen.queryByText("有可更新版本")).toBeNull();
  });

  it("changes nothing for a version text that is no version", async () => {
    // An unreadable version is not the same as no update: the earlier finding stays and listeners
    // are not told.
    const h = { ...holder(), hasNewVersion: true };
    await checkVersion(h, deps(offer("latest")));
    expect(h.hasNewVersion).toBe(true);
    expect(h.notifyListeners).not.toHaveBeenCalled();
  });

  it("does not run in a browser", async () => {
    const request = vi.fn();
    // 9.0.0 would count as newer, so the platform is what holds the request back.
    await checkVersion(holder(), deps(offer("9.0.0"), { platform: () => "web", requestCheck: request }));
    expect(request).not.toHaveBeenCalled();
  });

  it("prompts an optional update once per UTC day", async () => {
    // Prompted a minute before the check on the same UTC day: the new version is still recorded,
    // but no dialog opens.
    await promptedAt(NOON - 60000);
    const h = holder();
    await checkVersion(h, deps(offer("1.3.0")));
    expect(h.hasNewVersion).toBe(true);
    expect(screen.queryByText("有可更新版本")).toBeNull();

    // From 23:59 to 00:01 is two minutes, yet a new UTC day, so the prompt returns. The rule
    // compares days, not 24 elapsed hours.
    await promptedAt(Date.UTC(2024, 4, 10, 23, 59));
    await checkVersion(h, deps(offer("1.3.0"), { now: () => Date.UTC(2024, 4, 11, 0, 1) }));
    expect(await screen.findByText("有可更新版本")).toBeInTheDocument();
  });

  it("offers a required update at every check, and it can be cancelled", async () => {
    // The last prompt is at the very time of the check, which would keep an optional update quiet.
    await promptedAt(NOON);
    await checkVersion(holder(), deps(offer("1.3.0", 1)));
    fireEvent.click(await screen.findByText("取消"));
    await waitFor(() => expect(screen.queryByText("有可更新版本")).toBeNull());
  });

  it("keeps a forced dialog open after 更新 and on back, and reports the link on iOS", async () => {
    const d = deps(offer("2.0.0", 2));
    await checkVersion(holder(), d);
    expect(await screen.findByText("更新内容：修复问题")).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText("更新")));
    expect(d.openUrl).toHaveBeenCalledWith("https://apps.example.com/velto");
    expect(d.reportUrlUsed).toHaveBeenCalledWith(7);
    // Back must not close a forced dialog, so its title is still found afterwards.
    act(() => void routerStack.back());
    expect(screen.getByText("有可更新版本")).toBeInTheDocument();
  });

  // On Android an address ending in .apk goes to AppUpdater, with required 2 passed on as isForce,
  // and no dialog of this flow appears.
  it("hands an Android package to the updater instead of a dialog", async () => {
    const update = vi.spyOn(AppUpdater, "update").mockResolvedValue(true);
    await checkVersion(
      holder(),
      deps(offer("2.0.0", 2, "https://files.example.com/velto.apk"), { platform: () => "android" }),
    );
    await waitFor(() => expect(update).toHaveBeenCalled());
    expect(update.mock.calls[0][0]).toMatchObject({
      isForce: true,
      downloadUrl: "https://files.example.com/velto.apk",
    });
    expect(screen.queryByText("有可更新版本")).toBeNull();
  });

  // An allowed origin is scheme, host and port together, so port 8443 on a listed host is still
  // refused.
  it.each([
    ["not https", "http://apps.example.com/velto"],
    ["on a host the build does not allow", "https://elsewhere.example.net/velto"],
    ["on another port of an allowed host", "https://apps.example.com:8443/velto"],
  ])("never opens an update address %s", async (_, url) => {
    const d = deps(offer("2.0.0", 0, url));
    await checkVersion(holder(), d);
    // The dialog itself still opens for such an address; it is the tap on 更新 that leads nowhere.
    await act(async () => fireEvent.click(await screen.findByText("更新")));
    expect(d.openUrl).not.toHaveBeenCalled();
  });
});

describe("showUpdateDialog", () => {
  it("checks first when no version is known, and stores the prompt time", async () => {
    const h = holder();
    // The holder has no versionData yet, so the check has to run first. The prompt time reads 0
    // after the reset, so any value above 0 was stored by this call.
    await showUpdateDialog(h, false, deps(offer("1.3.0")));
    expect(h.hasNewVersion).toBe(true);
    expect(SPUtils.getShowUpdateDialog()).toBeGreaterThan(0);
  });
});
