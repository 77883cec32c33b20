/*
 * Drives the home dashboard records through their public path: a service-shaped answer goes into
 * fromJson, and the resulting records are checked directly, through toJson, or through toDetail.
 * Shared helpers build a small valid answer and let each case replace only the parts it concerns.
 * The first group fixes what is accepted, defaulted, refused or derived while reading, the second
 * what is written back, and the third the label-to-value maps and the lines built from them.
 */
import { RecordReadError } from "../generated/json/base/json_field_table";
import { detailLines } from "./detail_map";
import { NewOperationHomeData } from "./new_operation_home_data";

type Json = Record<string, unknown>;

/**
 * Holds just enough for a successful read. The spread replaces whole top-level parts and does not
 * merge inside them, so a case that passes contract has to repeat companyName. A part passed as
 * undefined overrides its default too, which is how the missing-part cases are made.
 */
function answer(data: Json = {}): Json {
  return {
    code: "00000",
    msg: "成功",
    data: {
      contract: { companyName: "沐岚建设集团有限公司" },
      majorProject: { count: 3, totalCount: 9 },
      focusProjectGraphs: {},
      focusAreaDistributed: {},
      sysUsage: {},
      ...data,
    },
  };
}

/**
 * Returns the payload without its envelope; a failed read throws here, before anything can be
 * picked from it.
 */
const read = (data: Json) => NewOperationHomeData.fromJson(answer(data)).data;

