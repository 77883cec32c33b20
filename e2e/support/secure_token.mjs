// Runs inside the page: stores a session token the way the app's browser store keeps it (an AES-GCM value under a
// non-extractable key in IndexedDB). Shared by the browser tests and the benchmark; it must stay self-contained.
export async function writeSecureToken(value) {
  const request = (req) =>
    new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const open = indexedDB.open("velto-secure", 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore("keys");
    open.result.createObjectStore("values");
  };
  const db = await request(open);
  let key = await request(db.transaction("keys").objectStore("keys").get("master"));
  if (!key) {
    key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
    await request(db.transaction("keys", "readwrite").objectStore("keys").put(key, "master"));
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, new TextEncoder().encode(value));
  await request(db.transaction("values", "readwrite").objectStore("values").put({ iv, data }, "key_token"));
  db.close();
}
