// `npm run bench`: start-up, sign-in and dashboard timings on a throttled mobile profile, against the stack's floor.
// The harness reads marks the app sets itself and the browser's own trace; its one injected script (which times a
// screen's first painted frame) lands in the app and in the reference page alike, before either page's own code.
import { spawn, spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { writeSecureToken } from "../e2e/support/secure_token.mjs";
import { entryGzipBytes } from "./bundle_sizes.mjs";
import { findChromium } from "./chromium.mjs";
import { serveStatic } from "./static_server.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The splash screen waits this long by design before it opens the login or the main page.
const SPLASH_MS = 1500;
const WARM_MS = 3000;
const HEAP_ROUNDS = 30;
const STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? 8899);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4199);
const REF_PORT = Number(process.env.BENCH_REF_PORT ?? 4198);
const standin = `http://127.0.0.1:${STANDIN_PORT}`;
const appUrl = `http://127.0.0.1:${APP_PORT}/`;
const refUrl = `http://127.0.0.1:${REF_PORT}/`;
const executablePath = findChromium();
if (!executablePath) {
  console.error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}

const env = {
  ...process.env,
  VITE_API_BASE: `${standin}/management`,
  VITE_FILE_SERVER: `${standin}/files`,
  VITE_MAKER_SITE: `${standin}/files/mervato/site.html`,
  VITE_ALLOW_HTTP: "1",
};
const build = (args) => {
  const status = spawnSync("npx", ["vite", "build", "--logLevel", "warn", ...args, "--manifest"], {
    stdio: "inherit",
    env,
  }).status;
  if (status !== 0) process.exit(status ?? 1);
};
spawnSync("node", ["scripts/make_dev_keys.mjs"], { stdio: "inherit" });
build(["--outDir", "bench-dist/app", "--emptyOutDir"]);
build(["bench/reference", "--outDir", "../../bench-dist/reference", "--emptyOutDir", "--base", "./"]);

// Every process and server this script starts is stopped when it ends, however it ends. An interrupt and the run's
// own ending (its page calls fail once the browser closes) wait for the one stop, so neither exits before the
// stand-in is down.
const stoppers = [];
let stopping = null;
function stopAll() {
  stopping ??= (async () => {
    for (const stop of stoppers.splice(0).reverse()) await stop();
  })();
  return stopping;
}
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => void stopAll().finally(() => process.exit(130)));
}

// A stand-in already on the port would answer in place of ours, with another app's origin.
try {
  await fetch(`${standin}/__standin/health`);
  console.error(
    `Port ${STANDIN_PORT} is taken; set BENCH_STANDIN_PORT (and BENCH_APP_PORT, BENCH_REF_PORT).`,
  );
  process.exit(1);
} catch {}

// One process (no npx wrapper), so killing it frees the port for the next run.
const service = spawn(process.execPath, ["--import", "tsx", "service/src/main.ts"], {
  env: {
    ...process.env,
    STANDIN_TEST: "1",
    STANDIN_PORT: String(STANDIN_PORT),
    STANDIN_APP_ORIGIN: `http://127.0.0.1:${APP_PORT}`,
  },
  stdio: "ignore",
});
const serviceExited = new Promise((resolve) => service.once("exit", resolve));
stoppers.push(async () => {
  if (service.exitCode === null) service.kill("SIGTERM");
  await serviceExited;
});
for (const [root, port] of [
  ["bench-dist/app", APP_PORT],
  ["bench-dist/reference", REF_PORT],
]) {
  const server = await serveStatic(root, port);
  stoppers.push(() => new Promise((resolve) => server.close(resolve)));
}
for (let i = 0; i < 60; i += 1) {
  try {
    if ((await fetch(`${standin}/__standin/health`)).ok) break;
  } catch {}
  await new Promise((r) => setTimeout(r, 500));
}

const browser = await chromium.launch({
  executablePath,
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ],
});
stoppers.push(() => browser.close());

/** Consent is on record before the page starts: stored by the browser context, not by a script in the page. */
const consent = {
  cookies: [],
  origins: [
    { origin: appUrl.slice(0, -1), localStorage: [{ name: "CapacitorStorage.complyAgreement", value: "0" }] },
  ],
};

/**
 * Injected before the page's own scripts: once an element matching `selector` is in the document, the end of the
 * next painted frame (a frame callback, then a task) is kept as the moment that screen is on screen.
 */
function watchOnScreen(selector) {
  const seen = () => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    // A user-blocking task runs ahead of the page's own queued timers, so it comes right after the paint.
    const task = (work) =>
      globalThis.scheduler?.postTask
        ? globalThis.scheduler.postTask(work, { priority: "user-blocking" })
        : setTimeout(work, 0);
    requestAnimationFrame(() => task(() => performance.mark("bench:on-screen")));
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
}

// What each measured screen shows when it is up: the reference's form, the login's account field, the
// workbench's groups.
const ON_SCREEN = ".adm-form, [data-testid=username], [data-testid=workbench-group]";

