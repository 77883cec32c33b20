/*
 * Checks EncryptUtils by undoing its work with node-forge: RSA texts are opened with the service's
 * private key, AES texts with the key that made them. Both ciphers must carry Chinese characters
 * through unchanged. Unusable public keys and AES keys of a wrong length must fail, the RSA call
 * by rejecting and the AES call by throwing.
 */
import { readFileSync } from "node:fs";
import forge from "node-forge";
import { beforeAll, describe, expect, it } from "vitest";
import { EncryptUtils } from "./encrypt_utils";

/**
 * Reverses aesEncrypter: base64 to raw bytes, then AES-ECB. The output is read only after finish,
 * which handles the last block and strips its padding.
 */
function aesDecrypt(cipherText: string, key: string): string {
  const decipher = forge.cipher.createDecipher("AES-ECB", forge.util.encodeUtf8(key));
  decipher.start();
  decipher.update(forge.util.createBuffer(forge.util.decode64(cipherText), "raw"));
  decipher.finish();
  return forge.util.decodeUtf8(decipher.output.getBytes());
}

describe("EncryptUtils", () => {
  // Returning the result lets the runner wait for it before the first case.
  beforeAll(() => EncryptUtils.ready());

  it("rsaEncrypter round-trips UTF-8 through the service's private key and differs each time", async () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds "service".
    const key = forge.pki.privateKeyFromPem(readFileSync("service/.keys/private.pem", "utf8"));
    const [a, b] = await Promise.all([
      EncryptUtils.rsaEncrypter("密码Pa55"),
      EncryptUtils.rsaEncrypter("密码Pa55"),
    ]);
    // PKCS#1 v1.5 encryption pads with random bytes, so equal texts give different ciphers.
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(forge.util.decodeUtf8(key.decrypt(forge.util.decode64(a), "RSAES-PKCS1-V1_5"))).toBe("密码Pa55");
  });

  it("rsaEncrypter fails without a public key", async () => {
    await expect(EncryptUtils.rsaEncrypter("x", "")).rejects.toThrow();
    await expect(
      EncryptUtils.rsaEncrypter("x", "-----BEGIN PUBLIC KEY-----\nzz\n-----END PUBLIC KEY-----"),
    ).rejects.toThrow();
  });

  // Keys of 16, 24 and 32 bytes select AES-128, AES-192 and AES-256.
  it.each(["0123456789abcdef", "0123456789abcdef01234567", "0123456789abcdef0123456789abcdef"])(
    "aesEncrypter with a %s key is deterministic and round-trips",
    (key) => {
      const cipher = EncryptUtils.aesEncrypter('{"x":12,"y":5}中', key);
      // ECB takes no initialization vector, so the same text and key repeat the same cipher.
      expect(EncryptUtils.aesEncrypter('{"x":12,"y":5}中', key)).toBe(cipher);
      expect(aesDecrypt(cipher, key)).toBe('{"x":12,"y":5}中');
    },
  );

  it("aesEncrypter pads a full block after 16 bytes and refuses other key lengths", () => {
    // 16 bytes of plain text take a full padding block: 32 bytes of cipher.
    expect(
      forge.util.decode64(EncryptUtils.aesEncrypter("0123456789abcdef", "0123456789abcdef")),
    ).toHaveLength(32);
    expect(() => EncryptUtils.aesEncrypter("x", "short")).toThrow();
    expect(() => EncryptUtils.aesEncrypter("x", "中文中文中文")).toThrow(); // 18 bytes
  });
});
