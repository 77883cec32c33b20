// `npm start`: the stand-in service and the app's dev server side by side.
import { spawn, spawnSync } from "node:child_process";

// Runs to its end before anything is spawned, so the key files exist when the service starts.
spawnSync("node", ["scripts/make_dev_keys.mjs"], { stdio: "inherit" });
const children = [
  spawn("npx", ["tsx", "service/src/main.ts"], { stdio: "inherit", env: process.env }),
  spawn("npx", ["vite", "--host", "127.0.0.1"], { stdio: "inherit", env: process.env }),
];
/**
 * Ends both children together, so neither keeps its port after the other is gone.
 */
const stop = () => {
  for (const child of children) child.kill("SIGTERM");
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
// Only a non-zero exit code stops the pair; a child ended by a signal reports null.
for (const child of children) child.on("exit", (code) => code && stop());
// A fixed delay that puts the address below the children's first output; it does not check that
// they are ready.
setTimeout(
  () =>
    console.log(
      `\n  Velto: open http://127.0.0.1:${process.env.APP_PORT ?? 5173}/ (stand-in on port ${process.env.STANDIN_PORT ?? 8787})\n`,
    ),
  1500,
);