describe("NewOperationHomeData reading", () => {
  it("reads amounts leniently and fills absent parts with their defaults", () => {
    // Covers four inputs for an amount at once: a numeric text becomes 12.5, a number stays 3, and
    // both the null rate and the unsent developAmount end as 0.
    const data = read({ contract: { companyName: "A", bidAmount: "12.5", surplus: 3, rate: null } });
    expect(data.contract).toMatchObject({
      bidAmount: 12.5,
      surplus: 3,
      rate: 0,
      developAmount: 0,
      companyName: "A",
    });
    expect(data.contractCompletions).toEqual([]);
    // An unsent object stays null while an unsent list becomes empty, so callers must check the
    // former but can loop over the latter.
    expect(data.bigCustomerAmount).toBeNull();
    expect(data.majorProject).toMatchObject({ count: 3, totalCount: 9, amount: 0 });
  });

  it.each<[string, Json, (data: ReturnType<typeof read>) => unknown, unknown]>([
    [
      "an amount as a numeric text",
      { contract: { companyName: "A", rate: "0.8567" } },
      (d) => d.contract.rate,
      0.8567,
    ],
    [
      "a whole number for an amount",
      { contract: { companyName: "A", winning: 3 } },
      (d) => d.contract.winning,
      3,
    ],
    ["a null amount", { contract: { companyName: "A", surplus: null } }, (d) => d.contract.surplus, 0],
    [
      "an absent usage figure",
      { sysUsage: { currentUv: 4 } },
      (d) => [d.sysUsage.currentUv, d.sysUsage.subUv],
      [4, null],
    ],
    [
      "an absent cooperation amount",
      { bigCustomerAmount: { districtsAmount: 2 } },
      (d) => [d.bigCustomerAmount?.districtsAmount, d.bigCustomerAmount?.deptFunctionsAmount],
      [2, null],
    ],
    [
      "a key client's won project without texts",
      { bigCustomerManagementList: [{ name: "城投", children: [{ contractAmount: "1.5" }] }] },
      (d) => {
        // The children field can be null, so the chain is optional; if the list were lost, the
        // picked values would be undefined and the comparison would fail.
        const child = d.bigCustomerManagementList[0].children?.[0];
        return [child?.name, child?.quarter, child?.contractAmount];
      },
      ["", "", 1.5],
    ],
    [
      "a completion's company given as a number",
      { contractCompletions: [{ companyName: 7, quater: null }] },
      (d) => [d.contractCompletions[0].companyName, d.contractCompletions[0].quater],
      [7, null],
    ],
    [
      "a type's project without a file type",
      {
        focusProjectGraphs: {
          focusProjectTypes: [{ projectType: "房建", projectNum: 1, children: [{ projectName: "p" }] }],
        },
      },
      (d) => d.focusProjectGraphs.focusProjectTypes[0].children?.[0].serviceFileType,
      0,
    ],
    ["an absent list", {}, (d) => [d.majorClassProjectList, d.focusAreaOutCityDistributeds], [[], []]],
  ])("reads %s", (_case, data, pick, expected) => {
    // Null and undefined are unequal here, so the cases expecting null prove that an absent figure
    // is set to null and not merely left out.
    expect(pick(read(data))).toEqual(expected);
  });

  it.each<[string, Json]>([
    ["a contract without companyName", { contract: {} }],
    ["a missing contract", { contract: undefined }],
    ["a key client without a name", { bigCustomerManagementList: [{ contractAmount: 1 }] }],
    ["a count given as a text", { majorProject: { count: "3", totalCount: 9 } }],
    ["a missing sysUsage", { sysUsage: undefined }],
    [
      "a region without regionName",
      { focusAreaDistributed: { focusProjectDistributions: [{ projectNum: 1 }] } },
    ],
    ["a type without projectNum", { focusProjectGraphs: { focusProjectTypes: [{ projectType: "房建" }] } }],
    [
      "a won contract with a number for its name",
      {
        contractCompletions: [
          {
            children: [
              {
                companyName: 5,
                projectName: "p",
                mainClass: "m",
                middleClass: "c",
                projectArea: "a",
                year: "2026",
                quarter: "1",
              },
            ],
          },
        ],
      },
    ],
    ["an out-of-city amount sent as a text", { focusAreaOutCityDistributeds: [{ projectTotalAmount: "5" }] }],
  ])("fails the whole answer on %s", (_case, data) => {
    // The faulty value may sit deep in a list, as with the numeric companyName inside a
    // completion's children, yet the error still leaves fromJson and no partial record is
    // returned.
    expect(() => read(data)).toThrow(RecordReadError);
  });

  it("derives the leaders, the project area and the second-level list as the service's keys say", () => {
    const data = read({
      majorClassProjectList: [{ majorClassLeaderB: "李四" }, {}],
      focusAreaDistributed: {
        focusProjectDistributions: [
          {
            regionName: "西湖区",
            projectNum: 1,
            children: [
              { projectAreaProvice: "浙江省", projectAreaCity: null, projectAreaDistrict: "西湖区" },
              {},
            ],
          },
        ],
      },
      contractCompletions: [
        { companyChildren: [{ companyName: "子公司", companyChildren: [{ companyName: "孙公司" }] }] },
      ],
    });
    // The first entry sends only leader B and gives "无/李四"; the empty entry gives "无/无", so the
    // slash is there even when neither leader is known.
    expect(data.majorClassProjectList.map((item) => item.majorClassLeader)).toEqual(["无/李四", "无/无"]);
    const children = data.focusAreaDistributed.focusProjectDistributions[0].children ?? [];
    // The null city is dropped together with its slash, leaving "浙江省/西湖区", and an entry with no
    // area parts gives an empty text.
    expect(children.map((child) => child.projectArea)).toEqual(["浙江省/西湖区", ""]);
    // The third company level was sent with one entry but reads as an empty list, because
    // CompanyChildren notes only that a list came.
    expect(data.contractCompletions[0].companyChildren?.[0].companyChildren).toEqual([]);
  });

  it("takes no sent value of a derived key, so a mistyped one cannot fail the answer", () => {
    const data = read({
      majorClassProjectList: [{ majorClassLeaderA: "张三", majorClassLeader: 5 }],
      focusAreaDistributed: {
        focusProjectDistributions: [
          {
            regionName: "西湖区",
            projectNum: 1,
            children: [{ projectArea: 7, projectAreaCity: { toString: 1 } }],
          },
        ],
      },
    });
    // The sent 5 would be a mistyped text if it were read; the expected value comes from leader A
    // and the placeholder for B.
    expect(data.majorClassProjectList[0].majorClassLeader).toBe("张三/无");
    const child = data.focusAreaDistributed.focusProjectDistributions[0].children?.[0];
    // An object whose own toString is the number 1 cannot be turned into text by String(), which
    // would throw a TypeError. The expected area is therefore its JSON text, and the detail map
    // below has to cope with the same value.
    expect(child?.projectArea).toBe('{"toString":1}');
    expect(() => child?.toDetail()).not.toThrow();
  });
});

