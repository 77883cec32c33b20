/*
 * Drives the two operating-home POST routes over injected requests and checks selectedQuarters
 * directly. One app and one bearer token are set up before the tests and shared by them, and the
 * post helper adds the "/management" prefix and the token to each call. Served figures are
 * compared with operatingHomeFigures for the same selection, so no amounts are written into the
 * tests.
 */
import type { FastifyInstance } from "fastify";
import { buildApp } from "../app";
import { GROUP_NAME } from "../data/company_tree";
import { operatingHomeFigures } from "../data/operating_figures";
import { selectedQuarters } from "../data/selection";

let app: FastifyInstance;
let token: string;

// The app has to exist before the token can be requested from it, and the token before the first
// post call, which reads both variables when it runs.
beforeAll(async () => {
  app = await buildApp({ testControl: true });
  const response = await app.inject({
    method: "POST",
    url: "/__standin/token",
    payload: { username: "admin" },
  });
  token = response.json().token;
});
afterAll(() => app.close());

const post = (url: string, payload: unknown) =>
  app.inject({
    method: "POST",
    url: `/management${url}`,
    payload: payload as object,
    headers: { authorization: `Bearer ${token}` },
  });

describe("operating-home stand-in", () => {
  it("answers the home's figures for the selection, the same on every call", async () => {
    // Last year is over on any run date, so quarters 1 and 2 lie wholly in the past.
    const body = {
      companyName: GROUP_NAME,
      year: String(new Date().getFullYear() - 1),
      mobileClientTag: "1",
      quarters: "1,2",
    };
    const first = (await post("/projectManagement/index/main", body)).json();
    const second = (await post("/projectManagement/index/main", body)).json();
    expect(first).toEqual(second);
    expect(first.code).toBe("00000");
    const figures = operatingHomeFigures(GROUP_NAME, String(new Date().getFullYear() - 1), "1,2");
    // Number() lets the check hold whether the amount is served as text or as a number.
    expect(Number(first.data.contract.developAmount)).toBe(figures.contract.developAmount);
    expect(first.data.majorProject.count).toBe(figures.majorProject.count);
    expect(first.data.bigCustomerManagementList.length).toBeGreaterThan(3);
    // Only the quarters differ here; an answer that ignored them would repeat the first amount and
    // fail the next check.
    const other = (await post("/projectManagement/index/main", { ...body, quarters: "3" })).json();
    expect(other.data.contract.developAmount).not.toEqual(first.data.contract.developAmount);
  });

  it("answers the project types for childHook false and refuses a body without company or year", async () => {
    const types = (
      await post("/projectManagement/index/main", {
        companyName: GROUP_NAME,
        year: "2025",
        childHook: false,
        companyNodeId: "0",
      })
    ).json();
    expect(types.data.focusProjectGraphs.focusProjectTypes.length).toBeGreaterThan(0);
    // The absent contract block shows that the short answer was served, not the full home data.
    expect(types.data.contract).toBeUndefined();
    // The refusal is read from the envelope's code; the HTTP status is not checked.
    expect((await post("/projectManagement/index/main", { year: "2025" })).json().code).toBe("A0400");
  });

  it("lists the projects of an out-of-city region", async () => {
    const body = { companyName: GROUP_NAME, year: "2025", childCondition: "华南区域" };
    const list = (await post("/projectManagement/index/focusProjectOutCityDistributionDetails", body)).json()
      .data;
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((row: { projectAreaProvice: string }) => row.projectAreaProvice === "广东省")).toBe(
      true,
    );
  });

  it("reads absent quarters as the year so far", () => {
    const may = new Date("2026-05-15T00:00:00");
    // The date is passed in so the result doesn't depend on the clock: 15 May lies in quarter 2,
    // so 2026 gives 1 and 2, the running quarter included. The earlier year 2025 gives all four,
    // and "3,1" comes back sorted as 1, 3.
    expect(selectedQuarters("2026", undefined, may)).toEqual([1, 2]);
    expect(selectedQuarters("2025", undefined, may)).toEqual([1, 2, 3, 4]);
    expect(selectedQuarters("2026", "3,1", may)).toEqual([1, 3]);
  });
});
