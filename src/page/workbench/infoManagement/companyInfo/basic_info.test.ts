/*
 * Checks how a company's scope entries are joined into one text, with entries built through the
 * model's own `fromJson`; a null list and an empty one must both give "".
 */
import { BusinessList } from "../../../../model/rival_company_detail";
import { _getBusinessRange } from "./basic_info";

const scope = (...names: string[]) =>
  names.map((businessProject) => BusinessList.fromJson({ businessProject }));

describe("the business scope of a company", () => {
  it.each<[string, BusinessList[] | null, string]>([
    ["no list", null, ""],
    ["an empty list", [], ""],
    ["two entries, each closed by a semicolon", scope("房屋建筑", "市政工程"), "房屋建筑;市政工程;"],
  ])("from %s", (_, list, text) => {
    expect(_getBusinessRange(list)).toBe(text);
  });
});