describe("writing the home's records", () => {
  // Read once while the group is being set up and shared by its tests, so they must not change it.
  // The contract's amounts all differ, which lets a written 2 be traced to winning and not to
  // bidAmount.
  const data = read({
    contract: { companyName: "沐岚一建", bidAmount: 1, winning: 2, surplus: 3, rate: 0.5, developAmount: 4 },
    majorClassProjectList: [{ majorClassLeaderA: "张三" }],
    focusAreaDistributed: {
      focusProjectDistributions: [
        {
          regionName: "西湖区",
          projectNum: 1,
          children: [{ projectAreaProvice: "浙江省", projectAreaCity: "杭州市", projectAreaDistrict: "" }],
        },
      ],
    },
  });

  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    [
      "the contract writes four keys: the won amount as bidAmount, the target as target",
      () => data.contract.toJson(),
      { bidAmount: 2, target: 3, rate: 0.5, companyName: "沐岚一建" },
    ],
    [
      "a special team writes its derived leaders",
      () => data.majorClassProjectList[0].toJson(),
      { majorClassLeader: "张三/无", majorClassLeaderA: "张三", majorClassLeaderB: null },
    ],
  ])("%s", (_, write, expected) => {
    // Compares only the listed keys, since the special team writes further ones that its row does
    // not name.
    expect(write()).toMatchObject(expected);
    // Runs for the contract row alone, the one that expects bidAmount. It compares the complete
    // key list in order, so an extra or moved key in the contract's output fails.
    if (expected.bidAmount !== undefined) expect(Object.keys(write())).toEqual(Object.keys(expected));
  });

  it("a focus-distribution entry writes its derived area and none of the three area keys", () => {
    // The fallback to an empty object satisfies the optional chain; a missing child would still
    // fail on the area check that follows.
    const written = data.focusAreaDistributed.focusProjectDistributions[0].children?.[0].toJson() ?? {};
    // An empty district is kept as a part, unlike a null one, hence the closing slash.
    expect(written.projectArea).toBe("浙江省/杭州市/");
    for (const key of ["projectAreaProvice", "projectAreaCity", "projectAreaDistrict"])
      expect(written).not.toHaveProperty(key);
  });
});

describe("detail maps of the home's records", () => {
  // Flattens the built lines for comparison: a line with links becomes the array of its link
  // texts, any other one text of label and value.
  const lines = (map: Map<string, unknown>) =>
    detailLines(map as never).map((line) =>
      "links" in line ? line.links.map((link) => link.text) : `${line.label}：${line.value}`,
    );

  it("formats a completion and joins its two links on one line", () => {
    const [completion] = read({
      contractCompletions: [
        {
          companyName: "一公司",
          targetContract: 12,
          completionRate: 0.8567,
          children: [
            {
              companyName: "一公司",
              projectName: "p",
              mainClass: "m",
              middleClass: "c",
              projectArea: "a",
              awardContract: "3",
              year: "2026",
              quarter: "2",
            },
          ],
          companyChildren: [{ companyName: "分公司" }],
        },
      ],
    }).contractCompletions;
    const detail = completion.toDetail();
    // No quater was sent, so it prints "-", and the two unsent amounts print as 0.00亿. The entries
    // "详情" and "子集" do not get a line each but share the last one.
    expect(lines(detail)).toEqual([
      "企业名称：一公司",
      "季度：-",
      "目标合同额：12.00亿",
      "中标合同额：0.00亿",
      "剩余待签合同额：0.00亿",
      "完成率：85.67%",
      ["查看更多", "二级子公司"],
    ]);
    // The map itself still holds both lists under their own labels, already converted to detail
    // maps.
    const [won] = detail.get("详情") as Map<string, unknown>[];
    expect(won.get("季度")).toBe("第2季度");
    const [company] = detail.get("子集") as Map<string, unknown>[];
    // The subsidiary sent no quater either, but its field starts as an empty text, so only the
    // suffix remains.
    expect(company.get("季度")).toBe("季度");
  });

  it("prints a type's total with all its digits and a key client's tracking rate as --", () => {
    const data = read({
      focusProjectGraphs: {
        focusProjectTypes: [
          { projectType: "房建", projectNum: 2, projectTotalAmount: 3.456 },
          { projectType: "市政", projectNum: 1, projectTotalAmount: "12" },
        ],
      },
      bigCustomerManagementList: [{ name: "城投", marketShareRate: 0.034 }],
      majorClassProjectList: [{ investAmount: 12, majorClassLeaderA: "张三" }],
    });
    // The total is not rounded to two decimals as other amounts are: 3.456 keeps its third digit,
    // and the text "12" is read as a number and printed as 12.0.
    expect(
      data.focusProjectGraphs.focusProjectTypes.map((type) => type.toDetail().get("项目总金额")),
    ).toEqual(["3.456亿", "12.0亿"]);
    expect(data.focusProjectGraphs.focusProjectTypes[0].toDetail().get("详情")).toEqual([]);
    // Only name and marketShareRate were sent. The share 0.034 prints as 3.40%, and the unsent
    // year gives an empty text instead of null.
    const client = data.bigCustomerManagementList[0].toDetail();
    expect([client.get("市场占有率"), client.get("市场跟踪率"), client.get("年度")]).toEqual([
      "3.40%",
      "--",
      "",
    ]);
    const team = data.majorClassProjectList[0].toDetail();
    // The detail map leaves a missing second leader blank after the slash, where the
    // majorClassLeader getter would give "张三/无".
    expect([team.get("计划投资额"), team.get("专班组组长")]).toEqual(["12.0亿", "张三/"]);
  });
});
