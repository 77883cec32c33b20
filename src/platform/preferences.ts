import { Capacitor } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";

/** The plugin's own browser store keeps its keys in localStorage under this prefix. */
const WEB_PREFIX = "CapacitorStorage.";

interface Store {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

const plugin: Store = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  keys: async () => (await Preferences.keys()).keys,
};

// The same storage as the plugin's browser store, without fetching that store's code after the first chunk.
const browser: Store = {
  get: async (key) => localStorage.getItem(WEB_PREFIX + key),
  set: async (key, value) => localStorage.setItem(WEB_PREFIX + key, value),
  remove: async (key) => localStorage.removeItem(WEB_PREFIX + key),
  keys: async () =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith(WEB_PREFIX))
      .map((key) => key.slice(WEB_PREFIX.length)),
};

const store = (): Store => (Capacitor.isNativePlatform() ? plugin : browser);

/** The device's key-value preferences (localStorage in a browser). */
export const preferences = {
  get(key: string): Promise<string | null> {
    return store().get(key);
  },
  set(key: string, value: string): Promise<void> {
    return store().set(key, value);
  },
  remove(key: string): Promise<void> {
    return store().remove(key);
  },
  async readAll(): Promise<Map<string, string>> {
    const keys = await store().keys();
    const entries = await Promise.all(keys.map(async (key) => [key, await store().get(key)] as const));
    const out = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) out.set(key, value);
    return out;
  },
};
