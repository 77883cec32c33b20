import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import { readFileSync } from "node:fs";
import forge from "node-forge";
import { config } from "./config";

let privateKey: forge.pki.rsa.PrivateKey | undefined;

function loadPrivateKey(): forge.pki.rsa.PrivateKey {
  privateKey ??= forge.pki.privateKeyFromPem(readFileSync(config.privateKeyFile, "utf8"));
  return privateKey;
}

/**
 * Reverses the app's credential cipher: Base64 of RSA PKCS#1 v1.5 with the development key.
 * Returns undefined for anything that is not such a cipher text, so callers refuse it as a wrong password.
 */
export function decryptPassword(cipherBase64: unknown): string | undefined {
  if (typeof cipherBase64 !== "string" || cipherBase64 === "") return undefined;
  try {
    const bytes = forge.util.decode64(cipherBase64.replace(/ /g, "+"));
    return forge.util.decodeUtf8(loadPrivateKey().decrypt(bytes, "RSAES-PKCS1-V1_5"));
  } catch {
    return undefined;
  }
}

const KEY_LENGTH = 32;

/** A salted scrypt hash, stored as "scrypt$salt$hash" (both Base64). */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString("base64")}$${hash.toString("base64")}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltText, hashText] = stored.split("$");
  if (scheme !== "scrypt" || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, "base64");
  const actual = scryptSync(password, Buffer.from(saltText, "base64"), expected.length);
  return timingSafeEqual(actual, expected);
}
