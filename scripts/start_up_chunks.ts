import { createHash } from "node:crypto";
import { basename, dirname, extname, relative, resolve } from "node:path";
import type { Plugin } from "vite";

/** What the chunking pass tells of a module: the fields the grouping reads. */
export interface GraphModule {
  id: string;
  code: string | null;
  isEntry: boolean;
  importers: readonly string[];
  dynamicImporters: readonly string[];
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}
export type ModuleLookup = (id: string) => GraphModule | null;
/** One chunking pass's view of the module graph; a watching build starts each pass with a new one. */
export interface ChunkingPass {
  getModuleInfo: ModuleLookup;
}

/** An importer whose names of a package's parts could not be read, so the whole package index is walked. */
export interface WholeIndex {
  importer: string;
  index: string;
}

export interface StartUpChunks {
  /** The chunk name of a module, or null to leave it to the bundler. */
  name: (id: string, pass: ChunkingPass) => string | null;
  /** Tells in the build's output of every package index walked whole. */
  plugin: Plugin;
}

/**
 * Names the chunk of every module that a start loads on demand: the login, the main page and the rest the first
 * chunk asks for while the splash waits, and the screens given in `alsoFetched` (source paths) that a start fetches
 * ahead. Left to itself the bundler gives each set of importers its own file, some fifty small ones on a signed-in
 * start, each a round trip on a phone's connection. Here the modules reached by the same set of those start-up
 * imports share one file. A module's imports are reached by every import that reaches it, so each file needs only
 * files of larger sets: no cycle between them, and no file brings code that its road does not run. Modules of the
 * first chunk, and those no start-up import reaches, keep the bundler's own chunking.
 */
export function startUpChunks(alsoFetched: readonly string[] = []): StartUpChunks {
  // Keyed by the pass, so a rebuild after an edit never reads the names of the graph before it.
  const names = new WeakMap<ChunkingPass, Map<string, string>>();
  const unreported: WholeIndex[] = [];
  let root = "";
  return {
    name(id, pass) {
      let known = names.get(pass);
      if (!known) {
        const grouped = startUpGroups(id, (moduleId) => pass.getModuleInfo(moduleId), alsoFetched);
        known = chunkNames(grouped.groups);
        names.set(pass, known);
        unreported.push(...grouped.wholeIndexes);
      }
      return known.get(id) ?? null;
    },
    plugin: {
      name: "velto-start-up-chunks",
      apply: "build",
      configResolved(config) {
        root = config.root;
      },
      generateBundle() {
        for (const { importer, index } of unreported.splice(0)) {
          this.warn(
            `${relative(root, importer)} takes ${relative(root, index)} without naming its parts: the whole package joins its start-up chunks`,
          );
        }
      },
    },
  };
}

/** Each name a start-up group gets: short, and one of its own, so no two groups ever share a file. */
export function chunkNames(groups: ReadonlyMap<string, readonly string[]>): Map<string, string> {
  const bySet = new Map<string, string>();
  const names = new Map<string, string>();
  for (const [id, members] of groups) {
    const set = members.join("~");
    let name = bySet.get(set);
    if (name === undefined) {
      const hash = createHash("sha256").update(set).digest("hex").slice(0, 6);
      name = members.length === 1 ? set : `${members[0]}~${hash}`;
      // Groups of one name would share one file: better no build than a silent merge.
      if ([...bySet.values()].includes(name)) {
        throw new Error(`start-up chunks: two groups are named ${name}`);
      }
      bySet.set(set, name);
    }
    names.set(id, name);
  }
  return names;
}

/**
 * The start-up imports that reach each module a start-up import reaches (the first chunk's own as ["index"]),
 * found from any one module of the graph, with the package indexes walked whole on the way.
 */
