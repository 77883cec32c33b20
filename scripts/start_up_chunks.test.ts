/*
 * Tests how modules are grouped into start-up chunks and how those chunks are named, on a small
 * hand-written module graph instead of a real build. `graph` turns a table of modules into the
 * lookup function the bundler would supply, and the tests pass it to `startUpGroups` directly or
 * to `startUpChunks` as a chunking pass. Variants of the one table cover a package imported whole
 * and a graph edited between two passes.
 */
import { describe, expect, it } from "vitest";
import { chunkNames, type GraphModule, startUpChunks, startUpGroups } from "./start_up_chunks";

type Node = { code?: string; imports?: string[]; lazy?: string[]; entry?: boolean };

/** A module graph from a table of modules: static imports, dynamic imports and source text. */
function graph(table: Record<string, Node>) {
  const nodes = Object.entries(table);
  // The table states only what a module imports; the reverse links are worked out here, because
  // the grouping walks the graph both ways to find all modules from any one of them.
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
  // Null for an unknown id, as the ModuleLookup type asks.
  return (id: string) => modules.get(id) ?? null;
}

const UI = "/app/node_modules/ui/es";
/**
 * Imports and re-exports alone, which is what lets the grouping read it as a package index:
 * './global' is loaded with any part, while Button and Picker each lead to one folder.
 */
const UI_INDEX = [
  "import './global';",
  "export { default as Button } from './button';",
  "export { default as Picker } from './picker';",
].join("\n");

/**
 * The entry, splash and log form the first chunk. The splash opens login and home on demand, which
 * makes these two the start-up imports; report hangs off home, so it counts as opened later.
 */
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
  // A package's own import of its parts is no package index taken by name.
  [`${UI}/button/index.js`]: { code: 'import "./button.css";', imports: [`${UI}/button/button.css`] },
  [`${UI}/button/button.css`]: {},
  [`${UI}/picker/index.js`]: {},
};

describe("start-up chunk groups", () => {
  // Starts from tabs.ts, not the entry, since the grouping must come out the same from any module
  // of the graph.
  const { groups, wholeIndexes } = startUpGroups("/app/src/tabs.ts", graph(table));

  // Members are the start-up imports that reach the module, sorted, with "later" last. For
  // example, tabs.ts is imported by home and by report, so it gets home and later; the ui index is
  // reached by login and report, so it gets login and later.
  it.each([
    ["the first chunk's modules", "/app/src/log.ts", ["index"]],
    ["the entry itself", "/app/src/main.ts", ["index"]],
    ["a module of the login alone", "/app/src/form.ts", ["login"]],
    ["a module of the home alone", "/app/src/bar.ts", ["home"]],
    ["a module the home shares with a screen opened later", "/app/src/tabs.ts", ["home", "later"]],
    ["a module both starts load", "/app/src/client.ts", ["home", "login"]],
    ["a module in an import circle", "/app/src/http.ts", ["home", "login"]],
    ["a package part the login names", `${UI}/button/index.js`, ["login"]],
    ["the package index, unwalked", `${UI}/index.js`, ["login", "later"]],
    ["the package index's own side-effect import", `${UI}/global/index.js`, ["login", "later"]],
  ])("%s", (_, id, members) => {
    expect(groups.get(id)).toEqual(members);
  });

  it.each([
    ["a screen opened later", "/app/src/report.ts"],
    ["a package part only that screen names", `${UI}/picker/index.js`],
  ])("leaves %s to the bundler", (_, id) => {
    // Without a group the plugin's `name` gives null, and the bundler decides.
    expect(groups.has(id)).toBe(false);
  });

  it("groups a screen fetched ahead apart, leaving the starts' files as they are", () => {
    // Report's own code and the picker only it names form the group "report". The tabs it shares
    // with home keep their earlier group, because modules of a start are left out of the walk.
    const ahead = startUpGroups("/app/src/main.ts", graph(table), ["src/report.ts"]).groups;
    expect(ahead.get("/app/src/report.ts")).toEqual(["report"]);
    expect(ahead.get(`${UI}/picker/index.js`)).toEqual(["report"]);
    expect(ahead.get("/app/src/tabs.ts")).toEqual(["home", "later"]);
  });

  it("walks no package whole while every importer names its parts", () => {
    expect(wholeIndexes).toEqual([]);
  });
});

