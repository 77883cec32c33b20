/*
 * Keeps string values by key behind one interface, with the backing chosen once, when the module
 * loads. Native platforms go through a storage plugin, browsers encrypt each value before writing
 * it to IndexedDB, and anything else gets a plain map. The browser store opens its database and
 * finds its key on first use, then shares both as promises between calls.
 */
import { Capacitor } from "@capacitor/core";

/** The protected credential store: the platform keystore on devices, an encrypted IndexedDB entry in a browser. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

const DB = "velto-secure";
const KEYS = "keys";
const VALUES = "values";
const KEY_ID = "master";

/**
 * Call this in the same turn that makes the request: its events fire once, and handlers attached
 * later would miss them.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB, 1);
  // Runs only where no database of version 1 exists yet. Another object store would need a higher
  // version number, or browsers that already hold the database would never create it.
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return request(open);
}

/** A browser store whose AES-GCM key is non-extractable: the stored bytes are useless outside this origin's key. */
class BrowserSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  private database(): Promise<IDBDatabase> {
    this.db ??= openDb();
    return this.db;
  }

  private masterKey(): Promise<CryptoKey> {
    // The promise is kept before the lookup finishes, so overlapping first calls on this instance
    // share one key. Otherwise each could generate its own, and values encrypted under the
    // overwritten one could not be read again.
    this.key ??= (async () => {
      const db = await this.database();
      const existing = await request<CryptoKey | undefined>(
        db.transaction(KEYS).objectStore(KEYS).get(KEY_ID),
      );
      if (existing) return existing;
      // The `false` makes the key non-extractable; IndexedDB can still store the CryptoKey object
      // itself, so a reload finds the same key.
      const made = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await request(db.transaction(KEYS, "readwrite").objectStore(KEYS).put(made, KEY_ID));
      return made;
    })();
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    const db = await this.database();
    const stored = await request<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined>(
      db.transaction(VALUES).objectStore(VALUES).get(key),
    );
    if (!stored) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: stored.iv },
        await this.masterKey(),
        stored.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value that does not decrypt under the current key reads as null, like one that was never
      // stored.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    // AES-GCM must not reuse an IV under one key, so each write draws a new one and stores it
    // beside the data for `get`.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    // Encryption is finished before the transaction opens, because an IndexedDB transaction
    // commits itself when left idle across an unrelated await.
    const db = await this.database();
    await request(db.transaction(VALUES, "readwrite").objectStore(VALUES).put({ iv, data }, key));
  }
}

class NativeSecureStore implements SecureStore {
  private plugin = import("@aparajita/capacitor-secure-storage").then((m) => m.SecureStorage);

  async get(key: string): Promise<string | null> {
    const value = await (await this.plugin).get(key);
    return typeof value === "string" ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).set(key, value);
  }
}

/** Used where neither a keystore nor IndexedDB exists (unit tests): nothing outlives the process. */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

function makeStore(): SecureStore {
  if (Capacitor.isNativePlatform()) return new NativeSecureStore();
  // Browsers offer `crypto.subtle` only in secure contexts; a page without it falls through to the
  // memory store.
  if (typeof indexedDB !== "undefined" && globalThis.crypto?.subtle) return new BrowserSecureStore();
  return new MemorySecureStore();
}

export const secureStore: SecureStore = makeStore();
