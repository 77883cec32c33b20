/*
 * Checks which failures runAction turns into the network toast and that it never rejects. Errors
 * are built by hand and passed in as rejected promises, so no request is sent; Toast.show is
 * replaced by a spy that shows what the user would have been told.
 */
import { Toast } from "antd-mobile";
import { HttpFailure, type HttpFailureKind } from "./http_failure";
import { NETWORK_FAILED_TEXT, runAction } from "./run_action";

const failure = (kind: HttpFailureKind, status: number | null = null) =>
  new HttpFailure({ method: "POST", path: "/x", kind, status });

describe("runAction", () => {
  beforeEach(() => vi.spyOn(Toast, "show").mockImplementation(() => ({ close: () => {} })));
  afterEach(() => vi.restoreAllMocks());

  // The kind alone does not decide: "other" with status null means no answer came and is toasted,
  // while "other" with status 200 means an answer came and is not.
  it.each<[string, unknown, boolean]>([
    ["a time-out", failure("receiveTimeout"), true],
    ["a failed connection", failure("other"), true],
    ["an HTTP error status", failure("badResponse", 500), true],
    ["a body that is not JSON", failure("notJsonObject", 200), false],
    ["an envelope that does not read", failure("other", 200), false],
    ["an answer without its record (a sign-in without a token)", new TypeError("no data"), false],
    ["an envelope error (it has its own toast)", failure("refused"), false],
    ["an ended session (it has its own toast)", failure("sessionEnded"), false],
    ["no token (the logout says it)", failure("noToken"), false],
    ["a cancelled request", failure("cancel"), false],
  ])("after %s, says the network failed: %s", async (_, error, toasted) => {
    // Toasted or not, the failure must end here as undefined.
    await expect(runAction(Promise.reject(error))).resolves.toBeUndefined();
    if (toasted) expect(Toast.show).toHaveBeenCalledExactlyOnceWith({ content: NETWORK_FAILED_TEXT });
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it("passes a success through without a toast", async () => {
    await expect(runAction(Promise.resolve(7))).resolves.toBe(7);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