describe("a package index walked whole", () => {
  // A namespace import names no parts, so the walk has to follow the whole index, and the login
  // takes in the picker it never named.
  const starImport = {
    ...table,
    "/app/src/login.ts": { code: 'import * as ui from "ui";', imports: [`${UI}/index.js`] },
  };

  it("groups every part with the start, and tells which importer took which index", () => {
    const walked = startUpGroups("/app/src/main.ts", graph(starImport));
    expect(walked.groups.get(`${UI}/picker/index.js`)).toEqual(["login", "later"]);
    expect(walked.wholeIndexes).toEqual([{ importer: "/app/src/login.ts", index: `${UI}/index.js` }]);
  });

  it("is a warning in the build's output, once per build", () => {
    const startUp = startUpChunks();
    const warnings: string[] = [];
    const context = { warn: (message: string) => warnings.push(message) };
    const { configResolved, generateBundle } = startUp.plugin;
    // A plugin hook may be a function or an object with a handler; this check narrows the type for
    // the calls below.
    if (typeof configResolved !== "function" || typeof generateBundle !== "function") {
      throw new Error("the plugin lost its hooks");
    }
    // The root has to be set first: the warning shows its paths relative to it.
    Reflect.apply(configResolved, context, [{ root: "/app" }]);
    // Asking for one name groups the whole graph, and that is when the whole index is noted for
    // the warning.
    startUp.name("/app/src/main.ts", { getModuleInfo: graph(starImport) });
    Reflect.apply(generateBundle, context, []);
    // The first call empties the list of noted indexes, so the second adds no warning.
    Reflect.apply(generateBundle, context, []);
    expect(warnings).toEqual([
      "src/login.ts takes node_modules/ui/es/index.js without naming its parts: the whole package joins its start-up chunks",
    ]);
  });
});

describe("start-up chunk names", () => {
  // A group of one takes its member's label. A shared one takes the first label and six hex digits
  // of a hash over the full set, so home with login and home with later get different names.
  it.each([
    ["a group of one start-up import", ["login"], "login"],
    ["a shared group", ["home", "login", "later"], /^home~[0-9a-f]{6}$/],
    ["the first chunk's", ["index"], "index"],
  ])("%s", (_, members, name) => {
    expect(chunkNames(new Map([["/app/src/a.ts", members]])).get("/app/src/a.ts")).toMatch(name);
  });

  it("gives one set one name, in every build, and each set its own", () => {
    const sets = [
      ["home", "login"],
      ["home", "login", "later"],
      ["home", "later"],
      ["home", "login"],
    ];
    // Gives each set a module of its own, /m0, /m1 and so on, and returns the names in the order
    // of the sets.
    const names = (order: string[][]) => {
      const named = chunkNames(new Map(order.map((members, n): [string, string[]] => [`/m${n}`, members])));
      return order.map((_, n) => named.get(`/m${n}`));
    };
    const once = names(sets);
    // Four sets, the first and last equal, make three names.
    expect(new Set(once).size).toBe(3);
    expect(once[0]).toBe(once[3]);
    // The name depends on the set alone, so the order in which modules arrive must not change it.
    expect(names([...sets].reverse())).toEqual([...once].reverse());
  });

  it("names each pass of a watching build from its own graph", () => {
    const startUp = startUpChunks();
    // After this edit tabs.ts belongs to the login, and nothing opens report on demand any more,
    // so "later" goes too.
    const moved = {
      ...table,
      "/app/src/home.ts": { imports: ["/app/src/client.ts", "/app/src/bar.ts", "/app/src/log.ts"] },
      "/app/src/login.ts": { imports: ["/app/src/tabs.ts"] },
    };
    const first = startUp.name("/app/src/tabs.ts", { getModuleInfo: graph(table) });
    // A new pass object with the same plugin: names are kept per pass, so the graph is grouped
    // afresh and the answer changes from a shared home name to "login".
    const next = startUp.name("/app/src/tabs.ts", { getModuleInfo: graph(moved) });
    expect([first, next]).toEqual([expect.stringMatching(/^home~/), "login"]);
  });
});
