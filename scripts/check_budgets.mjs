// Gzipped JavaScript budgets: what loads before the splash paints, what the login route adds, and what the
// operating home adds (with its charts); and the chunks' own rules (no import circle between them, no dashboard
// code in the first chunk or a login start, the first chunk's modules as committed).
import { readFileSync, writeFileSync } from "node:fs";
import { chunkKey, closure, gzipBytes, readManifest } from "./bundle_sizes.mjs";
import { buildChunkGraph } from "./chunk_graph.ts";
import { ACCEPT_FIRST_CHUNK, chunkFaults, firstChunkModules, LOGIN_PAGE } from "./chunk_rules.ts";

const OUT = "dist-budget";
const BUDGETS = "bench/budgets.json";
// The operating home is opened from the main page, whose code is loaded by then.
const MAIN_ENTRY = "src/page/index/main_home_page.tsx";
const HOME_ENTRY = "src/page/workbench/operatingData/operating_data_home_page.tsx";
// The home draws nothing without the chart view, which it loads on demand.
const CHART_ENTRY = "src/widgets/echarts/e_chart_view.tsx";
const budgets = JSON.parse(readFileSync(BUDGETS, "utf8"));

const chunks = await buildChunkGraph(OUT);
if (process.argv.includes(ACCEPT_FIRST_CHUNK)) {
  budgets.firstChunkModules = firstChunkModules(chunks);
  writeFileSync(BUDGETS, `${JSON.stringify(budgets, null, 2)}\n`);
  console.log(`accepted the first chunk's ${budgets.firstChunkModules.length} modules into ${BUDGETS}`);
}
const manifest = readManifest(OUT);

const [login, main, home, chart] = [LOGIN_PAGE, MAIN_ENTRY, HOME_ENTRY, CHART_ENTRY].map((entry) => {
  const key = chunkKey(manifest, entry);
  if (!key) {
    console.error(`budget check: no chunk for ${entry}; is it still loaded on demand?`);
    process.exit(1);
  }
  return key;
});
const first = closure(manifest, "index.html");
const signedIn = closure(manifest, main, new Set(first));
const beyond = (loaded, ...entries) =>
  new Set(entries.flatMap((entry) => [...closure(manifest, entry)]).filter((key) => !loaded.has(key)));
const figures = [
  ["before the splash paints", first, budgets.firstPaintGzipBytes],
  ["the login route adds", beyond(first, login), budgets.loginRouteGzipBytes],
  ["the operating home adds (charts)", beyond(signedIn, home, chart), budgets.operatingHomeChunkGzipBytes],
];
let over = false;
for (const [label, keys, budget] of figures) {
  const size = gzipBytes(OUT, manifest, keys);
  const ok = size <= budget;
  over ||= !ok;
  console.log(
    `${ok ? "ok  " : "OVER"} ${label.padEnd(34)} ${(size / 1024).toFixed(1).padStart(7)} KiB gzip (budget ${(budget / 1024).toFixed(1)} KiB)`,
  );
}
const faults = chunkFaults(chunks, budgets.firstChunkModules ?? []);
for (const fault of faults) console.error(`FAIL ${fault}`);
process.exit(over || faults.length > 0 ? 1 : 0);
