// Gzipped JavaScript budgets: what loads before the splash paints, what the login route adds, and what the
// operating home adds (with its charts).
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { chunkKey, closure, gzipBytes, readManifest } from "./bundle_sizes.mjs";

const OUT = "dist-budget";
const LOGIN_ENTRY = "src/page/login/login_page.tsx";
// The operating home is opened from the main page, whose code is loaded by then.
const MAIN_ENTRY = "src/page/index/main_home_page.tsx";
const HOME_ENTRY = "src/page/workbench/operatingData/operating_data_home_page.tsx";
// The home draws nothing without the chart view, which it loads on demand.
const CHART_ENTRY = "src/widgets/echarts/e_chart_view.tsx";
const budgets = JSON.parse(readFileSync("bench/budgets.json", "utf8"));

const built = spawnSync(
  "npx",
  ["vite", "build", "--outDir", OUT, "--emptyOutDir", "--manifest", "--logLevel", "warn"],
  { stdio: "inherit" },
);
if (built.status !== 0) process.exit(built.status ?? 1);
const manifest = readManifest(OUT);

const [login, main, home, chart] = [LOGIN_ENTRY, MAIN_ENTRY, HOME_ENTRY, CHART_ENTRY].map((entry) => {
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
process.exit(over ? 1 : 0);
