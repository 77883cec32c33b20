// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { traceRows } from "../data/project_trace_seed";
import { type StandIn, startStandIn } from "../stand_in_fixture";

/**
 * One server and one token for both tests, set before they run.
 */
let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
  token = await standIn.tokenFor("admin");
});
afterAll(() => standIn.app.close());

/**
 * The query is put into the address as it stands, so callers must encode the values themselves.
 */
const detail = async (query: string) =>
  (await standIn.api("GET", `/projectManagement/projectTrace/detail?${query}`, token)).json();

describe("the tracked-project detail", () => {
  it("gives the same project of the tracked list by its id and by its project number", async () => {
    // Any tracked row would do; its own id and number are the two keys under test.
    const row = traceRows[3];
    const byId = await detail(`id=${encodeURIComponent(row.id)}`);
    const byNumber = await detail(`projectNo=${encodeURIComponent(String(row.projectNo))}`);
    expect(byId.code).toBe("00000");
    // Both keys must lead to the same full record, not just to the same id.
    expect(byNumber.data).toEqual(byId.data);
    expect(byId.data).toMatchObject({ id: row.id, projectNo: row.projectNo, projectName: row.projectName });
    // Only the presence of these two keys is checked; others are allowed beside them.
    expect(Object.keys(byId.data)).toEqual(
      expect.arrayContaining(["extendApprovedEnterprises", "isMajorClass"]),
    );
  });

  it("refuses a project that is not tracked", async () => {
    expect((await detail("id=none")).code).not.toBe("00000");
    // A query with neither key is refused as well, instead of answering some default project.
    expect((await detail("")).code).not.toBe("00000");
  });
});
