// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GROUP_NAME } from "../data/company_tree";
import { companyAndBelow } from "../data/selection";
import { type StandIn, startStandIn } from "../stand_in_fixture";

let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
  token = await standIn.tokenFor("admin");
});
afterAll(() => standIn.app.close());

const post = async (path: string, body: object) => (await standIn.api("POST", path, token, body)).json();
/**
 * The spread comes last, so a field a test passes replaces a default. The year has no default here
 * and each test sends it.
 */
const home = async (body: object) =>
  (await post("/projectManagement/index/trackMainV1", { childHook: false, companyName: GROUP_NAME, ...body }))
    .data;
const year = String(new Date().getFullYear());
/**
 * Rounding to cents hides floating-point drift: 0.1 + 0.2 adds up to 0.30000000000000004 and is
 * compared as 0.3.
 */
const total = (values: number[]) => Math.round(values.reduce((sum, value) => sum + value, 0) * 100) / 100;
const close = (value: number) => Math.round(value * 100) / 100;

describe("the tracking dashboard", () => {
  it("sums its areas, bands and task forces from the same projects as its totals", async () => {
    const data = await home({ year, areaType: "" });
    const { majorProject } = data;
    // This floor gives the sums below something to prove, as empty lists would add up to 0 and
    // match a total of 0.
    expect(majorProject.totalCount).toBeGreaterThan(10);
    expect(total(data.majorProjectDisplay.map((row: { totalCount: number }) => row.totalCount))).toBe(
      majorProject.totalCount,
    );
    expect(total(data.majorProjectDisplay.map((row: { amount: number }) => row.amount))).toBe(
      close(majorProject.amount),
    );
    // The projects hang under amount bands. Flattened, they must number exactly the counted
    // projects, so none is dropped or put in two bands without another going missing.
    const children = data.focusProjectTpyeAmount.flatMap((band: { children: unknown[] }) => band.children);
    expect(children).toHaveLength(majorProject.count);
    expect(data.majorClassProjectList.length).toBeGreaterThan(0);
    expect(data.majorClassProjectList.length).toBeLessThanOrEqual(majorProject.count);
    expect(data.companyFocusProject.map((row: { companyName: string }) => row.companyName)).not.toContain(
      "集团总部",
    );
  });

  it("narrows to Shenzhen, a main class and earlier quarters", async () => {
    // The unfiltered count is the yardstick: each filter below must give a strictly smaller one,
    // so a filter that is ignored fails.
    const all = (await home({ year, areaType: "" })).majorProject.totalCount;
    const shenzhen = await home({ year, areaType: "sz" });
    expect(shenzhen.majorProject.totalCount).toBeLessThan(all);
    const regions = await home({ year, areaType: "sixArea" });
    expect(regions.majorProjectDisplay.every((row: { area: string }) => row.area.endsWith("区"))).toBe(true);
    const houses = await home({ year, areaType: "", mainClass: "房屋建筑" });
    expect(houses.majorProject.totalCount).toBeLessThan(all);
    expect((await home({ year, areaType: "", quarters: "1" })).majorProject.totalCount).toBeLessThan(all);
  });

  it("lists the very projects its figures count, and each member's key projects", async () => {
    const data = await home({ year, areaType: "" });
    // The list route splits developEnterprise at commas, so the group and its companies go in as
    // one joined string.
    const units = [...companyAndBelow(GROUP_NAME)].join(",");
    // With isMajorTraceProject set to true the route keeps only level 3 projects, which is what
    // makes the list comparable with majorProject.count.
    const list = await post("/projectManagement/report/projectTackDetailPop", {
      areaType: "",
      companyName: GROUP_NAME,
      companyNodeId: "0",
      childHook: false,
      quarters: "",
      mainClass: "",
      developEnterprise: units,
      year,
      type: 2,
      isMajorTraceProject: true,
    });
    expect(list.data).toHaveLength(data.majorProject.count);
    // A member with an amount above zero is needed, since focus[0] is read further down.
    const member = data.companyFocusProject.find(
      (row: { focusProjectAmount: number }) => row.focusProjectAmount > 0,
    );
    const body = { companyName: member.companyName, year, quarters: "", areaType: "", mainClass: "" };
    const focus = (await post("/projectManagement/focusTrack/getSubCompanyFocusAmount/1", body)).data;
    // The last path segment picks the list: 2 keeps only the won projects, 1 keeps them all.
    const won = (await post("/projectManagement/focusTrack/getSubCompanyFocusAmount/2", body)).data;
    expect(total(focus.map((row: { projectAmount: number }) => row.projectAmount))).toBe(
      close(member.focusProjectAmount),
    );
    expect(total(won.map((row: { projectAmount: number }) => row.projectAmount))).toBe(
      close(member.awardFocusProject),
    );
    expect(Object.keys(focus[0])).toHaveLength(24);
  });
});

describe("the market-policy documents", () => {
  it("are PDFs with Chinese text under their addresses, and nothing else is", async () => {
    // This request goes straight to the app without a token, and the Chinese file name has to be
    // percent-encoded to stand in a URL.
    const response = await standIn.app.inject({
      method: "GET",
      url: `/files/mervato/file/${encodeURIComponent("定标分析表.pdf")}`,
    });
    expect(response.headers["content-type"]).toContain("application/pdf");
    expect(response.body.startsWith("%PDF-1.4")).toBe(true);
    expect(response.body).toContain("/UniGB-UCS2-H");
    const missing = await standIn.app.inject({ method: "GET", url: "/files/mervato/file/other.pdf" });
    expect(missing.statusCode).toBe(404);
  });
});
