// Gzipped JavaScript of a build, read from its Vite manifest: what a chunk needs before it can run.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";

export function readManifest(outDir) {
  return JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, "utf8"));
}

/**
 * The manifest key of the chunk a module opens: its own, or for a module of the start-up chunks (which carry no
 * source in the manifest) the chunk named after it.
 */
export function chunkKey(manifest, src) {
  if (manifest[src]) return src;
  const name = src.replace(/^.*\//, "").replace(/\.[^.]+$/, "");
  return Object.keys(manifest).find((key) => manifest[key].name === name && key.endsWith(".js"));
}

/** A chunk and every chunk it imports statically. */
export function closure(manifest, key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) closure(manifest, imported, seen);
  return seen;
}

export function gzipBytes(outDir, manifest, keys) {
  return [...keys]
    .filter((key) => manifest[key].file.endsWith(".js"))
    .reduce((sum, key) => sum + gzipSync(readFileSync(`${outDir}/${manifest[key].file}`)).length, 0);
}

/** The gzipped JavaScript that loads with an entry (index.html: before the first screen can paint). */
export function entryGzipBytes(outDir, key) {
  const manifest = readManifest(outDir);
  return gzipBytes(outDir, manifest, closure(manifest, key));
}
