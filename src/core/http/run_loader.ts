import { Log } from "../../utils/log_utils";

/**
 * Starts a screen's loader without awaiting it: a failure was already shown or logged by the HTTP client,
 * so it is logged here once more and goes no further (no unhandled rejection).
 */
export function runLoader(loader: Promise<unknown>): void {
  loader.catch((error: unknown) => {
    Log.w(`loader failed: ${error instanceof Error ? error.message : String(error)}`);
  });
}
