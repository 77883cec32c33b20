import forge from "node-forge";
import type { StandIn } from "../stand_in_fixture";

export function aesBase64(text: string, key: string): string {
  const cipher = forge.cipher.createCipher("AES-ECB", forge.util.createBuffer(key, "utf8"));
  cipher.start();
  cipher.update(forge.util.createBuffer(text, "utf8"));
  cipher.finish();
  return forge.util.encode64(cipher.output.getBytes());
}

export interface IssuedPuzzle {
  token: string;
  secretKey: string;
  x: number;
  y: number;
  originalImageBase64: string;
  jigsawImageBase64: string;
}

/** Asks for a puzzle and, through the test control, where its gap is. */
export async function getPuzzle(standIn: StandIn): Promise<IssuedPuzzle> {
  const got = (
    await standIn.call({
      method: "POST",
      url: "/management/auth/captcha/get",
      payload: { captchaType: "blockPuzzle" },
    })
  ).json();
  const gap = (await standIn.call({ method: "GET", url: `/__standin/captcha/${got.repData.token}` })).json();
  return { ...got.repData, x: gap.x, y: gap.y };
}

/** Answers a puzzle with the given point text, as the app sends it. */
export async function checkPuzzle(standIn: StandIn, puzzle: IssuedPuzzle, pointText: string) {
  return (
    await standIn.call({
      method: "POST",
      url: "/management/auth/captcha/check",
      payload: {
        pointJson: aesBase64(pointText, puzzle.secretKey),
        captchaType: "blockPuzzle",
        token: puzzle.token,
      },
    })
  ).json();
}

/** Passes a fresh puzzle and gives the verification text a grant needs. */
export async function passCaptcha(standIn: StandIn): Promise<string> {
  const puzzle = await getPuzzle(standIn);
  const point = `{"x":${puzzle.x}.0,"y":5}`;
  const answer = await checkPuzzle(standIn, puzzle, point);
  if (answer.repCode !== "0000") throw new Error(`captcha refused: ${answer.repMsg}`);
  return aesBase64(`${puzzle.token}---${point}`, puzzle.secretKey);
}