async function mobilePage() {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
    storageState: consent,
  });
  await context.addInitScript(watchOnScreen, ON_SCREEN);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Network.enable");
  // Every measured start is a cold one: nothing comes from the HTTP cache.
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  return { context, page, cdp };
}

const markTime = (page, name) =>
  page
    .waitForFunction((n) => performance.getEntriesByName(n, "mark").at(-1)?.startTime, name, {
      timeout: 60_000,
      polling: 100,
    })
    .then((h) => h.jsonValue());

async function issueToken(username) {
  const response = await fetch(`${standin}/__standin/token`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username }),
  });
  return (await response.json()).token;
}

async function referenceStart() {
  const { context, page } = await mobilePage();
  await page.goto(refUrl);
  const ms = await markTime(page, "velto:login-ready");
  await context.close();
  return ms;
}

async function appStart() {
  const { context, page } = await mobilePage();
  await page.goto(appUrl);
  const login = await markTime(page, "velto:login-ready");
  const onScreen = await markTime(page, "bench:on-screen");
  // Like every mark, the splash's is set after the frame that shows it.
  const painted = await markTime(page, "velto:splash-shown");
  await context.close();
  return { painted, login: login - SPLASH_MS, onScreen: onScreen - SPLASH_MS };
}

/** A start with a stored session: the token is written on a first load, the measured start is the reload. */
async function signedInStart() {
  const { context, page, cdp } = await mobilePage();
  await page.goto(appUrl);
  await page.evaluate(writeSecureToken, await issueToken(process.env.BENCH_USER ?? "admin"));
  await page.reload();
  const ms = await markTime(page, "velto:workbench-ready");
  const onScreen = await markTime(page, "bench:on-screen");
  return { context, page, cdp, ms: ms - SPLASH_MS, onScreen: onScreen - SPLASH_MS };
}

const TRACE_CATEGORIES = [
  "__metadata",
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "blink.user_timing",
];
const TAP_EVENTS = new Set(["touchstart", "pointerdown", "mousedown", "click"]);
const LONG_TASK_MS = 50;

/** From the browser's trace: the tap, the page's marks after it, and the blocking time between two moments. */
function readTrace(buffer) {
  const events = JSON.parse(buffer.toString("utf8")).traceEvents;
  const tap = events
    .filter((e) => e.name === "EventDispatch" && TAP_EVENTS.has(e.args?.data?.type))
    .sort((a, b) => a.ts - b.ts)[0];
  if (!tap) throw new Error("no tap in the trace");
  const markAt = (name) =>
    events.find((e) => e.name === name && e.cat.includes("blink.user_timing") && e.ts >= tap.ts)?.ts;
  const tasks = events.filter(
    (e) => e.ph === "X" && e.name === "RunTask" && e.pid === tap.pid && e.tid === tap.tid && e.dur,
  );
  // Total blocking time: what each task that starts in the window runs beyond 50 ms.
  const blockingBetween = (from, to) =>
    tasks
      .filter((task) => task.ts >= from && task.ts < to)
      .reduce((sum, task) => sum + Math.max(0, task.dur / 1000 - LONG_TASK_MS), 0);
  return { tap: tap.ts, markAt, blockingBetween };
}

/** The operating home opened from the workbench: at once (cold) or after the workbench has idled (warm). */
async function operatingHome(waitMs) {
  const { context, page, cdp } = await signedInStart();
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  const entry = page.getByText("数据驾驶舱", { exact: true });
  await entry.waitFor();
  if (waitMs > 0) await page.waitForTimeout(waitMs);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await entry.tap();
  await markTime(page, "velto:home-first-chart");
  // As a person reads on: swipe to the end of the screen, then every chart is drawn.
  for (let i = 0; i < 6; i += 1) {
    await cdp.send("Input.synthesizeScrollGesture", {
      x: 187,
      y: 500,
      yDistance: -600,
      speed: 2000,
      gestureSourceType: "touch",
    });
  }
  await markTime(page, "velto:home-charts-drawn");
  const trace = readTrace(await browser.stopTracing());
  await context.close();
  const first = trace.markAt("velto:home-first-chart");
  const all = trace.markAt("velto:home-charts-drawn");
  return {
    first: (first - trace.tap) / 1000,
    all: (all - trace.tap) / 1000,
    blocking: trace.blockingBetween(trace.tap, first),
  };
}

/**
 * The heap's objects from a snapshot, without the engine's compiled code: code grows while the engine optimises
 * screens it has seen often, whatever the page keeps.
 */
async function objectBytes(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const [typeField, sizeField] = ["type", "self_size"].map((name) => fields.indexOf(name));
  const code = snapshot.meta.node_types[typeField].indexOf("code");
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeField] !== code) bytes += nodes[i + sizeField];
  }
  return bytes;
}

