/*
 * Runs the captcha state without its page against a local test server that issues puzzles and
 * checks them. `loaded` builds a state with a fixed picture size, fixed drawn widths and a
 * hand-driven clock, then loads the first puzzle; its `drag` plays a whole gesture. Tests ask the
 * server where the gap is, aim at it or away from it, or set a fault on a path to make a request
 * fail.
 */
import { waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import forge from "node-forge";
import { NETWORK_FAILED_TEXT } from "../../core/http/run_action";
import { type StandinForTest, startStandinForTest } from "../../test/standin_test_server";
import { _BlockPuzzleCaptchaPageState } from "./block_puzzle_captcha_state";

let standin: StandinForTest;
beforeAll(async () => {
  standin = await startStandinForTest();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());
// `Toast.show` is spied on in more than one test; without the restore, calls from an earlier one
// would count towards the exact number expected later.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const undecodable = () => Promise.reject(new Error("image could not be decoded"));
/**
 * Takes the place of measuring the real picture, so the tests need no image decoding;
 * `undecodable` is its failing counterpart.
 */
const fakeSize = async () => ({ left: 0 as const, top: 0 as const, width: 310, height: 155 });
const root = () => standin.baseUrl.replace(/\/management$/, "");

/**
 * The gap's position comes from a test route at the server's root, outside the "/management" base
 * path, looked up by the puzzle's token.
 */
async function gapOf(token: string): Promise<number> {
  return ((await (await fetch(`${root()}/__standin/captcha/${token}`)).json()) as { x: number }).x;
}

/**
 * Undoes the encryption of the verification text, so that a test can compare its content. The
 * 16-character key gives 16 bytes, which selects AES-128.
 */
function aesDecrypt(base64: string, key: string): string {
  const decipher = forge.cipher.createDecipher("AES-ECB", forge.util.createBuffer(key, "utf8"));
  decipher.start();
  decipher.update(forge.util.createBuffer(forge.util.decode64(base64)));
  decipher.finish();
  return forge.util.decodeUtf8(decipher.output.getBytes());
}

async function loaded(onSuccess = vi.fn(), close = vi.fn()) {
  // Time moves only when `drag` adds to it, which makes the duration in the banner exact.
  let clock = 1000;
  const state = new _BlockPuzzleCaptchaPageState(onSuccess, close, fakeSize, () => clock);
  state.shownWidths = () => ({ background: 310, piece: 48 });
  await state.loadCaptcha();
  // The press is at 100 and the move goes to 100 + `to`, so the piece travels `to` pixels. The
  // wait ends on a banner, or on `sweepDone` being false as after a fresh load, which covers a
  // check that brings a new puzzle without a banner.
  const drag = async (to: number, ms = 1500) => {
    expect(state.onDragStart(100)).toBe(true);
    state.onDragUpdate(100 + to);
    clock += ms;
    state.onDragEnd();
    await waitFor(() => expect(state.showTips || state.sweepDone === false).toBe(true));
  };
  return { state, onSuccess, close, drag };
}

describe("_BlockPuzzleCaptchaPageState", () => {
  it("loads a puzzle from the service, without line breaks in the pictures", async () => {
    const { state } = await loaded();
    expect(state.baseImgBase64).not.toContain("\n");
    expect(state.secretKey).toHaveLength(16);
    expect(state.baseSize).toEqual({ width: 310, height: 155 });
    expect(state.sweepDone).toBe(false);
  });

  it("keeps the offset between 0 and the picture's width less the piece's", async () => {
    const { state } = await loaded();
    state.onDragStart(50);
    // 40 pixels left of the press would be -40 and is held at 0; the later move to 900 would be
    // 850 and is held at 310 - 48 = 262.
    state.onDragUpdate(10);
    expect(state.sliderDistance).toBe(0);
    expect(state.sliderColor).toBe("#FFFFFF");
    state.onDragUpdate(900);
    expect(state.sliderDistance).toBe(310 - 48);
    expect(state.sliderColor).toBe("#447AB2");
  });

  it("passes a drag to the gap: green banner with the drag's time, then the verification text and the close", async () => {
    const { state, onSuccess, close, drag } = await loaded();
    // Token and key are read before the drag, as they belong to this puzzle and are needed after
    // the state has moved on.
    const token = state.captchaToken;
    const key = state.secretKey;
    const x = await gapOf(token);
    await drag(x, 1500);
    expect(state.checkResultPass).toBe(true);
    expect(state.passText).toBe("1.50s验证成功");
    expect(state.sliderIcon).toBe("check");
    // A passed puzzle takes no further drag, even before the dialog closes.
    expect(state.onDragStart(0)).toBe(false);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The x is written with one decimal, so a gap at 120 must read 120.0, which plain JSON output
    // would shorten to 120.
    expect(aesDecrypt(onSuccess.mock.calls[0][0], key)).toBe(`${token}---{"x":${x}.0,"y":5}`);
    expect(close).toHaveBeenCalledTimes(1);
    expect(state.showTips).toBe(false);
  });

  it("fails a drag far off: red banner, then a new puzzle, no callback", async () => {
    const { state, onSuccess, drag } = await loaded();
    const first = state.captchaToken;
    const x = await gapOf(first);
    // 80 pixels off, on whichever side has room: a gap at 200 is tried at 120, one at 100 at 180.
    // Either way the target stays within the 0 to 262 the piece can travel.
    await drag(x > 150 ? x - 80 : x + 80);
    expect(state.checkResultPass).toBe(false);
    expect(state.sliderIcon).toBe("cross");
    await waitFor(() => expect(state.captchaToken).not.toBe(first));
    expect(state.sweepDone).toBe(false);
    expect(state.sliderColor).toBe("#FFFFFF");
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("says the check failed on the network and loads a new puzzle at once, without a banner", async () => {
    const toast = vi.spyOn(Toast, "show");
    const { state, drag } = await loaded();
    const first = state.captchaToken;
    await standin.fault({ path: "/auth/captcha/check", status: 500 });
    await drag(10);
    await waitFor(() => expect(state.captchaToken).not.toBe(first));
    expect(state.showTips).toBe(false);
    // Exactly one toast: the failed check reports itself and the reload that follows adds none.
    expect(toast).toHaveBeenCalledExactlyOnceWith({ content: NETWORK_FAILED_TEXT });
  });

  it("keeps the previous puzzle when a new one fails to load, and says so", async () => {
    const toast = vi.spyOn(Toast, "show");
    const { state } = await loaded();
    const first = state.captchaToken;
    await standin.fault({ path: "/auth/captcha/get", status: 503 });
    await state.loadCaptcha();
    expect(state.captchaToken).toBe(first);
    // The failure flag stays false because the earlier puzzle can still be used; only a first load
    // that fails sets it, as the next test shows.
    expect([state.baseSize.width, state.loadFailed]).toEqual([310, false]);
    expect(toast).toHaveBeenCalledWith({ content: NETWORK_FAILED_TEXT });
  });

  it.each([
    ["an HTTP error", { status: 500 }],
    ["a body that is not JSON", { body: "busy" }],
    ["an error answer", { code: "6111", msg: "验证码服务异常" }],
    ["a picture that does not decode", { body: '{"repCode":"0000","repData":{}}' }],
  ])("marks the first puzzle failed after %s, and loads on a retry", async (_, fault) => {
    await standin.fault({ path: "/auth/captcha/get", ...fault });
    const state = new _BlockPuzzleCaptchaPageState(vi.fn(), vi.fn(), undecodable);
    await state.loadCaptcha();
    expect(state.loadFailed).toBe(true);
    await standin.fault({ path: "/auth/captcha/get" });
    // The size reader is handed in through the constructor, so the load that has to succeed gets
    // an instance built with `fakeSize`.
    const retried = new _BlockPuzzleCaptchaPageState(vi.fn(), vi.fn(), fakeSize);
    await retried.loadCaptcha();
    expect([retried.loadFailed, retried.baseSize.width]).toEqual([false, 310]);
  });
});
