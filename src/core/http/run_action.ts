import { Toast } from "antd-mobile";
import { Log } from "../../utils/log_utils";
import { HttpFailure } from "./http_failure";

export const NETWORK_FAILED_TEXT = "网络异常，请稍后重试";

/**
 * Tells the user, once, that an action they started failed on the network. Any other failure says nothing more:
 * the HTTP client put an envelope error, an ended session or a missing token into words already, and an answer
 * that came but does not read (a body that is not JSON, an envelope without its record) is no network failure.
 */
export function showActionFailure(error: unknown): void {
  Log.w(`action failed: ${error instanceof Error ? error.message : String(error)}`);
  if (error instanceof HttpFailure && error.onNetwork) Toast.show({ content: NETWORK_FAILED_TEXT });
}

/**
 * Runs an action the user started (sign-in, the puzzle, an SMS code, a password change, an approval): a failure on
 * the network says so in one toast, and no failure goes further. Resolves to the action's value, or undefined when
 * it failed.
 */
export async function runAction<T>(action: Promise<T>): Promise<T | undefined> {
  try {
    return await action;
  } catch (error) {
    showActionFailure(error);
    return undefined;
  }
}
