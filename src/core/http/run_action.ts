import { Toast } from "antd-mobile";
import { Log } from "../../utils/log_utils";
import { HttpFailure } from "./http_failure";

export const NETWORK_FAILED_TEXT = "网络异常，请稍后重试";

/**
 * Failures the HTTP client has already put into words (an envelope error's own toast, the session-ended toast, the
 * logout without a token) or that nobody needs told of (a cancelled request). Every other failure, a time-out,
 * an HTTP error status, a body that is not JSON or an answer that does not read, reached the user as nothing.
 */
function alreadyShown(error: unknown): boolean {
  return (
    error instanceof HttpFailure &&
    (error.kind === "refused" ||
      error.kind === "sessionEnded" ||
      error.kind === "noToken" ||
      error.kind === "cancel")
  );
}

/** Tells the user, once, that an action they started failed on the network. */
export function showActionFailure(error: unknown): void {
  Log.w(`action failed: ${error instanceof Error ? error.message : String(error)}`);
  if (!alreadyShown(error)) Toast.show({ content: NETWORK_FAILED_TEXT });
}

/**
 * Runs an action the user started (sign-in, the puzzle, an SMS code, a password change, an approval): its failure
 * says so in one toast and goes no further. Resolves to the action's value, or undefined when it failed.
 */
export async function runAction<T>(action: Promise<T>): Promise<T | undefined> {
  try {
    return await action;
  } catch (error) {
    showActionFailure(error);
    return undefined;
  }
}
