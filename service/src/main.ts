/*
 * Starts the service, routing SMS codes to the console before it listens, since the default
 * printer discards them.
 */
import { buildApp } from "./app";
import { config } from "./config";
import { printSmsCodesTo } from "./routes/auth_token";

printSmsCodesTo((line) => console.log(line));
const app = await buildApp({ logger: true });
await app.listen({ port: config.port, host: config.host });
console.log(
  `stand-in service on http://${config.host}:${config.port}/management${config.testControl ? " (test control on)" : ""}`,
);
