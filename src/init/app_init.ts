/*
 * Runs the application's start function behind a guard that rewrites console output and catches
 * errors. The print hook goes in first, so what the body logs while starting already carries the
 * prefix and has passed through redactSecrets. Window errors, a synchronous throw and a rejected
 * promise all meet in printDetails, whose console.error takes the same hooked path.
 */
import { redactSecrets } from "../utils/redact";

export const LOG_PREFIX = "日志拦截: ";

type ConsoleMethod = "log" | "info" | "warn" | "error" | "debug";
type Print = (...data: unknown[]) => void;

export interface ErrorDetails {
  exception: unknown;
  stack: string;
}

function lineOf(data: unknown[]): string {
  return data
    .map((item) => {
      if (typeof item === "string") return item;
      if (item instanceof Error) return `${item.name}: ${item.message}`;
      // JSON.stringify throws on a circular object or a BigInt, so String is the fallback and the
      // log call goes on.
      try {
        return JSON.stringify(item);
      } catch {
        return String(item);
      }
    })
    .join(" ");
}

let installed = false;

/** Start-up guard: every printed line goes out marked (and masked); uncaught errors are printed, never shown. */
export const AppInit = {
  run(body: () => void | Promise<void>): void {
    AppInit.catchException(body);
  },

  catchException(body: () => void | Promise<void>): void {
    AppInit.installPrintHook();
    if (typeof window !== "undefined") {
      window.addEventListener("error", (event) => {
        // event.error can be null, for instance for a script of another origin, so the message
        // stands in.
        AppInit.printDetails(AppInit.makeDetails(event.error ?? event.message, event.error?.stack ?? ""));
      });
      window.addEventListener("unhandledrejection", (event) => {
        event.preventDefault();
        const reason = event.reason;
        AppInit.printDetails(
          AppInit.makeDetails(reason, reason instanceof Error ? (reason.stack ?? "") : ""),
        );
      });
    }
    try {
      const result = body();
      // The try block sees only a synchronous throw; an async body fails later, through its
      // promise.
      if (result instanceof Promise) {
        result.catch((error: unknown) =>
          AppInit.printDetails(AppInit.makeDetails(error, error instanceof Error ? (error.stack ?? "") : "")),
        );
      }
    } catch (error) {
      AppInit.printDetails(AppInit.makeDetails(error, error instanceof Error ? (error.stack ?? "") : ""));
    }
  },

  makeDetails(error: unknown, stack: string): ErrorDetails {
    return { exception: error, stack };
  },

  printDetails(details: ErrorDetails): void {
    const message =
      details.exception instanceof Error ? details.exception.message : String(details.exception);
    console.error(`捕获到异常: ${message}\n${details.stack}`);
  },

  collectLog(parent: Print, line: string): void {
    parent(`${LOG_PREFIX}${redactSecrets(line)}`);
  },

  /** Every console line of the app comes out as "日志拦截: " + the masked line. */
  installPrintHook(): void {
    // A second install would wrap the wrappers and print the prefix twice.
    if (installed) return;
    installed = true;
    for (const method of ["log", "info", "warn", "error", "debug"] as ConsoleMethod[]) {
      // Bound before the method is replaced: a wrapper that called console[method] would call
      // itself without end.
      const parent: Print = console[method].bind(console);
      console[method] = (...data: unknown[]) => AppInit.collectLog(parent, lineOf(data));
    }
  },
};
