// Builds the app against the stand-in on test ports and runs the browser tests.
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

const chromium = findChromium();
if (!chromium) {
  console.error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH to a Chromium binary.");
  process.exit(1);
}
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  STANDIN_PORT: process.env.STANDIN_PORT ?? "8797",
  APP_PORT: process.env.APP_PORT ?? "4183",
};
env.VITE_API_BASE = `http://127.0.0.1:${env.STANDIN_PORT}/management`;
env.VITE_FILE_SERVER = `http://127.0.0.1:${env.STANDIN_PORT}/files`;
env.VITE_MAKER_SITE = `http://127.0.0.1:${env.STANDIN_PORT}/files/mervato/site.html`;
// The stand-in speaks plain http; release builds never set this.
env.VITE_ALLOW_HTTP = "1";
env.VITE_TEST_HOOKS = "1";

const run = (cmd, args) => spawnSync(cmd, args, { stdio: "inherit", env }).status ?? 1;
const built = run("npx", [
  "vite",
  "build",
  "--outDir",
  `dist-e2e/${env.APP_PORT}`,
  "--emptyOutDir",
  "--logLevel",
  "warn",
]);
if (built !== 0) process.exit(built);
process.exit(run("npx", ["playwright", "test", ...process.argv.slice(2)]));
