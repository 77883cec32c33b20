/*
 * Checks through a stubbed XHttp.get which request two catalogue methods make and what they
 * return, without touching the network. Both go through the composed Api, so they also prove that
 * the project methods are reachable from it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Api } from "../api";
import { XHttp } from "../x_http";

// Puts the real XHttp.get back, so one case's stubbed answer cannot serve the next.
afterEach(() => vi.restoreAllMocks());

describe("the project catalogue", () => {
  it("puts the owner name into the path as one encoded segment and sends the map as the query", async () => {
    const get = vi.spyOn(XHttp, "get").mockResolvedValue({ code: "00000", msg: "", data: [] });
    await Api.searchOwnerByName({ ownerName: "城建/集团 #1" });
    // In the path the slash becomes %2F, the space %20 and the hash %23, while the query map keeps
    // the raw name.
    expect(get).toHaveBeenCalledWith(
      "/infoManagement/owner/owner/ownerList/%E5%9F%8E%E5%BB%BA%2F%E9%9B%86%E5%9B%A2%20%231",
      { ownerName: "城建/集团 #1" },
    );
  });

  it("reads the project types from the dictionary's list, with no code or message of its own", async () => {
    const get = vi
      .spyOn(XHttp, "get")
      .mockResolvedValue({ code: "00000", msg: "成功", data: [{ id: "1", value: "房屋建筑" }] });
    const types = await Api.getProjectType();
    expect(get).toHaveBeenCalledWith("/admin/dict-items", { page: 1, limit: 999, dictCode: "project_type" });
    // The stub answered with a code and a message, yet both are null here because only the list is
    // handed to the record.
    expect([types.code, types.msg, types.data?.[0].value]).toEqual([null, null, "房屋建筑"]);
  });
});
