// @vitest-environment node
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { buildChunkGraph, type Chunk } from "./chunk_graph";
import { chunkFaults, firstChunk, LOGIN_PAGE } from "./chunk_rules";

/**
 * This path and CHART_VIEW both match the dashboard pattern in chunk_rules.ts, so planting either
 * one in a loaded chunk has to raise a fault.
 */
const HOME = "src/page/workbench/operatingData/operating_data_home_page.tsx";
const CHART_VIEW = "src/widgets/echarts/e_chart_view.tsx";
/**
 * The same list the budget script compares against and rewrites when run with
 * `--accept-first-chunk`.
 */
const committed: string[] = JSON.parse(readFileSync("bench/budgets.json", "utf8")).firstChunkModules;

/**
 * Built once and shared by the tests below; those that alter chunks work on a structuredClone, or
 * one planted fault would show up in the next test.
 */
let built: Chunk[] = [];
beforeAll(async () => {
  // A test run sets NODE_ENV to "test", which would build the libraries' development code.
  vi.stubEnv("NODE_ENV", "production");
  // Null keeps the bundle in memory, so this run leaves the budget script's dist-budget folder
  // alone.
  built = await buildChunkGraph(null);
}, 180_000);

/**
 * Throws when the module is in no chunk, so a renamed source file fails by its path instead of as
 * an undefined chunk.
 */
const chunkOf = (chunks: Chunk[], module: string) => {
  const found = chunks.find((chunk) => chunk.modules.includes(module));
  if (!found) throw new Error(`no chunk holds ${module}`);
  return found;
};
const entryOf = (chunks: Chunk[]) => chunks.find((chunk) => chunk.isEntry)!;
/** Moves a module into another chunk, as a static import from that chunk's code would. */
const move = (chunks: Chunk[], module: string, into: Chunk) => {
  const from = chunkOf(chunks, module);
  // Taken out before it is added: a module held by two chunks would still count for the chunk it
  // left.
  from.modules = from.modules.filter((id) => id !== module);
  into.modules.push(module);
};
/** A chunk the login's chunk imports that itself imports only the first chunk. */
const sharedOfLogin = (chunks: Chunk[]) => {
  const login = chunkOf(chunks, LOGIN_PAGE);
  // Chunks of the first chunk are ruled out because planting a module there would also change the
  // committed list and add a second fault.
  const first = new Set(firstChunk(chunks).map((chunk) => chunk.file));
  return chunks.find(
    (chunk) =>
      login.imports.includes(chunk.file) &&
      !first.has(chunk.file) &&
      chunk.imports.every((file) => first.has(file)),
  )!;
};
/**
 * Repeats the message of chunkFaults word for word, with the changed modules as "  + path" or "  -
 * path" lines.
 */
const CHANGED = (lines: string[]) =>
  [
    "the first chunk's modules changed:",
    ...lines,
    "If this is meant, run `npm run test:budget -- --accept-first-chunk` and commit bench/budgets.json.",
  ].join("\n");

describe("the chunks of the real build", () => {
  it("hold no circle, no dashboard code in the first chunk or a login start, and the committed first chunk", () => {
    expect(chunkFaults(built, committed)).toEqual([]);
  });

  it("fail on an import circle between two chunks", () => {
    const chunks = structuredClone(built);
    const login = chunkOf(chunks, LOGIN_PAGE);
    const shared = sharedOfLogin(chunks);
    // As if a module of the shared chunk imported one of the login's own.
    shared.imports.push(login.file);
    // Circles are searched from the chunk files in sorted order and each is reported once, so the
    // message begins and ends with the file that sorts first.
    const [a, b] = [login.file, shared.file].sort();
    const faults = chunkFaults(chunks, committed);
    expect(faults).toContain(`chunks import each other in a circle: ${a} → ${b} → ${a}`);
    // The planted import may also close longer circles through other chunks, so further circle
    // faults are accepted, but no other kind.
    expect(faults.every((fault) => fault.startsWith("chunks import each other in a circle: "))).toBe(true);
  });

  // Faults are compared whole and in order. A login start includes the first chunk, so the home
  // page planted in the entry gives three: first chunk, login start, changed modules. The chart
  // view planted in the login's chunk gives one, as the first chunk's modules stay the same.
  it.each<[string, (chunks: Chunk[]) => void, string[]]>([
    [
      "a dashboard module in the first chunk",
      (chunks) => move(chunks, HOME, entryOf(chunks)),
      [
        `the first chunk loads dashboard code: ${HOME}`,
        `a login start loads dashboard code: ${HOME}`,
        CHANGED([`  + ${HOME}`]),
      ],
    ],
    [
      "a dashboard module in the login's chunk",
      (chunks) => move(chunks, CHART_VIEW, chunkOf(chunks, LOGIN_PAGE)),
      [`a login start loads dashboard code: ${CHART_VIEW}`],
    ],
    [
      "a dashboard module in a chunk the login's chunk imports",
      (chunks) => move(chunks, CHART_VIEW, sharedOfLogin(chunks)),
      [`a login start loads dashboard code: ${CHART_VIEW}`],
    ],
    [
      "a module gone from the first chunk",
      (chunks) => move(chunks, "src/utils/redact.ts", chunkOf(chunks, LOGIN_PAGE)),
      [CHANGED(["  - src/utils/redact.ts"])],
    ],
  ])("fail on %s", (_, plant, faults) => {
    const chunks = structuredClone(built);
    plant(chunks);
    expect(chunkFaults(chunks, committed)).toEqual(faults);
  });

  it("fail when no chunk holds the login page", () => {
    const chunks = structuredClone(built);
    const login = chunkOf(chunks, LOGIN_PAGE);
    // Only the page's id goes; the chunk stays. With no login chunk found, the login start shrinks
    // to the first chunk, so no other fault follows.
    login.modules = login.modules.filter((id) => id !== LOGIN_PAGE);
    expect(chunkFaults(chunks, committed)).toEqual([`no chunk holds ${LOGIN_PAGE}`]);
  });
});
