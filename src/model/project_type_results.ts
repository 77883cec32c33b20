import {
  type FieldTable,
  JsonRecord,
  type Reading,
  type RecordClassShape,
  readRecord,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** Gives each node the depth it was read at: `level` for the given nodes, one more for each child. */
function setLevels(nodes: readonly ProjectTypeData[] | null, level: number): void {
  for (const node of nodes ?? []) {
    node.level = level;
    setLevels(node.children, level + 1);
  }
}

/** One node of the project-type tree; a value of another type than a field's reads as absent. */
export class ProjectTypeData extends JsonRecord {
  static readonly entityName = "ProjectTypeData";
  static override readonly reading: Reading = "typed";
  static readonly fields: FieldTable<ProjectTypeData> = [
    { prop: "id", kind: "text" },
    { prop: "parentId", kind: "text" },
    { prop: "name", kind: "text" },
    { prop: "value", kind: "text" },
    { prop: "children", kind: { list: { record: () => ProjectTypeData } }, omitNull: true },
  ];
  id = "";
  parentId: string | null = null;
  name = "";
  value = "";
  children: ProjectTypeData[] | null = null;
  /** The depth the node was read at (1 for the top); no key of the answer, so never written. */
  level = 1;

  /** Reads a node at `level`, its children one deeper. */
  static override fromJson<T extends object>(this: RecordClassShape<T>, json: unknown, level = 1): T {
    const node = readRecord(ProjectTypeData, json);
    setLevels([node], level);
    return node as unknown as T;
  }
}

/** The "project_type" dictionary as a tree; `Api.getProjectType` builds it from {"data": items}. */
export class ProjectTypeResults extends JsonRecord {
  static readonly entityName = "ProjectTypeResults";
  static override readonly reading: Reading = "typed";
  static readonly fields: FieldTable<ProjectTypeResults> = [
    { prop: "code", kind: "text" },
    { prop: "data", kind: { list: { record: () => ProjectTypeData } }, omitNull: true },
    { prop: "msg", kind: "text" },
  ];
  code: string | null = null;
  data: ProjectTypeData[] | null = null;
  msg: string | null = null;

  static override fromJson<T extends object>(this: RecordClassShape<T>, json: unknown): T {
    const results = readRecord(ProjectTypeResults, json);
    setLevels(results.data, 1);
    return results as unknown as T;
  }
}

registerEntities(ProjectTypeData, ProjectTypeResults);
