import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

const QUERY = "?icon";
const ID_SLOT = "__ID__";

const camel = (name: string) => name.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** The root's attributes as React props, and its content with every id (and each use of one) left open. */
export function splitSvg(source: string): { root: Record<string, string>; inner: string; hasIds: boolean } {
  const match = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(source.trim());
  if (!match) throw new Error("not an SVG document");
  const root: Record<string, string> = {};
  for (const [, name, value] of match[1].matchAll(/([\w:-]+)="([^"]*)"/g)) {
    root[camel(name)] = value;
  }
  const inner = match[2]
    .replace(/\bid="([^"]+)"/g, `id="${ID_SLOT}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${ID_SLOT}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${ID_SLOT}$1"`);
  return { root, inner, hasIds: inner.includes(ID_SLOT) };
}

/**
 * `import Icon from "./x.svg?icon"` gives a component drawing the picture inline: an SVG image (`<img>`) costs the
 * browser a document of its own, an inline one does not. Each drawing gets its own ids, so two pictures' gradients
 * never meet in the one document.
 */
export function svgIcons(): Plugin {
  return {
    name: "velto-svg-icons",
    enforce: "pre",
    load(id) {
      if (!id.endsWith(QUERY)) return null;
      const { root, inner, hasIds } = splitSvg(readFileSync(id.slice(0, -QUERY.length), "utf8"));
      const markup = hasIds
        ? `{ __html: INNER.split(${JSON.stringify(ID_SLOT)}).join(useId().replace(/[^\\w-]/g, "_")) }`
        : "HTML";
      return [
        `import { createElement${hasIds ? ", useId" : ""} } from "react";`,
        `const ROOT = ${JSON.stringify({ ...root, "data-icon": "", focusable: "false" })};`,
        `const INNER = ${JSON.stringify(inner)};`,
        hasIds ? "" : "const HTML = { __html: INNER };",
        // Named (like an image's alt text) it is an image to assistive tools; unnamed it is decoration.
        "export default function SvgIcon(props) {",
        '  const seen = props["aria-label"] ? { role: "img" } : { "aria-hidden": "true" };',
        `  return createElement("svg", { ...ROOT, ...seen, ...props, dangerouslySetInnerHTML: ${markup} });`,
        "}",
      ].join("\n");
    },
  };
}
