import { existsSync, readdirSync, readFileSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import type { Plugin } from "vite";

const PACKAGE = "node_modules/pdfjs-dist";
/** The PDF viewer's own data: character maps, standard fonts, image decoders and colour profiles. */
const FOLDERS = ["cmaps", "standard_fonts", "wasm", "iccs"];
export const PDFJS_ASSETS = "pdfjs";

const TYPES: Readonly<Record<string, string>> = {
  ".wasm": "application/wasm",
  ".ttf": "font/ttf",
};

/**
 * Ships the PDF viewer's data files with the app under "pdfjs/", so a document never makes the viewer load
 * anything from another host; the development server serves them from the package.
 */
export function pdfjsAssets(): Plugin {
  return {
    name: "velto-pdfjs-assets",
    configureServer(server) {
      server.middlewares.use(`/${PDFJS_ASSETS}/`, (request, response, next) => {
        const path = normalize(decodeURIComponent((request.url ?? "").split("?")[0])).replace(/^[/\\]+/, "");
        const [folder] = path.split(/[/\\]/);
        const file = join(PACKAGE, path);
        if (!FOLDERS.includes(folder) || path.includes("..") || !existsSync(file)) return next();
        response.setHeader("Content-Type", TYPES[extname(file)] ?? "application/octet-stream");
        response.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const folder of FOLDERS) {
        for (const name of readdirSync(join(PACKAGE, folder))) {
          this.emitFile({
            type: "asset",
            fileName: `${PDFJS_ASSETS}/${folder}/${name}`,
            source: readFileSync(join(PACKAGE, folder, name)),
          });
        }
      }
    },
  };
}
