import { EncryptUtils } from "../../utils/encrypt_utils";

/** The shortest form that reads back to the same number, with ".0" after whole numbers (0 gives "0.0"). */
export function formatOffset(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** The compact point text of a slider offset: {"x":<offset>,"y":5}. */
export function pointText(offset: number): string {
  return `{"x":${formatOffset(offset)},"y":5}`;
}

/** AES with the puzzle's key, or the plain text when the service gave no key. */
export function encryptWithKey(text: string, secretKey: string): string {
  return secretKey === "" ? text : EncryptUtils.aesEncrypter(text, secretKey);
}
