/*
 * Reads the answer that lists a user's menus into `MenuResults`, whose `data` holds one
 * `MenuResultsData` per menu. Both classes leave every key optional and start every property as
 * null, so callers must check for null before use.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";

/** One menu the user holds; its `id` maps to a feature key. */
export class MenuResultsData extends JsonRecord {
  static readonly entityName = "MenuResultsData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<MenuResultsData> = [
    { prop: "id", kind: "text" },
    { prop: "name", kind: "text" },
    { prop: "icon", kind: "text" },
    { prop: "visible", kind: "int" },
    { prop: "status", kind: "int" },
  ];
  id: string | null = null;
  name: string | null = null;
  icon: string | null = null;
  visible: number | null = null;
  status: number | null = null;
}

/** Answer of "/admin/menus/listUserMenus". */
export class MenuResults extends JsonRecord {
  static readonly entityName = "MenuResults";
  static override readonly reading: Reading = "strict";
  /**
   * The function around `MenuResultsData` defers the lookup of the class. With `omitNull`, a null
   * "data" is left out when the record is written.
   */
  static readonly fields: FieldTable<MenuResults> = [
    { prop: "code", kind: "text" },
    { prop: "data", kind: { list: { record: () => MenuResultsData } }, omitNull: true },
    { prop: "msg", kind: "text" },
  ];
  code: string | null = null;
  data: MenuResultsData[] | null = null;
  msg: string | null = null;
}
