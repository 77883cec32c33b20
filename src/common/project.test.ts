/*
 * Tests the one-line texts made from project data: the joined classification and place, company
 * names picked by type, and the reading of a radio value. The two joining methods accept only
 * `JsonRecord` instances that carry the expected property, so one record class with those fields
 * and one without are declared here. The company lists are plain objects, because those methods
 * look at the data's shape and not at its class.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { Project } from "./project";

class ClassifiedRow extends JsonRecord {
  static readonly entityName = "ClassifiedRow";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<ClassifiedRow> = [
    { prop: "mainClass", kind: "text" },
    { prop: "middleClass", kind: "text" },
    { prop: "subClass", kind: "text" },
    { prop: "projectAreaProvice", kind: "text" },
    { prop: "projectAreaCity", kind: "text" },
    { prop: "projectAreaDistrict", kind: "text" },
  ];
  /**
   * The null initialisers make the properties exist on the instance even if the JSON leaves a key
   * out, which the `in` checks depend on. `fourClass` and `fiveClass` are not declared, so they
   * read as undefined and are skipped in the join.
   */
  mainClass: string | null = null;
  middleClass: string | null = null;
  subClass: string | null = null;
  projectAreaProvice: string | null = null;
  projectAreaCity: string | null = null;
  projectAreaDistrict: string | null = null;
}

/**
 * A real record without the tested properties: it is turned away by the `in` check, whereas a
 * plain object already fails `instanceof`.
 */
class OtherRecord extends JsonRecord {
  static readonly entityName = "OtherRecord";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<OtherRecord> = [{ prop: "name", kind: "text" }];
  name: string | null = null;
}

describe("Project", () => {
  it.each([
    [[], "/", ""],
    [[null, "", undefined], "/", ""],
    [["广东", null, "深圳"], "/", "广东/深圳"],
    [["a", "", "b", "c"], "-", "a-b-c"],
  ])("joinStr(%j, %j) is %j", (parts, separator, text) => {
    expect(Project.joinStr(parts, separator)).toBe(text);
  });

  it("joins the classification and the place of project records only", () => {
    const row = ClassifiedRow.fromJson({
      mainClass: "房建",
      middleClass: "",
      subClass: "住宅",
      projectAreaProvice: "广东",
      projectAreaDistrict: "南山",
    });
    expect(Project.getProjectTypes(row)).toBe("房建/住宅");
    expect(Project.getProjectArea(row)).toBe("广东/南山");
    const plain = { mainClass: "房建", projectAreaProvice: "广东" };
    for (const value of [plain, OtherRecord.fromJson({ name: "x" }), null, "房建"]) {
      expect(Project.getProjectTypes(value)).toBe("");
      expect(Project.getProjectArea(value)).toBe("");
    }
  });

  // For type 3 the null name is filtered out before the join, so 甲 and 丙 stay in input order with
  // a single comma between them.
  const enterprises = [
    { enterpriseType: 3, enterpriseName: "甲" },
    { enterpriseType: 1, enterpriseName: "乙" },
    { enterpriseType: 3, enterpriseName: null },
    { enterpriseType: 3, enterpriseName: "丙" },
  ];

  // The list holding 5 gives "" although its first entry matches: one entry that is no object
  // rejects the whole list.
  it.each([
    [{ extendApprovedEnterprises: enterprises }, 3, "甲,丙"],
    [{ extendApprovedEnterprises: enterprises }, 1, "乙"],
    [{ extendApprovedEnterprises: enterprises }, 2, ""],
    [{ extendApprovedEnterprises: [] }, 3, ""],
    [{ extendApprovedEnterprises: "甲" }, 3, ""],
    [{ extendApprovedEnterprises: [{ enterpriseType: 3, enterpriseName: "甲" }, 5] }, 3, ""],
    [{}, 3, ""],
    [null, 3, ""],
  ])("getUnitName(%j, %i) is %j", (project, type, text) => {
    expect(Project.getUnitName(project, type)).toBe(text);
  });

  it("names the units of detail records, a missing list counting as empty", () => {
    expect(Project.getEntityUnitName({ extendApprovedEnterprises: enterprises }, 3)).toBe("甲,丙");
    expect(Project.getEntityBidUnitName({ extendApprovedEnterprises: enterprises }, 1)).toBe("乙");
    expect(Project.getEntityUnitName({ extendApprovedEnterprises: null }, 1)).toBe("");
    expect(Project.getEntityBidUnitName({}, 2)).toBe("");
  });

  // The comparison is made on text, so 1 and "1" agree, while true becomes "true" and reads 否.
  // Only null and undefined count as missing; 0 does not.
  it.each([
    [null, ""],
    [undefined, ""],
    [1, "是"],
    ["1", "是"],
    [0, "否"],
    ["0", "否"],
    ["是", "否"],
    [true, "否"],
  ])("radioValueFunc(%j) is %j", (value, text) => {
    expect(Project.radioValueFunc(value)).toBe(text);
  });
});
