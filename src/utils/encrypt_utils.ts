import type forgeType from "node-forge";

type Forge = typeof forgeType;

const AES_KEY_BYTES = new Set([16, 24, 32]);

// The cipher library is large: it loads when the first credential is protected, not with the login screen.
let forgeModule: Forge | null = null;
let loading: Promise<Forge> | null = null;

function loadForge(): Promise<Forge> {
  loading ??= import("node-forge").then((m) => {
    forgeModule = ((m as { default?: Forge }).default ?? m) as Forge;
    return forgeModule;
  });
  return loading;
}

function loadedForge(): Forge {
  if (!forgeModule) throw new Error("ciphers not loaded yet: await EncryptUtils.ready() first");
  return forgeModule;
}

/** The RSA public key of the service, a build setting (PEM text). */
function publicKeyPem(): string {
  return __RSA_PUBLIC_KEY__;
}

/** The ciphers that protect credentials on their way to the service. Both give standard Base64. */
export class EncryptUtils {
  /** Loads the ciphers; `aesEncrypter` may be called once this has completed. */
  static async ready(): Promise<void> {
    await loadForge();
  }

  /** RSA with PKCS#1 v1.5 padding over the UTF-8 bytes of `text`; the padding is random. */
  static async rsaEncrypter(text: string, pem: string = publicKeyPem()): Promise<string> {
    if (!pem.includes("PUBLIC KEY")) throw new Error("no RSA public key in the build settings");
    const forge = await loadForge();
    const key = forge.pki.publicKeyFromPem(pem) as forgeType.pki.rsa.PublicKey;
    return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), "RSAES-PKCS1-V1_5"));
  }

  /** AES in ECB mode with PKCS7 padding; the key is the UTF-8 bytes of `key` (16, 24 or 32 of them). */
  static aesEncrypter(text: string, key: string): string {
    const forge = loadedForge();
    const keyBytes = forge.util.encodeUtf8(key);
    if (!AES_KEY_BYTES.has(keyBytes.length)) throw new Error(`AES key of ${keyBytes.length} bytes`);
    const cipher = forge.cipher.createCipher("AES-ECB", keyBytes);
    cipher.start();
    cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text), "raw"));
    if (!cipher.finish()) throw new Error("AES encryption failed");
    return forge.util.encode64(cipher.output.getBytes());
  }
}
