// A small static server that gzips what it serves, as a real web server would.
import { readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".json": "application/json",
};

/**
 * Resolves once the server is listening on the loopback address, so a caller can request pages as
 * soon as the promise settles.
 */
export function serveStatic(root, port) {
  const cache = new Map();
  const server = createServer((req, res) => {
    let path;
    try {
      // The query is cut before decoding, so an encoded "%3F" stays part of the file name. A
      // malformed escape such as "%zz" makes decodeURIComponent throw, which is answered with 400.
      path = normalize(decodeURIComponent((req.url ?? "/").split("?")[0])).replace(/^(\.\.[/\\])+/, "");
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = join(root, path);
    try {
      if (statSync(file).isDirectory()) file = join(file, "index.html");
    } catch {
      // A path that doesn't exist gets the root page with status 200, so client-side routes load;
      // 404 is left for a file that can't be read.
      file = join(root, "index.html");
    }
    try {
      let body = cache.get(file);
      // Compressed bodies are kept per file path for the server's lifetime, so an edit to a file
      // already served shows only after a restart.
      if (!body) {
        body = gzipSync(readFileSync(file));
        cache.set(file, body);
      }
      res.writeHead(200, {
        "content-type": types[extname(file)] ?? "application/octet-stream",
        "content-encoding": "gzip",
        "cache-control": "no-store",
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(port, "127.0.0.1", () => resolve(server)));
}
