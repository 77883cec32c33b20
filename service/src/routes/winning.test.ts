// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GROUP_NAME } from "../data/company_tree";
import { operatingHomeFigures } from "../data/operating_figures";
import { type StandIn, startStandIn } from "../stand_in_fixture";

let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
  token = await standIn.tokenFor("admin");
});
afterAll(() => standIn.app.close());

/**
 * Last year is over whatever day the tests run, so the two quarters selected below are complete.
 */
const YEAR = String(new Date().getFullYear() - 1);
const SELECTION = {
  childHook: false,
  companyName: GROUP_NAME,
  companyNodeId: "1",
  year: YEAR,
  quarters: "1,2",
};

type Rows = Array<Record<string, number | string | null>>;
const post = async (path: string, body: object) =>
  (await standIn.api("POST", `/projectManagement${path}`, token, body)).json();
/**
 * Extra fields are spread over SELECTION, so a test adds an area or a main class and keeps
 * company, year and quarters as they are.
 */
const dashboard = async (extra: object = {}) =>
  (await post("/index/buildMainV1", { ...SELECTION, ...extra })).data;
/**
 * Null and missing amounts count as 0 and text amounts are turned into numbers before adding; the
 * sum is rounded to cents.
 */
const total = (rows: Rows, key: string) =>
  Math.round(rows.reduce((sum, row) => sum + Number(row[key] ?? 0), 0) * 100) / 100;

describe("the winning-bid dashboard of the stand-in", () => {
  it("has the operating home's totals for the same selection", async () => {
    const { contract, bigCustomerAmount } = await dashboard();
    // The home's figures come straight from the data function, not over HTTP, with the same
    // company, year and quarters as SELECTION. The card's target is held against the home's
    // surplus, because the two screens name that field differently.
    const home = operatingHomeFigures(GROUP_NAME, YEAR, "1,2");
    expect(contract).toMatchObject({
      developAmount: home.contract.developAmount,
      contractSigningAmount: home.contract.contractSigningAmount,
      bidAmount: home.contract.bidAmount,
      target: home.contract.surplus,
      rate: home.contract.rate,
    });
    expect(bigCustomerAmount).toEqual(home.bigCustomerAmount);
  });

  // Every row names a query type and the two card fields it must explain. The sum and the number
  // of listed projects are compared as one pair, so a failure shows both.
  it.each([
    [{ queryType: "1" }, "developAmount", "developProjectNum"],
    [{ queryType: "2" }, "contractSigningAmount", "contractSigningProjectNum"],
    [{ queryType: "3" }, "bidAmount", "bidProjectNum"],
    [{ queryType: "0" }, "realDevelopAmount", "realDevelopProjectNum"],
  ])("lists projects with %j that add up to the card", async (filter, amount, count) => {
    const { contract } = await dashboard();
    const { data } = await post("/report/buildProjectDetailPop", { ...SELECTION, type: 1, ...filter });
    expect([total(data, "developAmount"), data.length]).toEqual([contract[amount], contract[count]]);
  });

  it("lists each cooperation category's projects to its card's amount", async () => {
    const { bigCustomerAmount } = await dashboard();
    const cards: Array<[string, string]> = [
      ["1", "deptFunctionsAmount"],
      ["2", "districtsAmount"],
      ["3", "nationalizedBusinessAmount"],
    ];
    // This route ignores queryType, so the single code in childConditions is what separates the
    // categories.
    for (const [code, key] of cards) {
      const { data } = await post("/index/getBigCustomerAmountsDetails", {
        ...SELECTION,
        childConditions: [code],
      });
      expect(total(data, "developAmount")).toBe(bigCustomerAmount[key]);
    }
  });

  it("adds up each region, key account and subsidiary to the projects behind it", async () => {
    const board = await dashboard({ areaType: "sixArea" });
    // The list needs the same areaType as the board; otherwise the two would cover different
    // projects and the regional sums could not agree.
    const { data: projects } = await post("/report/buildProjectDetailPop", {
      ...SELECTION,
      areaType: "sixArea",
      queryType: "1",
    });
    for (const region of board.buildProjectDisplay) {
      expect(
        total(
          projects.filter((row: { area: string }) => row.area === region.area),
          "developAmount",
        ),
      ).toBe(region.amount);
    }
    const account = board.bigCustomerManagementList[0];
    // This route reads a single childCondition, a string, unlike the childConditions array of the
    // category list.
    const owned = await post("/index/getBigCustomerManagementDetails", {
      ...SELECTION,
      childCondition: account.name,
    });
    expect(total(owned.data, "actBidAmount")).toBe(account.groupBidAmount);
    const member = board.contractCompletions[1];
    const done = await post("/index/contractCompletionDetails", {
      ...SELECTION,
      childCondition: member.companyName,
    });
    expect(total(done.data, "projectAmount")).toBe(member.awardContract);
    // A parent company's amount must equal the sum of its children, so the tree holds no amount
    // that is missing from its lower level.
    expect(total(board.companyContract[1].children, "awardContract")).toBe(
      board.companyContract[1].awardContract,
    );
  });

  it("narrows to Shenzhen and a main class, and the totals follow", async () => {
    const board = await dashboard({ areaType: "sz", mainClass: "基础设施" });
    const { data } = await post("/report/buildProjectDetailPop", {
      ...SELECTION,
      areaType: "sz",
      mainClass: "基础设施",
      queryType: "1",
    });
    // Checking the city of each row shows that the filter reached the list; the sum after it shows
    // that the card was narrowed in the same way.
    expect(data.every((row: { projectAreaCity: string }) => row.projectAreaCity === "深圳市")).toBe(true);
    expect(total(data, "developAmount")).toBe(board.contract.developAmount);
  });

  it("opens a listed project's detail by id and by number, with its files, and refuses an unknown one", async () => {
    // The id and the number are both taken from the first listed row, so the two requests must
    // open the same project and return equal details.
    const { data } = await post("/report/buildProjectDetailPop", { ...SELECTION, queryType: "1" });
    const byId = (
      await standIn.api("GET", `/projectManagement/projectBuild/detail?id=${data[0].id}`, token)
    ).json();
    const byNo = (
      await standIn.api("GET", `/projectManagement/projectBuild/detail?projectNo=${data[0].projectNo}`, token)
    ).json();
    expect(byId.data).toEqual(byNo.data);
    // Turns the three flags into the codes of the files expected: flags 0, 1, 1 give ZBTZS and
    // XMHT. The order of this table matters, since the arrays are compared position by position.
    const uploaded = [
      ["BQXY", byId.data.isUploadBqxy],
      ["ZBTZS", byId.data.isUploadZbtzs],
      ["XMHT", byId.data.isUploadXmht],
    ].flatMap(([code, flag]) => (flag === 1 ? [code] : []));
    expect(byId.data.attachments.map((file: { businessCode: string }) => file.businessCode)).toEqual(
      uploaded,
    );
    // Makes sure that at least one file was expected, so the comparison above is not between two
    // empty lists.
    expect(uploaded).toContain("ZBTZS");
    const unknown = (
      await standIn.api("GET", "/projectManagement/projectBuild/detail?id=nope", token)
    ).json();
    // An unknown project is reported by the code inside the JSON body, where 00000 means success.
    expect(unknown.code).not.toBe("00000");
  });
});
