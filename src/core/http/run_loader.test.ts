import { describe, expect, it, vi } from "vitest";
import { HttpFailure } from "./http_failure";
import { runLoader } from "./run_loader";

describe("runLoader", () => {
  it("logs a failed loader instead of letting the rejection escape", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    runLoader(Promise.reject(new HttpFailure({ method: "GET", path: "/x", kind: "refused", code: "B1" })));
    // Node reports an unhandled rejection once the microtasks have run; a later task has seen it or never will.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(warn.mock.calls.join(" ")).toContain("GET /x refused");
  });
});
