/*
 * Checks that either tracked-list method also brings in the readings no screen uses. It looks at
 * the names known to jsonConvert before and after the call, then converts a sample body by name to
 * show that the registration works.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => vi.restoreAllMocks());

/**
 * The names that must be registered once the answer is in.
 */
const SCREENLESS = [
  "ProjectTackPopData",
  "SamsunListInvestmentData",
  "ProjectTackPopEntity",
  "SamsunListInvestmentEntity",
];

describe("the tracking catalogue", () => {
  it.each(["getDuzavirInvestmentList", "getInvestmentTatalList"] as const)(
    "%s registers the tracked list's screenless readings with its answer",
    async (method) => {
      // Registration happens when a module is first evaluated. Without this reset the second case
      // would find the names left by the first, and the check before the call would fail. The
      // imports below must follow it so that all three come from the fresh set.
      vi.resetModules();
      const { XHttp } = await import("../x_http");
      const { Api } = await import("../api");
      const { jsonConvert } = await import("../../../generated/json/base/json_convert_content");
      vi.spyOn(XHttp, "postJson").mockResolvedValue({ code: "00000", msg: "", data: [] });
      expect(jsonConvert.registeredNames).not.toContain("SamsunListInvestmentEntity");
      await Api[method]({});
      expect(jsonConvert.registeredNames).toEqual(expect.arrayContaining(SCREENLESS));
      const read = jsonConvert.convert(
        { code: "00000", data: [{ id: "p1", projectLevel: "3" }] },
        "SamsunListInvestmentEntity",
      );
      // The level arrives as the string "3" and is read as the number 3.
      expect(read).toMatchObject({ code: "00000", data: [{ id: "p1", projectLevel: 3 }] });
    },
  );
});
