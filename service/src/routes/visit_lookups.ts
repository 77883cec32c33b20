/*
 * Serves two look-ups of the visit form: a search of tracked projects by part of their name, and a
 * flat list of position levels built from a nested constant. Both only read module data, so
 * repeated requests change nothing.
 */
import { trackedRows } from "../data/flows_seed";
import { ok } from "../envelope";
import type { RouteModule } from "./route_module";

/** Position levels of the people visited: two levels, some first levels without any below them. */
const VISIT_LEVELS: ReadonlyArray<{ value: string; children: readonly string[] }> = [
  { value: "集团领导", children: ["董事长", "总经理", "副总经理"] },
  { value: "部门负责人", children: ["部长", "副部长"] },
  { value: "项目负责人", children: [] },
  { value: "区县领导", children: ["书记", "区长"] },
  { value: "其他", children: [] },
];

function levelList() {
  return VISIT_LEVELS.flatMap((level, index) => {
    // Ids come from positions: the first level is vl1 and its children are vl11, vl12 and vl13.
    // Reordering the constant changes them, and an eleventh first level would take the id vl11 as
    // well.
    const id = `vl${index + 1}`;
    const top = {
      id,
      code: "VISIT_LEVEL",
      parentId: "0",
      level: 1,
      value: level.value,
      sort: index + 1,
      children: null,
    };
    const below = level.children.map((value, child) => ({
      id: `${id}${child + 1}`,
      code: "VISIT_LEVEL",
      parentId: id,
      level: 2,
      value,
      // Listed order is what counts; the numbers run the other way on purpose.
      sort: level.children.length - child,
      children: null,
    }));
    // Each first level is followed directly by its children, which point back to it through
    // parentId while children stays null on both.
    return [top, ...below];
  });
}

/** The visit form's look-ups: tracked projects by name and the position levels. */
export const visitLookupRoutes: RouteModule = (app) => {
  app.get<{ Params: { name: string } }>(
    "/projectManagement/projectTrace/selectByProjectName/:name",
    async (request) => {
      const name = request.params.name;
      // The match is a case-sensitive substring test, and the first 20 hits are kept in the order
      // of trackedRows. No hit gives a successful reply with an empty list.
      const rows = trackedRows.filter((row) => String(row.projectName).includes(name)).slice(0, 20);
      // projectId and id both carry the tracked id.
      return ok(
        rows.map((row) => ({
          projectId: row.trackProjectId,
          excelId: null,
          id: row.trackProjectId,
          projectName: row.projectName,
          keyWords: row.keyWords,
          investor: row.investor,
          investorId: row.investorId,
          mainClass: row.mainClass,
          middleClass: row.middleClass,
          subClass: row.subClass,
          projectLevel: null,
          investAmount: row.investAmount,
          projectArea: row.projectArea,
          projectDetailAddress: row.projectDetailAddress,
          projectNature: row.projectNature,
          projectOverview: row.projectOverview,
          projectScale: row.projectScale,
          constructors: row.constructors,
        })),
      );
    },
  );

  app.post("/admin/sysLevelConfig/list", async () => ok(levelList()));
};
