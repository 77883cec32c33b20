// `npm run bench`: start-up, sign-in and dashboard timings on a throttled mobile profile, against the stack's floor.
import { spawn, spawnSync } from "node:child_process";
import { chromium } from "playwright-core";
import { writeSecureToken } from "../e2e/support/secure_token.mjs";
import { findChromium } from "./chromium.mjs";
import { serveStatic } from "./static_server.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The splash screen waits this long by design before it opens the login or the main page.
const SPLASH_MS = 1500;
const STANDIN_PORT = 8899;
const APP_PORT = 4199;
const REF_PORT = 4198;
const standin = `http://127.0.0.1:${STANDIN_PORT}`;
const executablePath = findChromium();
if (!executablePath) {
  console.error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}

const env = {
  ...process.env,
  VITE_API_BASE: `${standin}/management`,
  VITE_FILE_SERVER: `${standin}/files`,
  VITE_ALLOWED_HOSTS: "127.0.0.1,localhost",
  VITE_MAKER_SITE: `${standin}/files/mervato/site.html`,
  VITE_ALLOW_HTTP: "1",
};
const build = (args) => {
  const status = spawnSync("npx", ["vite", "build", "--logLevel", "warn", ...args], {
    stdio: "inherit",
    env,
  }).status;
  if (status !== 0) process.exit(status ?? 1);
};
spawnSync("node", ["scripts/make_dev_keys.mjs"], { stdio: "inherit" });
build(["--outDir", "bench-dist/app", "--emptyOutDir"]);
build(["bench/reference", "--outDir", "../../bench-dist/reference", "--emptyOutDir", "--base", "./"]);

const service = spawn("npx", ["tsx", "service/src/main.ts"], {
  env: {
    ...process.env,
    STANDIN_TEST: "1",
    STANDIN_PORT: String(STANDIN_PORT),
    STANDIN_APP_ORIGIN: `http://127.0.0.1:${APP_PORT}`,
  },
  stdio: "ignore",
});
const servers = [
  await serveStatic("bench-dist/app", APP_PORT),
  await serveStatic("bench-dist/reference", REF_PORT),
];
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

async function mobilePage() {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
  });
  await context.addInitScript(() => localStorage.setItem("CapacitorStorage.complyAgreement", "0"));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Network.enable");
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
    .waitForFunction((n) => performance.getEntriesByName(n, "mark")[0]?.startTime, name, { timeout: 60_000 })
    .then((h) => h.jsonValue());

async function issueToken(username) {
  const response = await fetch(`${standin}/__standin/token`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username }),
  });
  return (await response.json()).token;
}

async function storeToken(page, token) {
  await page.evaluate(writeSecureToken, token);
}

async function startUp(url) {
  const { context, page } = await mobilePage();
  await page.goto(url);
  const ms = await markTime(page, "velto:login-ready");
  await context.close();
  return ms;
}

async function signedInStart() {
  const { context, page, cdp } = await mobilePage();
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await storeToken(page, await issueToken(process.env.BENCH_USER ?? "admin"));
  await page.reload();
  const ms = await markTime(page, "velto:workbench-ready");
  return { context, page, cdp, ms };
}

async function operatingHome() {
  const { context, page } = await signedInStart();
  await page.getByText("工作台").last().click();
  await page.getByText("数据驾驶舱", { exact: true }).click();
  const tapped = await page.evaluate(() => performance.now());
  const drawn = await markTime(page, "velto:home-charts-drawn");
  await context.close();
  return drawn - tapped;
}

async function heapGrowth() {
  const { context, page, cdp } = await signedInStart();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.getByText("工作台").last().click();
  await page.getByText("数据驾驶舱", { exact: true }).click();
  await markTime(page, "velto:home-charts-drawn");
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  const round = async () => {
    await page.locator("[data-chart-card]").first().click();
    await page.waitForFunction(
      () => document.querySelector("[data-route]")?.getAttribute("data-route") === "",
    );
    await page.goBack();
    await page.waitForFunction(
      () => document.querySelector("[data-route]")?.getAttribute("data-route") !== "",
    );
  };
  await round();
  const first = await heap();
  for (let i = 0; i < 19; i += 1) await round();
  const last = await heap();
  await context.close();
  return { first, last };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const spread = (xs) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;
async function measure(label, fn) {
  const xs = [];
  for (let i = 0; i < RUNS; i += 1) xs.push(await fn());
  console.log(`${label.padEnd(34)} median ${median(xs).toFixed(0).padStart(6)} ms   spread ${spread(xs)} ms`);
  return median(xs);
}

try {
  console.log(`Chromium, 375x667 mobile, 4x CPU slowdown, 150 ms RTT, 1.6 Mbps down; ${RUNS} runs each\n`);
  const reference = await measure("reference page start-up", () => startUp(`http://127.0.0.1:${REF_PORT}/`));
  const app = await measure("start-up to the login screen", () => startUp(`http://127.0.0.1:${APP_PORT}/`));
  console.log(`${"  ratio to the reference page".padEnd(34)} ${(app / reference).toFixed(2)}x`);
  console.log(
    `${"  without the splash's fixed delay".padEnd(34)} ${((app - SPLASH_MS) / reference).toFixed(2)}x (${SPLASH_MS} ms of it is the splash screen's wait)`,
  );
  const signed = await measure("signed-in start to the workbench", async () => {
    const { context, ms } = await signedInStart();
    await context.close();
    return ms;
  });
  console.log(`${"  ratio to the reference page".padEnd(34)} ${(signed / reference).toFixed(2)}x`);
  console.log(
    `${"  without the splash's fixed delay".padEnd(34)} ${((signed - SPLASH_MS) / reference).toFixed(2)}x`,
  );
  await measure("tap to the operating home drawn", operatingHome);
  const { first, last } = await heapGrowth();
  console.log(
    `JS heap after 20 chart-detail rounds: ${(last / 1048576).toFixed(1)} MB (after the first: ${(first / 1048576).toFixed(1)} MB, ${(((last - first) / first) * 100).toFixed(1)}%)`,
  );
} finally {
  await browser.close();
  for (const server of servers) server.close();
  service.kill("SIGTERM");
}
