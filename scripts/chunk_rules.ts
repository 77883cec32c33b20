import type { Chunk } from "./chunk_graph";

/** A signed-out start loads the login page's chunk after the first. */
export const LOGIN_PAGE = "src/page/login/login_page.tsx";
/** The dashboards, the chart widget and the chart engine: a start loads none of them before it must. */
const DASHBOARD =
  /^(src\/page\/workbench\/operatingData\/|src\/widgets\/echarts\/|node_modules\/(echarts|zrender)\/)/;
export const ACCEPT_FIRST_CHUNK = "--accept-first-chunk";
const SHOWN = 8;

/** The chunks that load with `files`: themselves and every chunk they import statically. */
function loadedWith(chunks: readonly Chunk[], files: readonly string[]): Chunk[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const seen = new Set<string>();
  const queue = [...files];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...(byFile.get(file)?.imports ?? []));
  }
  return chunks.filter((chunk) => seen.has(chunk.file));
}

/** What loads before the splash paints: the entry's chunk and what it imports. */
export function firstChunk(chunks: readonly Chunk[]): Chunk[] {
  return loadedWith(
    chunks,
    chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.file),
  );
}

export function firstChunkModules(chunks: readonly Chunk[]): string[] {
  return firstChunk(chunks)
    .flatMap((chunk) => chunk.modules)
    .sort();
}

/** One shortest circle of static imports through each chunk that is on one, each circle once. */
function importCircles(chunks: readonly Chunk[]): string[][] {
  const imports = new Map(chunks.map((chunk) => [chunk.file, chunk.imports]));
  const circles = new Map<string, string[]>();
  for (const start of [...imports.keys()].sort()) {
    const cameFrom = new Map<string, string>();
    const queue = [start];
    let last: string | undefined;
    for (let at = 0; at < queue.length && last === undefined; at += 1) {
      for (const next of imports.get(queue[at]) ?? []) {
        if (next === start) {
          last = queue[at];
          break;
        }
        if (!cameFrom.has(next)) {
          cameFrom.set(next, queue[at]);
          queue.push(next);
        }
      }
    }
    if (last === undefined) continue;
    const circle = [start];
    for (
      let file: string | undefined = last;
      file !== undefined && file !== start;
      file = cameFrom.get(file)
    ) {
      circle.splice(1, 0, file);
    }
    const key = [...circle].sort().join("\n");
    if (!circles.has(key)) circles.set(key, [...circle, start]);
  }
  return [...circles.values()];
}

function listed(modules: readonly string[]): string {
  const more = modules.length > SHOWN ? `, and ${modules.length - SHOWN} more` : "";
  return `${modules.slice(0, SHOWN).join(", ")}${more}`;
}

/**
 * What is wrong with a build's chunks: an import circle between them, dashboard code in the first chunk or in a
 * login start, and a first chunk whose modules differ from `committedFirst`.
 */
export function chunkFaults(chunks: readonly Chunk[], committedFirst: readonly string[]): string[] {
  const faults = importCircles(chunks).map(
    (circle) => `chunks import each other in a circle: ${circle.join(" → ")}`,
  );
  const first = firstChunk(chunks);
  const login = chunks.filter((chunk) => chunk.modules.includes(LOGIN_PAGE));
  if (login.length === 0) faults.push(`no chunk holds ${LOGIN_PAGE}`);
  const starts: [string, Chunk[]][] = [
    ["the first chunk", first],
    [
      "a login start",
      loadedWith(
        chunks,
        [...first, ...login].map((chunk) => chunk.file),
      ),
    ],
  ];
  for (const [start, loaded] of starts) {
    const dashboards = loaded.flatMap((chunk) => chunk.modules.filter((id) => DASHBOARD.test(id)));
    if (dashboards.length > 0) faults.push(`${start} loads dashboard code: ${listed(dashboards)}`);
  }
  const modules = firstChunkModules(chunks);
  const added = modules.filter((id) => !committedFirst.includes(id));
  const removed = committedFirst.filter((id) => !modules.includes(id));
  if (added.length > 0 || removed.length > 0) {
    faults.push(
      [
        "the first chunk's modules changed:",
        ...added.map((id) => `  + ${id}`),
        ...removed.map((id) => `  - ${id}`),
        `If this is meant, run \`npm run test:budget -- ${ACCEPT_FIRST_CHUNK}\` and commit bench/budgets.json.`,
      ].join("\n"),
    );
  }
  return faults;
}
