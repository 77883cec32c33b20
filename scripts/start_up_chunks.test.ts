import { describe, expect, it } from "vitest";
import { type GraphModule, nameByStartUpImports } from "./start_up_chunks";

type Node = { code?: string; imports?: string[]; lazy?: string[]; entry?: boolean };

/** A module graph from a table of modules: static imports, dynamic imports and source text. */
function graph(table: Record<string, Node>) {
  const nodes = Object.entries(table);
  const by = (link: "imports" | "lazy", id: string) =>
    nodes.filter(([, node]) => node[link]?.includes(id)).map(([from]) => from);
  const modules = new Map<string, GraphModule>(
    nodes.map(([id, node]) => [
      id,
      {
        id,
        code: node.code ?? "",
        isEntry: node.entry ?? false,
        importers: by("imports", id),
        dynamicImporters: by("lazy", id),
        importedIds: node.imports ?? [],
        dynamicallyImportedIds: node.lazy ?? [],
      },
    ]),
  );
  return (id: string) => modules.get(id) ?? null;
}

const UI = "/app/node_modules/ui/es";
const UI_INDEX = [
  "import './global';",
  "export { default as Button } from './button';",
  "export { default as Picker } from './picker';",
].join("\n");

const table: Record<string, Node> = {
  "/app/src/main.ts": { entry: true, imports: ["/app/src/splash.ts"] },
  "/app/src/splash.ts": { imports: ["/app/src/log.ts"], lazy: ["/app/src/login.ts", "/app/src/home.ts"] },
  "/app/src/log.ts": {},
  "/app/src/login.ts": {
    code: 'import { Button } from "ui";\nimport { form } from "./form";',
    imports: [`${UI}/index.js`, "/app/src/form.ts", "/app/src/client.ts"],
  },
  "/app/src/home.ts": {
    imports: ["/app/src/client.ts", "/app/src/tabs.ts", "/app/src/bar.ts", "/app/src/log.ts"],
    lazy: ["/app/src/report.ts"],
  },
  "/app/src/form.ts": {},
  "/app/src/client.ts": { imports: ["/app/src/http.ts"] },
  "/app/src/http.ts": { imports: ["/app/src/client.ts"] },
  "/app/src/tabs.ts": {},
  "/app/src/bar.ts": {},
  // Opened from the home later: no start loads it.
  "/app/src/report.ts": {
    code: 'import { Picker } from "ui";',
    imports: [`${UI}/index.js`, "/app/src/tabs.ts"],
  },
  [`${UI}/index.js`]: {
    code: UI_INDEX,
    imports: [`${UI}/global/index.js`, `${UI}/button/index.js`, `${UI}/picker/index.js`],
  },
  [`${UI}/global/index.js`]: {},
  [`${UI}/button/index.js`]: {},
  [`${UI}/picker/index.js`]: {},
};

describe("start-up chunk names", () => {
  const names = nameByStartUpImports("/app/src/tabs.ts", graph(table));

  it.each([
    ["the first chunk's modules", "/app/src/log.ts", "index"],
    ["the entry itself", "/app/src/main.ts", "index"],
    ["a module of the login alone", "/app/src/form.ts", "login"],
    ["a module of the home alone", "/app/src/bar.ts", "home"],
    ["a module the home shares with a screen opened later", "/app/src/tabs.ts", "home~later"],
    ["a module both starts load", "/app/src/client.ts", "home~login"],
    ["a module in an import circle", "/app/src/http.ts", "home~login"],
    ["a package part the login names", `${UI}/button/index.js`, "login"],
    ["the package index, unwalked", `${UI}/index.js`, "login~later"],
    ["the package index's own side-effect import", `${UI}/global/index.js`, "login~later"],
  ])("%s", (_, id, name) => {
    expect(names.get(id)).toBe(name);
  });

  it.each([
    ["a screen opened later", "/app/src/report.ts"],
    ["a package part only that screen names", `${UI}/picker/index.js`],
  ])("leaves %s to the bundler", (_, id) => {
    expect(names.has(id)).toBe(false);
  });

  it("groups a screen fetched ahead apart, leaving the starts' files as they are", () => {
    const ahead = nameByStartUpImports("/app/src/main.ts", graph(table), ["src/report.ts"]);
    expect(ahead.get("/app/src/report.ts")).toBe("report");
    expect(ahead.get(`${UI}/picker/index.js`)).toBe("report");
    expect(ahead.get("/app/src/tabs.ts")).toBe("home~later");
  });

  it("walks the whole package when the importer's names cannot be read", () => {
    const starImport = {
      ...table,
      "/app/src/login.ts": { code: 'import * as ui from "ui";', imports: [`${UI}/index.js`] },
    };
    const walked = nameByStartUpImports("/app/src/main.ts", graph(starImport));
    expect(walked.get(`${UI}/picker/index.js`)).toBe("login~later");
  });
});