export function startUpGroups(
  anyId: string,
  lookup: ModuleLookup,
  alsoFetched: readonly string[] = [],
): { groups: Map<string, string[]>; wholeIndexes: WholeIndex[] } {
  const wholeIndexes: WholeIndex[] = [];
  const reported = new Set<string>();
  const walker: Walker = {
    lookup,
    walkedWhole(importer, index) {
      const key = `${importer}\n${index}`;
      if (reported.has(key)) return;
      reported.add(key);
      wholeIndexes.push({ importer, index });
    },
  };
  const all = connected(anyId, lookup);
  const initial = staticClosure(
    all.filter((id) => lookup(id)?.isEntry),
    walker,
    new Set(),
  );
  const lazyTargets = (from: Iterable<string>) =>
    new Set(
      [...from].flatMap((id) => lookup(id)?.dynamicallyImportedIds ?? []).filter((id) => !initial.has(id)),
    );
  const lazy = lazyTargets(all);
  const starts = lazyTargets(initial);
  // The screens a start fetches ahead while it idles, named by their source files.
  const ahead = new Set(
    [...lazy].filter((id) => !starts.has(id) && alsoFetched.some((file) => id.endsWith(`/${file}`))),
  );
  const label = labels([...starts, ...ahead].sort());
  const reachedBy = new Map<string, string[]>();
  const mark = (roots: Set<string>, outside: ReadonlySet<string>) => {
    for (const root of [...roots].sort()) {
      for (const id of staticClosure([root], walker, outside)) {
        reachedBy.set(id, [...(reachedBy.get(id) ?? []), label.get(root) ?? root]);
      }
    }
  };
  mark(starts, initial);
  const ofStarts = new Set(reachedBy.keys());
  // A screen fetched ahead groups only what no start loads: the start's own files stay as few as they are.
  mark(ahead, new Set([...initial, ...ofStarts]));
  // What screens opened later share with a start (or with a screen fetched ahead) stays apart from its own code:
  // opening such a screen then loads no more of the start than it uses.
  const laterThan = (roots: Set<string>) =>
    staticClosure(
      [...lazy].filter((id) => !roots.has(id)),
      walker,
      initial,
    );
  const laterThanStarts = laterThan(starts);
  const laterThanAhead = laterThan(new Set([...starts, ...ahead]));
  const later = (id: string) => (ofStarts.has(id) ? laterThanStarts : laterThanAhead).has(id);
  const groups = new Map([
    ...[...initial].map((id): [string, string[]] => [id, ["index"]]),
    ...[...reachedBy].map(([id, by]): [string, string[]] => [id, [...by, ...(later(id) ? ["later"] : [])]]),
  ]);
  return { groups, wholeIndexes };
}

/**
 * A name for each start-up import, unique and never the first chunk's: the file's own, or its folder's (or
 * package's) for an index file.
 */
function labels(roots: readonly string[]): Map<string, string> {
  const taken = new Set(["index", "later"]);
  return new Map(
    roots.map((root) => {
      const own = basename(root, extname(root));
      const pkg = /.*node_modules\/(?:@[^/]+\/)?([^/]+)\//.exec(root)?.[1];
      const name = own !== "index" ? own : (pkg ?? basename(dirname(root)));
      let label = name;
      for (let n = 2; taken.has(label); n += 1) label = `${name}${n}`;
      taken.add(label);
      return [root, label];
    }),
  );
}

/** Every module linked to `start` by any import, either way. */
function connected(start: string, lookup: ModuleLookup): string[] {
  const seen = new Set([start]);
  const queue = [start];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    const info = lookup(id);
    if (!info) continue;
    for (const next of [
      ...info.importers,
      ...info.dynamicImporters,
      ...info.importedIds,
      ...info.dynamicallyImportedIds,
    ]) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return [...seen];
}

/** The modules `from` load by static imports, themselves included, without entering `outside`. */
function staticClosure(from: readonly string[], walker: Walker, outside: ReadonlySet<string>): Set<string> {
  const seen = new Set<string>();
  const followed = new Set<string>();
  const queue: Edge[] = from.filter((id) => !outside.has(id)).map((id) => ({ id, follow: true }));
  for (let edge = queue.pop(); edge !== undefined; edge = queue.pop()) {
    seen.add(edge.id);
    if (!edge.follow || followed.has(edge.id)) continue;
    followed.add(edge.id);
    for (const next of importsOf(edge.id, walker)) {
      if (!followed.has(next.id) && !outside.has(next.id)) queue.push(next);
    }
  }
  return seen;
}

/** An import to walk: `follow` is false for a package index whose named parts are walked in its place. */
interface Edge {
  id: string;
  follow: boolean;
}

