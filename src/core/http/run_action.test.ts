import { Toast } from "antd-mobile";
import { HttpFailure, type HttpFailureKind } from "./http_failure";
import { NETWORK_FAILED_TEXT, runAction } from "./run_action";

const failure = (kind: HttpFailureKind) => new HttpFailure({ method: "POST", path: "/x", kind });

describe("runAction", () => {
  beforeEach(() => vi.spyOn(Toast, "show").mockImplementation(() => ({ close: () => {} })));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, unknown, boolean]>([
    ["a time-out", failure("receiveTimeout"), true],
    ["an HTTP error status", failure("badResponse"), true],
    ["a body that is not JSON", failure("notJsonObject"), true],
    ["a failed connection", failure("other"), true],
    ["an answer that does not read", new TypeError("bad record"), true],
    ["an envelope error (it has its own toast)", failure("refused"), false],
    ["an ended session (it has its own toast)", failure("sessionEnded"), false],
    ["no token (the logout says it)", failure("noToken"), false],
    ["a cancelled request", failure("cancel"), false],
  ])("after %s, toasts the network failure: %s", async (_, error, toasted) => {
    await expect(runAction(Promise.reject(error))).resolves.toBeUndefined();
    if (toasted) expect(Toast.show).toHaveBeenCalledExactlyOnceWith({ content: NETWORK_FAILED_TEXT });
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it("passes a success through without a toast", async () => {
    await expect(runAction(Promise.resolve(7))).resolves.toBe(7);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
