import { existsSync, readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { pdfjsAssets } from "./scripts/pdfjs_assets.ts";
import { startUpChunks } from "./scripts/start_up_chunks.ts";
import { svgIcons } from "./scripts/svg_icons.ts";

// The development key pair is made by `npm run keys`; a release build sets VITE_RSA_PUBLIC_KEY itself.
function devPublicKey(): string {
  const file = "service/.keys/public.pem";
  return existsSync(file) ? readFileSync(file, "utf8") : "";
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const publicKey = env.VITE_RSA_PUBLIC_KEY || devPublicKey();
  // Fetched ahead: the operating home while the workbench idles, the chart view in the splash's wait.
  const startUp = startUpChunks([
    "src/page/workbench/operatingData/operating_data_home_page.tsx",
    "src/widgets/echarts/e_chart_view.tsx",
  ]);
  return {
    base: "./",
    plugins: [svgIcons(), react(), pdfjsAssets(), startUp.plugin],
    define: { __RSA_PUBLIC_KEY__: JSON.stringify(publicKey) },
    server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true, host: "127.0.0.1" },
    preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true, host: "127.0.0.1" },
    build: {
      target: "es2020",
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        output: {
          // Off: wrapping each module to run in source order more than doubles what the login route loads. The
          // start-up groups need no wrapping: every road that loads a group runs all of its modules, and a group
          // imports only groups its own modules import. A circle between chunks, where a module would run before
          // its imports, fails the build test.
          strictExecutionOrder: false,
          codeSplitting: {
            // The groups are closed under their imports already; pulling imports in would move first-chunk code.
            groups: [
              {
                debugName: "start-up",
                name: startUp.name,
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
    test: {
      globals: true,
      environment: "jsdom",
      setupFiles: ["src/test/setup.ts"],
      include: ["src/**/*.test.{ts,tsx}", "service/**/*.test.ts", "scripts/**/*.test.ts"],
      css: { modules: { classNameStrategy: "non-scoped" } },
      // CI may share its machine: a slow start of the stand-in or of a screen is not a failure.
      testTimeout: 30000,
      hookTimeout: 30000,
      restoreMocks: true,
      unstubEnvs: true,
    },
  };
});