/** Opens every workbench entry and goes back from it, each time once its requests have been answered. */
async function heapGrowth() {
  const { context, page, cdp } = await signedInStart();
  // Unthrottled, and without the harness's own network recording, which keeps every resource it saw.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.send("Network.disable");
  let inFlight = 0;
  page.on("request", () => (inFlight += 1));
  for (const done of ["requestfinished", "requestfailed"]) page.on(done, () => (inFlight -= 1));
  const settled = async () => {
    while (inFlight > 0) await page.waitForTimeout(50);
  };
  const pages = () => page.evaluate(() => document.querySelectorAll("[data-route-entry]").length);
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  const entries = page.getByTestId("workbench-group").locator("svg + div");
  const titles = await entries.allTextContents();
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return { used: (await cdp.send("Runtime.getHeapUsage")).usedSize, objects: await objectBytes(cdp) };
  };
  const round = async () => {
    for (const title of titles) {
      const below = await pages();
      await entries.getByText(title, { exact: true }).click();
      await page.waitForFunction((n) => document.querySelectorAll("[data-route-entry]").length > n, below);
      await settled();
      await page.goBack();
      await page.waitForFunction((n) => document.querySelectorAll("[data-route-entry]").length === n, below);
      await settled();
    }
  };
  const sizes = [];
  for (let i = 0; i < HEAP_ROUNDS; i += 1) {
    await round();
    sizes.push(await heap());
  }
  await context.close();
  return { screens: titles.length, sizes };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
async function runs(fn) {
  const out = [];
  for (let i = 0; i < RUNS; i += 1) out.push(await fn());
  return out;
}
function row(label, xs, reference) {
  const m = median(xs);
  const spread = `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;
  const ratio = reference ? `${(m / reference).toFixed(2)}x the reference start-up` : "";
  console.log(`${label.padEnd(46)} ${m.toFixed(0).padStart(6)} ms   ${spread.padEnd(11)} ms   ${ratio}`);
  return m;
}

try {
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const appJs = entryGzipBytes("bench-dist/app", "index.html");
  const refJs = entryGzipBytes("bench-dist/reference", "index.html");
  const budgets = JSON.parse(readFileSync("bench/budgets.json", "utf8"));
  console.log(`Chromium, 375x667 mobile, 4x CPU slowdown, 150 ms RTT, 1.6 Mbps down; ${RUNS} runs each`);
  console.log(`medians, spread (min–max); "minus the wait" takes the splash's fixed ${SPLASH_MS} ms off\n`);
  console.log(
    `JS before the splash paints: ${kib(appJs)} gzip, ${(appJs / refJs).toFixed(2)}x the reference page's ${kib(refJs)} (budget ${kib(budgets.firstPaintGzipBytes)})\n`,
  );
  // The reference page and the app start by turns, so a change in the machine's speed during the run weighs on
  // both alike.
  const rounds = await runs(async () => {
    const referenceMs = await referenceStart();
    const start = await appStart();
    const { context, ms, onScreen } = await signedInStart();
    await context.close();
    return { referenceMs, start, signedIn: { ms, onScreen } };
  });
  const reference = row(
    "reference page start-up",
    rounds.map((r) => r.referenceMs),
  );
  const starts = rounds.map((r) => r.start);
  row(
    "splash on screen",
    starts.map((s) => s.painted),
    reference,
  );
  row(
    "login ready, minus the wait",
    starts.map((s) => s.login),
    reference,
  );
  row(
    "login on screen, minus the wait",
    starts.map((s) => s.onScreen),
    reference,
  );
  const signed = rounds.map((r) => r.signedIn);
  const signedMedian = row(
    "signed-in start to the workbench, minus the wait",
    signed.map((s) => s.ms),
    reference,
  );
  console.log(
    `${"".padEnd(46)} ${(signedMedian - reference).toFixed(0).padStart(6)} ms over the reference start-up`,
  );
  row(
    "workbench on screen, minus the wait",
    signed.map((s) => s.onScreen),
    reference,
  );
  for (const [label, waitMs] of [
    ["cold", 0],
    ["warm", WARM_MS],
  ]) {
    const homes = await runs(() => operatingHome(waitMs));
    row(
      `operating home ${label}: tap to the first chart`,
      homes.map((h) => h.first),
    );
    row(
      `operating home ${label}: every chart, scrolled to the end`,
      homes.map((h) => h.all),
    );
    row(
      `operating home ${label}: blocking time to the first chart`,
      homes.map((h) => h.blocking),
    );
  }
  const { screens, sizes } = await heapGrowth();
  const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
  // Round 1 fills what every session loads once (screens' code, the chart library); growth counts from round 2.
  console.log(
    `\nJS heap, opening and closing all ${screens} workbench screens, after round 2 and round ${HEAP_ROUNDS}:`,
  );
  for (const [label, key] of [
    ["objects (compiled code left out)", "objects"],
    ["all, with compiled code", "used"],
  ]) {
    const [second, last] = [sizes[1][key], sizes.at(-1)[key]];
    console.log(
      `  ${label.padEnd(34)} ${mb(second)} -> ${mb(last)} (${(((last - second) / second) * 100).toFixed(1)}%); by round: ${sizes.map((size) => (size[key] / 1048576).toFixed(1)).join(" ")}`,
    );
  }
} finally {
  await stopAll();
}