/** The graph a walk reads, and where it tells of a package index it had to walk whole. */
interface Walker {
  lookup: ModuleLookup;
  walkedWhole: (importer: string, index: string) => void;
}

/**
 * What a module loads. Through a package's index of re-exports it loads only the parts it names: the index names
 * every component of the package, most of which a start never runs.
 */
function importsOf(id: string, walker: Walker): Edge[] {
  const info = walker.lookup(id);
  if (!info) return [];
  return info.importedIds.flatMap((next) => {
    const index = walker.lookup(next);
    const parts = index ? namedParts(info, index) : null;
    if (parts === "unread") walker.walkedWhole(id, next);
    if (!Array.isArray(parts)) return [{ id: next, follow: true }];
    return [{ id: next, follow: false }, ...parts.map((part) => ({ id: part, follow: true }))];
  });
}

/**
 * The modules of a package index that `importer` takes by name, with the index's own side-effect imports;
 * "unread" when the importer's names cannot be read, null when `index` is no package index of re-exports that
 * `importer` takes from outside the package.
 */
function namedParts(importer: GraphModule, index: GraphModule): string[] | "unread" | null {
  const pkg = packageOf(index.id);
  const parts = pkg && pkg !== packageOf(importer.id) && index.code !== null ? reExports(index.code) : null;
  if (!pkg || !parts || parts.byName.size === 0) return null;
  const importerCode = importer.code;
  if (importerCode === null) return "unread";
  const escaped = pkg.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
  const taken = [
    ...importerCode.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']${escaped}["']`, "g")),
  ].flatMap((match) => bindings(match[1]).map(([name]) => name));
  if (taken.length === 0) return "unread";
  const specifiers = new Set([...parts.always, ...taken.flatMap((name) => parts.byName.get(name) ?? [])]);
  const base = dirname(index.id);
  return [...specifiers].flatMap((specifier) => {
    const target = resolve(base, specifier);
    const found = index.importedIds.find((id) => [target, `${target}.js`, `${target}/index.js`].includes(id));
    return found ? [found] : [];
  });
}

/** The package a module of node_modules belongs to. */
function packageOf(id: string): string | undefined {
  return /.*node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id)?.[1];
}

const BARE_IMPORT = /^import\s*["']([^"']+)["']$/;
const IMPORT = /^import\s+(?:([\w$]+)\s*,?\s*)?(?:\{([^}]*)\})?\s*from\s*["']([^"']+)["']$/;
const RE_EXPORT = /^export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']$/;
const EXPORT = /^export\s*\{([^}]*)\}$/;

/**
 * An index made of imports and exports alone: the module each exported name comes from, and the modules it imports
 * for their side effects. Null for a module with code of its own.
 */
function reExports(code: string): { always: string[]; byName: Map<string, string> } | null {
  const always: string[] = [];
  const local = new Map<string, string>();
  const byName = new Map<string, string>();
  const statements = code
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, "")
    .split(";")
    .map((statement) => statement.replace(/\s+/g, " ").trim())
    .filter(Boolean);
  for (const statement of statements) {
    const bare = BARE_IMPORT.exec(statement);
    const imported = IMPORT.exec(statement);
    const reExported = RE_EXPORT.exec(statement);
    const exported = EXPORT.exec(statement);
    if (bare) always.push(bare[1]);
    else if (imported) {
      const [, single, list, from] = imported;
      if (single) local.set(single, from);
      for (const [, as] of bindings(list ?? "")) local.set(as, from);
    } else if (reExported) {
      for (const [, as] of bindings(reExported[1])) byName.set(as, reExported[2]);
    } else if (exported) {
      for (const [name, as] of bindings(exported[1])) {
        const from = local.get(name);
        if (!from) return null;
        byName.set(as, from);
      }
    } else return null;
  }
  return { always, byName };
}

/** The bindings of `{ a, b as c, type D }`, types left out: each as [name, name it is bound as]. */
function bindings(list: string): [string, string][] {
  return list
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith("type "))
    .map((part) => {
      const [name, as] = part.split(/\s+as\s+/);
      return [name, as ?? name];
    });
}
