import { existsSync, readFileSync } from "node:fs";

/** Reads the app's committed development settings so the stand-in agrees with the build's defaults. */
function readDotEnv(file: string): Record<string, string> {
  if (!existsSync(file)) return {};
  const out: Record<string, string> = {};
  for (const line of readFileSync(file, "utf8").split("\n")) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) out[match[1]] = match[2];
  }
  return out;
}

const dotEnv = readDotEnv(".env");
const setting = (name: string, fallback = ""): string => process.env[name] ?? dotEnv[name] ?? fallback;

export const config = {
  port: Number(setting("STANDIN_PORT", "8787")),
  host: setting("STANDIN_HOST", "127.0.0.1"),
  testControl: setting("STANDIN_TEST") === "1",
  appOrigins: setting("STANDIN_APP_ORIGIN", "http://127.0.0.1:5173,http://localhost:5173")
    .split(",")
    .map((origin) => origin.trim())
    .filter(Boolean),
  clientIv: setting("VITE_CLIENT_IV"),
  clientSecret: setting("VITE_CLIENT_SECRET"),
  privateKeyFile: setting("STANDIN_PRIVATE_KEY", "service/.keys/private.pem"),
  /** The half the app is built with; tests encrypt with it as the app does. */
  publicKeyFile: setting("STANDIN_PUBLIC_KEY", "service/.keys/public.pem"),
  /** The seeded development accounts' password; a development value, never a real one. */
  seedPassword: setting("STANDIN_SEED_PASSWORD", "Velto@2024"),
};
