// @vitest-environment node
import { inflateSync } from "node:zlib";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type StandIn, startStandIn } from "../stand_in_fixture";
import { CAPTCHA_TTL_MS, consumeVerification } from "./captcha";
import { encodePng, Picture } from "./captcha_png";
import { aesBase64, checkPuzzle, getPuzzle } from "./captcha_test_helper";

/** Reads back what encodePng writes: size and pixels (filter 0 rows only). */
function decodePng(png: Buffer) {
  // The offsets follow the PNG layout: 8 bytes of signature, then an IHDR chunk of 25 bytes that
  // ends at 33. Width and height sit at 16 and 20, the next chunk's length at 33 and its data at
  // 41. This works only if a single IDAT chunk follows IHDR directly.
  expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idatLength = png.readUInt32BE(33);
  const raw = inflateSync(png.subarray(41, 41 + idatLength));
  // Each row starts with a filter byte, which is skipped. At width 3 a row takes 13 bytes, so the
  // pixels of row 1 are bytes 14 up to, but not including, 26.
  const rows = Array.from({ length: height }, (_, y) =>
    raw.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1)),
  );
  return { width, height, pixels: Buffer.concat(rows) };
}

let standIn: StandIn;
// The instance is shared, and the reset drops puzzles and verifications left by the test before.
beforeEach(async () => {
  standIn ??= await startStandIn();
  await standIn.reset();
});
// Restores the clock that the expiry test freezes.
afterEach(() => vi.restoreAllMocks());
afterAll(() => standIn.app.close());

describe("PNG encoder", () => {
  it("round-trips the pixels", () => {
    const picture = new Picture(3, 2);
    picture.set(0, 0, [255, 0, 0, 255]);
    // Four different channel values in the last pixel would show swapped channels or a wrong row
    // length.
    picture.set(2, 1, [1, 2, 3, 4]);
    const decoded = decodePng(encodePng(picture));
    expect([decoded.width, decoded.height]).toEqual([3, 2]);
    // Both sides become Buffers, so the comparison is about bytes and not about the type that
    // holds them.
    expect(Buffer.from(decoded.pixels)).toEqual(Buffer.from(picture.pixels));
  });
});

describe("/auth/captcha/get", () => {
  it("draws a 310 by 155 background and a piece as tall, with a token and a 16-character key", async () => {
    const puzzle = await getPuzzle(standIn);
    // Proves that the Base64 is broken into lines, which are joined again before decoding below.
    expect(puzzle.originalImageBase64).toContain("\n");
    const background = decodePng(Buffer.from(puzzle.originalImageBase64.replace(/\n/g, ""), "base64"));
    const piece = decodePng(Buffer.from(puzzle.jigsawImageBase64.replace(/\n/g, ""), "base64"));
    expect([background.width, background.height]).toEqual([310, 155]);
    expect(piece.height).toBe(155);
    // The piece must fit at the gap without crossing the right edge of the background.
    expect(puzzle.x + piece.width).toBeLessThanOrEqual(310);
    expect(puzzle.secretKey).toMatch(/^[A-Za-z0-9]{16}$/);
    const other = await getPuzzle(standIn);
    expect(other.token).not.toBe(puzzle.token);
  });

  it("refuses another captcha type", async () => {
    const answer = await standIn.call({
      method: "POST",
      url: "/management/auth/captcha/get",
      payload: { captchaType: "clickWord" },
    });
    expect(answer.json().repCode).not.toBe("0000");
  });
});

describe("/auth/captcha/check", () => {
  // The tolerance is 5 pixels, so 4.5 passes, which also shows that fractions are accepted, and 30
  // fails. `y` is not compared, so a constant will do.
  it.each([
    ["on the gap", 0, true],
    ["a few pixels off", 4.5, true],
    ["far off", 30, false],
  ])("%s", async (_name, delta, passes) => {
    const puzzle = await getPuzzle(standIn);
    const answer = await checkPuzzle(standIn, puzzle, JSON.stringify({ x: puzzle.x + delta, y: 5 }));
    // A refusal has null as `repData`, hence the `?.`.
    expect(answer.repCode === "0000" && answer.repData?.result === true).toBe(passes);
    if (!passes) expect(answer.repMsg).toBe("验证失败");
  });

  it("answers each puzzle once and keeps the verification text for one use", async () => {
    const puzzle = await getPuzzle(standIn);
    // Written by hand because `JSON.stringify` would drop the `.0`. The verification is built from
    // the text as sent, so the service has to keep that text and not write the parsed number anew.
    const point = `{"x":${puzzle.x}.0,"y":5}`;
    expect((await checkPuzzle(standIn, puzzle, point)).repCode).toBe("0000");
    // The right answer again, but the first check removed the puzzle.
    expect((await checkPuzzle(standIn, puzzle, point)).repCode).toBe("6110");
    // Builds the same text as the service: token, three hyphens and point, encrypted with the
    // puzzle's key. AES-ECB has no random part, so both sides arrive at the same Base64.
    const verification = aesBase64(`${puzzle.token}---${point}`, puzzle.secretKey);
    expect(consumeVerification(verification)).toBe(true);
    expect(consumeVerification(verification)).toBe(false);
  });

  it("refuses an answer not encrypted with the puzzle's key, and a puzzle older than two minutes", async () => {
    const plain = await getPuzzle(standIn);
    const sent = await standIn.call({
      method: "POST",
      url: "/management/auth/captcha/check",
      payload: { pointJson: `{"x":${plain.x},"y":5}`, captchaType: "blockPuzzle", token: plain.token },
    });
    // The x is right but sent in clear, so decryption fails. An unknown puzzle would answer 6110
    // instead.
    expect(sent.json().repCode).toBe("6111");

    const old = await getPuzzle(standIn);
    const now = Date.now();
    // The puzzle was issued no later than `now`, so it is at least one millisecond past its two
    // minutes.
    vi.spyOn(Date, "now").mockReturnValue(now + CAPTCHA_TTL_MS + 1);
    expect((await checkPuzzle(standIn, old, `{"x":${old.x}.0,"y":5}`)).repCode).toBe("6110");
  });
});
