/*
 * Runs a sliding-puzzle captcha in two steps and leaves a one-use proof for other routes. The
 * first step draws a puzzle and keeps its position and key under a random token; the second takes
 * the puzzle out, decrypts the answer and compares its x. A pass stores a verification text that
 * the client can compute itself, so it is not sent back. `consumeVerification` later removes that
 * text for a password grant or an SMS push. A reset empties both maps.
 */
import { randomBytes, randomInt } from "node:crypto";
import forge from "node-forge";
import { SeededRandom } from "../data/seeded_random";
import { resetHandlers, testControlRoutes } from "../test_control";
import { drawPuzzle } from "./captcha_picture";
import { encodePng } from "./captcha_png";
import type { RouteModule } from "./route_module";

/** A puzzle and a verification text both live two minutes. */
export const CAPTCHA_TTL_MS = 2 * 60 * 1000;
/** How far, in pixels, the piece may land from the gap. */
export const CAPTCHA_TOLERANCE = 5;

const PASS = "0000";
const KEY_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

interface Pending {
  x: number;
  /**
   * Kept for the test control; the check compares `x` alone.
   */
  y: number;
  secretKey: string;
  expiresAt: number;
}

const puzzles = new Map<string, Pending>();
/** Verification texts of passed checks, each good for one grant or one SMS code. */
const verifications = new Map<string, number>();

resetHandlers.push(() => {
  puzzles.clear();
  verifications.clear();
});

/**
 * Expiry is enforced by this sweep and not at the lookup, so it has to run before a map is asked.
 * An entry is already gone at the exact millisecond of `expiresAt`. Deleting from a Map while
 * iterating over it is allowed.
 */
function dropExpired(now: number): void {
  for (const [token, puzzle] of puzzles) if (puzzle.expiresAt <= now) puzzles.delete(token);
  for (const [text, expiresAt] of verifications) if (expiresAt <= now) verifications.delete(text);
}

/**
 * Sixteen ASCII characters make 16 bytes, the key length of AES-128.
 */
function secretKey(): string {
  return Array.from({ length: 16 }, () => KEY_ALPHABET[randomInt(KEY_ALPHABET.length)]).join("");
}

/** Base64 broken into lines of 76, as mail-style encoders write it. */
function base64Lines(bytes: Buffer): string {
  // `match` gives null for an empty text, hence the fallback. 100 characters become lines of 76
  // and 24.
  return (bytes.toString("base64").match(/.{1,76}/g) ?? []).join("\n");
}

/**
 * Has to give the same result for the same text and key, because the output serves as a map key
 * that the client reproduces. ECB takes no initialisation vector, and `finish` adds the padding.
 */
function aesEncrypt(text: string, key: string): string {
  const cipher = forge.cipher.createCipher("AES-ECB", forge.util.createBuffer(key, "utf8"));
  cipher.start();
  cipher.update(forge.util.createBuffer(text, "utf8"));
  cipher.finish();
  return forge.util.encode64(cipher.output.getBytes());
}

/**
 * Gives undefined for unusable input and does not throw: wrong padding makes `finish` return
 * false, and bytes that are not UTF-8 end in the catch.
 */
function aesDecrypt(base64: string, key: string): string | undefined {
  try {
    const decipher = forge.cipher.createDecipher("AES-ECB", forge.util.createBuffer(key, "utf8"));
    decipher.start();
    decipher.update(forge.util.createBuffer(forge.util.decode64(base64)));
    if (!decipher.finish()) return undefined;
    return forge.util.decodeUtf8(decipher.output.getBytes());
  } catch {
    return undefined;
  }
}

function readX(pointText: string | undefined): number | undefined {
  if (pointText === undefined) return undefined;
  try {
    const point = JSON.parse(pointText) as { x?: unknown };
    // The text "null" parses without error, but reading `x` from it throws and ends in the catch.
    // A number such as 1e999 parses to Infinity and is stopped by `isFinite`.
    return typeof point.x === "number" && Number.isFinite(point.x) ? point.x : undefined;
  } catch {
    return undefined;
  }
}

/** True once for a verification text that a passed check issued and that has not run out. */
export function consumeVerification(text: unknown): boolean {
  if (typeof text !== "string" || text === "") return false;
  dropExpired(Date.now());
  // `Map.delete` tells whether the entry was there, so looking it up and using it up are one step.
  return verifications.delete(text);
}

/**
 * The captcha routes' own answer form, in which `success` follows from the code, so the two cannot
 * disagree.
 */
const answer = (repCode: string, repMsg: string | null, repData: unknown = null) => ({
  repCode,
  repMsg,
  repData,
  success: repCode === PASS,
});

testControlRoutes.push((app) => {
  app.get<{ Params: { token: string } }>("/captcha/:token", async (request, reply) => {
    const puzzle = puzzles.get(request.params.token);
    if (!puzzle) return reply.code(404).send({ error: "no such puzzle" });
    return { x: puzzle.x, y: puzzle.y };
  });
});

/** The block-puzzle service: draws a puzzle, checks the encrypted answer once per puzzle. */
export const captchaRoutes: RouteModule = (app) => {
  app.post("/auth/captcha/get", async (request) => {
    const body = (request.body ?? {}) as { captchaType?: unknown };
    if (body.captchaType !== "blockPuzzle") return answer("6201", "不支持的验证码类型");
    const now = Date.now();
    dropExpired(now);
    // The seed is drawn from 0 to 4,294,967,295.
    const puzzle = drawPuzzle(new SeededRandom(randomInt(2 ** 32)));
    const token = randomBytes(16).toString("hex");
    const key = secretKey();
    puzzles.set(token, { x: puzzle.x, y: puzzle.y, secretKey: key, expiresAt: now + CAPTCHA_TTL_MS });
    return answer(PASS, null, {
      originalImageBase64: base64Lines(encodePng(puzzle.background)),
      jigsawImageBase64: base64Lines(encodePng(puzzle.piece)),
      secretKey: key,
      token,
    });
  });

  app.post("/auth/captcha/check", async (request) => {
    const body = (request.body ?? {}) as { pointJson?: unknown; token?: unknown; captchaType?: unknown };
    const now = Date.now();
    dropExpired(now);
    const token = typeof body.token === "string" ? body.token : "";
    const puzzle = puzzles.get(token);
    // An unknown, an expired and an already answered puzzle all get this same answer.
    if (!puzzle) return answer("6110", "验证码已失效，请重新获取");
    // One answer per puzzle, right or wrong.
    puzzles.delete(token);
    // The decrypted text is kept as it came, because it goes unchanged into the verification text
    // below.
    const pointText =
      typeof body.pointJson === "string" ? aesDecrypt(body.pointJson, puzzle.secretKey) : undefined;
    const x = readX(pointText);
    // With the gap at 120, an x of 125 is 5 away and passes, while 125.5 fails.
    if (pointText === undefined || x === undefined || Math.abs(x - puzzle.x) > CAPTCHA_TOLERANCE) {
      return answer("6111", "验证失败");
    }
    // The two minutes start anew here, so a pass late in the puzzle's life still leaves full time
    // for the grant or the SMS code.
    verifications.set(aesEncrypt(`${token}---${pointText}`, puzzle.secretKey), now + CAPTCHA_TTL_MS);
    return answer(PASS, null, { captchaType: "blockPuzzle", token, result: true });
  });
};
