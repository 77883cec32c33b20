/*
 * Runs the suite on an emulated touch phone in Chromium against servers that Playwright starts
 * itself. The ports come from the environment or a default and flow into base addresses, allowed
 * origins, folders and server commands, which keeps them in agreement. The preview servers only
 * serve what is already built under dist-e2e.
 */
import { defineConfig, devices } from "@playwright/test";

const standinPort = process.env.STANDIN_PORT ?? "8797";
/**
 * The tour's default port is derived from this one: 4183 gives 5183.
 */
const appPort = process.env.APP_PORT ?? "4183";
// The screen tour's development build (see scripts/e2e.mjs) is served on its own port.
const tourPort = process.env.TOUR_PORT ?? String(Number(appPort) + 1000);
/**
 * One project ignores this pattern and the other matches only it, so the tour runs once, on its
 * own port.
 */
const tour = "**/legibility.e2e.ts";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  // On CI a test gets one retry, so a flaky one is reported as flaky; a test that needed it still fails the run.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: Boolean(process.env.CI),
  timeout: 60_000,
  reporter: [["list"]],
  outputDir: `test-results/${appPort}`,
  use: {
    ...devices["iPhone SE"],
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    defaultBrowserType: "chromium",
    baseURL: `http://127.0.0.1:${appPort}/`,
    locale: "zh-CN",
    screenshot: "only-on-failure",
    launchOptions: { executablePath: process.env.CHROMIUM_PATH },
  },
  projects: [
    { name: "app", testIgnore: tour },
    { name: "tour", testMatch: tour, use: { baseURL: `http://127.0.0.1:${tourPort}/` } },
  ],
  webServer: [
    {
      command: `npx tsx service/src/main.ts`,
      url: `http://127.0.0.1:${standinPort}/__standin/health`,
      env: {
        STANDIN_TEST: "1",
        STANDIN_PORT: standinPort,
        STANDIN_APP_ORIGIN: `http://127.0.0.1:${appPort},http://127.0.0.1:${tourPort}`,
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --outDir dist-e2e/${appPort} --port ${appPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --outDir dist-e2e/${tourPort}-dev --port ${tourPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${tourPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
