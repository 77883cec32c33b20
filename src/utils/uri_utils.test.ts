/*
 * Checks which web addresses and telephone numbers may leave the app, then what `launchURL` does
 * with them. The allowed origins come from build settings stubbed before each test. The launcher
 * is replaced by a spy, so nothing is really opened and a failing open can be played through.
 */
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appLauncher } from "../platform/app_launcher";
import { allowedWebUrl, telUrl } from "./allowed_url";
import { UriUtils } from "./uri_utils";

afterEach(() => vi.restoreAllMocks());

describe("allowed addresses", () => {
  beforeEach(() => {
    vi.stubEnv("VITE_API_BASE", "https://api.example.com/management");
    vi.stubEnv("VITE_FILE_SERVER", "http://127.0.0.1:8787/files");
    vi.stubEnv("VITE_MAKER_SITE", "https://maker.example.com:8443/site.html");
    // The blanks, the entry that is no address and the trailing comma must not spoil the one good
    // origin in the list.
    vi.stubEnv("VITE_ALLOWED_ORIGINS", " https://apps.example.com , not an origin,");
  });

  // Development builds allow http for the stand-in.
  it.each([
    ["https://api.example.com/files/a.pdf", true],
    ["https://API.example.com:443/a", true],
    ["http://127.0.0.1:8787/files/a.pdf", true],
    ["https://maker.example.com:8443/about.html", true],
    ["https://apps.example.com/velto.apk", true],
    ["http://127.0.0.1:9/", false],
    ["http://127.0.0.1/files/a.pdf", false],
    ["https://127.0.0.1:8787/files/a.pdf", false],
    ["http://api.example.com/a", false],
    ["https://api.example.com:8443/a", false],
    ["https://maker.example.com/site.html", false],
    ["https://apps.example.com:444/velto.apk", false],
    ["https://evil.example/a", false],
    ["http://user@127.0.0.1:8787/files/a.pdf", false],
    ["https://user:pw@api.example.com/a", false],
    ["https://:pw@api.example.com/a", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["not a url", false],
  ])("%s allowed: %s", (url, allowed) => {
    // Scheme, host and port must all match an allowed origin. Port 443 equals no port for https,
    // while 8443 must be written out; an address with a user name or password is refused even at
    // an allowed origin.
    expect(allowedWebUrl(url) !== null).toBe(allowed);
  });

  // Blanks are dropped, while a hyphen and a leading plus stay; a foreign character refuses the
  // whole number instead of being removed.
  it.each([
    ["400-123 4567", "tel:400-1234567"],
    ["+86 138", "tel:+86138"],
    ["123;drop", null],
    ["", null],
  ])("phone %j gives %j", (phone, expected) => {
    expect(telUrl(phone)).toBe(expected);
  });
});

describe("UriUtils.launchURL", () => {
  beforeEach(() => vi.stubEnv("VITE_ALLOWED_ORIGINS", "https://localhost"));

  it("opens the url when both are given, else dials the phone, else nothing", async () => {
    const open = vi.spyOn(appLauncher, "open").mockResolvedValue(true);
    await UriUtils.launchURL({ url: "https://localhost/about", phone: "123" });
    await UriUtils.launchURL({ phone: "123" });
    // With neither argument there is no target, so the call returns before reaching the launcher.
    await UriUtils.launchURL({});
    expect(open.mock.calls).toEqual([["https://localhost/about"], ["tel:123"]]);
  });

  it.each([
    [{ phone: "123" }, "拨号失败！"],
    [{ url: "https://localhost/x" }, "暂不能处理这条链接:https://localhost/x"],
  ])("a failing open of %j toasts %s; a declined address shows nothing", async (args, text) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => ({ close: () => {} }));
    // The rejection takes `launchURL` into its catch branch, where the start of the target picks
    // the toast: "tel:" gives the dialling text, anything else the link text.
    vi.spyOn(appLauncher, "open").mockRejectedValue(new Error("no handler"));
    await UriUtils.launchURL(args);
    // This address is declined before the launcher is called, so the list below must still hold a
    // single toast.
    await UriUtils.launchURL({ url: "https://evil.example/x" });
    expect(toast.mock.calls.map(([props]) => (typeof props === "string" ? props : props.content))).toEqual([
      text,
    ]);
  });
});
