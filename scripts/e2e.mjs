// Builds the app against the stand-in on test ports and runs the browser tests.
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

const chromium = findChromium();
if (!chromium) {
  console.error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH to a Chromium binary.");
  process.exit(1);
}
const appPort = process.env.APP_PORT ?? "4183";
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  STANDIN_PORT: process.env.STANDIN_PORT ?? "8797",
  APP_PORT: appPort,
  TOUR_PORT: process.env.TOUR_PORT ?? String(Number(appPort) + 1000),
};
env.VITE_API_BASE = `http://127.0.0.1:${env.STANDIN_PORT}/management`;
env.VITE_FILE_SERVER = `http://127.0.0.1:${env.STANDIN_PORT}/files`;
env.VITE_MAKER_SITE = `http://127.0.0.1:${env.STANDIN_PORT}/files/mervato/site.html`;
// The stand-in speaks plain http; release builds never set this.
env.VITE_ALLOW_HTTP = "1";
env.VITE_TEST_HOOKS = "1";

const run = (cmd, args, extra = {}) =>
  spawnSync(cmd, args, { stdio: "inherit", env: { ...env, ...extra } }).status ?? 1;
const build = (outDir, flags = [], extra = {}) =>
  run("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn", ...flags], extra);

const built = build(`dist-e2e/${env.APP_PORT}`);
if (built !== 0) process.exit(built);
// The screen tour runs on a development build with the same settings: only there does React print its warnings,
// and unminified they name the components.
const tourBuilt = build(`dist-e2e/${env.TOUR_PORT}-dev`, ["--minify", "false"], { NODE_ENV: "development" });
if (tourBuilt !== 0) process.exit(tourBuilt);
process.exit(run("npx", ["playwright", "test", ...process.argv.slice(2)]));
