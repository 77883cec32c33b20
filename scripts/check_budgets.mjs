// Gzipped JavaScript budgets: what the first route (splash and login) loads, and what the operating home adds.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";

const OUT = "dist-budget";
const HOME_ENTRY = "src/page/workbench/operatingData/operating_data_home_page.tsx";
// The home draws nothing without the chart view, which it loads on demand.
const CHART_ENTRY = "src/widgets/echarts/e_chart_view.tsx";
const budgets = JSON.parse(readFileSync("bench/budgets.json", "utf8"));

const built = spawnSync(
  "npx",
  ["vite", "build", "--outDir", OUT, "--emptyOutDir", "--manifest", "--logLevel", "warn"],
  {
    stdio: "inherit",
  },
);
if (built.status !== 0) process.exit(built.status ?? 1);
const manifest = JSON.parse(readFileSync(`${OUT}/.vite/manifest.json`, "utf8"));

/** A chunk and every chunk it imports statically: what loads before it can run. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) closure(imported, seen);
  return seen;
}
const gzipBytes = (keys) =>
  [...keys]
    .filter((k) => manifest[k].file.endsWith(".js"))
    .reduce((sum, k) => sum + gzipSync(readFileSync(`${OUT}/${manifest[k].file}`)).length, 0);

const first = closure("index.html");
for (const entry of [HOME_ENTRY, CHART_ENTRY]) {
  if (!manifest[entry]) {
    console.error(`budget check: no chunk for ${entry}; is it still loaded on demand?`);
    process.exit(1);
  }
}
const home = new Set([...closure(HOME_ENTRY), ...closure(CHART_ENTRY)].filter((k) => !first.has(k)));
const figures = [
  ["first route (splash and login)", gzipBytes(first), budgets.firstRouteGzipBytes],
  ["operating home adds (with charts)", gzipBytes(home), budgets.operatingHomeChunkGzipBytes],
];
let over = false;
for (const [label, size, budget] of figures) {
  const ok = size <= budget;
  over ||= !ok;
  console.log(
    `${ok ? "ok  " : "OVER"} ${label.padEnd(32)} ${(size / 1024).toFixed(1).padStart(7)} KiB gzip (budget ${(budget / 1024).toFixed(1)} KiB)`,
  );
}
process.exit(over ? 1 : 0);
