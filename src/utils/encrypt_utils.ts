import forge from "node-forge";

const AES_KEY_BYTES = new Set([16, 24, 32]);

/** The RSA public key of the service, a build setting (PEM text). */
function publicKeyPem(): string {
  return __RSA_PUBLIC_KEY__;
}

/** The ciphers that protect credentials on their way to the service. Both give standard Base64. */
export class EncryptUtils {
  /** RSA with PKCS#1 v1.5 padding over the UTF-8 bytes of `text`; the padding is random. */
  static async rsaEncrypter(text: string, pem: string = publicKeyPem()): Promise<string> {
    if (!pem.includes("PUBLIC KEY")) throw new Error("no RSA public key in the build settings");
    const key = forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey;
    return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), "RSAES-PKCS1-V1_5"));
  }

  /** AES in ECB mode with PKCS7 padding; the key is the UTF-8 bytes of `key` (16, 24 or 32 of them). */
  static aesEncrypter(text: string, key: string): string {
    const keyBytes = forge.util.encodeUtf8(key);
    if (!AES_KEY_BYTES.has(keyBytes.length)) throw new Error(`AES key of ${keyBytes.length} bytes`);
    const cipher = forge.cipher.createCipher("AES-ECB", keyBytes);
    cipher.start();
    cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text), "raw"));
    if (!cipher.finish()) throw new Error("AES encryption failed");
    return forge.util.encode64(cipher.output.getBytes());
  }
}
