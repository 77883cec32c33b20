import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** A nested row of a project type; "year" and "subList" are kept as sent. */
export class MainClassSubList extends JsonRecord {
  static readonly entityName = "MainClassSubList";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<MainClassSubList> = [
    { prop: "date", kind: "any" },
    { prop: "year", kind: "any" },
    { prop: "quater", kind: "any" },
    { prop: "projectType", kind: "text" },
    { prop: "projectTotalAmount", kind: "real" },
    { prop: "amountRate", kind: "real" },
    { prop: "projectNum", kind: "real" },
    { prop: "numRate", kind: "real" },
    { prop: "subList", kind: "any" },
    { prop: "children", kind: "any" },
  ];
  date: unknown = null;
  year: unknown = null;
  quater: unknown = null;
  projectType: string | null = null;
  projectTotalAmount: number | null = null;
  amountRate: number | null = null;
  projectNum: number | null = null;
  numRate: number | null = null;
  subList: unknown = null;
  children: unknown = null;
}

/** One project type of the focus-project graph, as the region and project-type filter offers it. */
export class MainClassEntity extends JsonRecord {
  static readonly entityName = "MainClassEntity";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<MainClassEntity> = [
    { prop: "date", kind: "any" },
    { prop: "year", kind: "text" },
    { prop: "quater", kind: "any" },
    { prop: "projectType", kind: "text" },
    { prop: "projectTotalAmount", kind: "real" },
    { prop: "amountRate", kind: "real" },
    { prop: "projectNum", kind: "real" },
    { prop: "numRate", kind: "real" },
    { prop: "subList", kind: { list: { record: () => MainClassSubList } } },
    { prop: "children", kind: "any" },
  ];
  date: unknown = null;
  year: string | null = null;
  quater: unknown = null;
  projectType: string | null = null;
  projectTotalAmount: number | null = null;
  amountRate: number | null = null;
  projectNum: number | null = null;
  numRate: number | null = null;
  subList: MainClassSubList[] | null = null;
  children: unknown = null;
}

registerEntities(MainClassSubList, MainClassEntity);
