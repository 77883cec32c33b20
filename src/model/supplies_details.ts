/*
 * Describes the detail answer of one supplies entry as three nested strict records: the answer
 * holds the entry, and the entry holds a list of items. Reading starts at SuppliesDetails and
 * descends through the record kinds in the field tables, so a wrongly typed value in one item
 * fails the whole answer. Each table row names a JSON key and the field of the same name, and the
 * field's initial value shows what a record holds before it is read. Loading the module also
 * registers the three classes.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** One item of a supplies entry: every text and count must be there. */
export class EnterpriseSuppliesItemList extends JsonRecord {
  static readonly entityName = "EnterpriseSuppliesItemList";
  static override readonly reading: Reading = "strict";
  /**
   * A row and the field below it form a pair: prop must match the field's name, and the field's
   * type must admit what kind yields, with null or unknown wherever required is missing.
   */
  static readonly fields: FieldTable<EnterpriseSuppliesItemList> = [
    { prop: "createTime", kind: "text", required: true },
    { prop: "updateTime", kind: "text", required: true },
    { prop: "creater", kind: "text", required: true },
    { prop: "updater", kind: "text", required: true },
    { prop: "id", kind: "text", required: true },
    { prop: "brand", kind: "text", required: true },
    { prop: "model", kind: "text", required: true },
    { prop: "useState", kind: "text", required: true },
    { prop: "useStateName", kind: "text", required: true },
    { prop: "qty", kind: "int", required: true },
    { prop: "purchaseTime", kind: "text", required: true },
    { prop: "suppliesId", kind: "text", required: true },
    { prop: "isDelete", kind: "int", required: true },
    { prop: "ids", kind: "any" },
    { prop: "createName", kind: "any" },
    { prop: "updateName", kind: "any" },
  ];
  /**
   * The starting values belong to a record made with new; in a record that was read, each required
   * one has been replaced, or the read has failed.
   */
  createTime = "";
  updateTime = "";
  creater = "";
  updater = "";
  id = "";
  brand = "";
  model = "";
  useState = "";
  useStateName = "";
  qty = 0;
  purchaseTime = "";
  suppliesId = "";
  isDelete = 0;
  /**
   * Kept as unknown because kind any does not check the value, so callers must narrow it before
   * use.
   */
  ids: unknown = null;
  createName: unknown = null;
  updateName: unknown = null;
}

/** The supplies entry. */
export class Data extends JsonRecord {
  /**
   * Differs from the class name, as the supplies list has a Data class too, with its own
   * entityName.
   */
  static readonly entityName = "SuppliesDetailsData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Data> = [
    { prop: "createTime", kind: "text", required: true },
    { prop: "updateTime", kind: "text", required: true },
    { prop: "creater", kind: "text", required: true },
    { prop: "updater", kind: "text", required: true },
    { prop: "id", kind: "text", required: true },
    { prop: "suppliesName", kind: "text" },
    { prop: "enterpriseId", kind: "text" },
    { prop: "enterpriseName", kind: "text" },
    { prop: "deptId", kind: "any" },
    { prop: "deptName", kind: "any" },
    { prop: "totalQty", kind: "int", required: true },
    { prop: "suppliesUser", kind: "any" },
    { prop: "suppliesUserName", kind: "text" },
    { prop: "note", kind: "any" },
    { prop: "auditState", kind: "text" },
    { prop: "auditStateName", kind: "text" },
    { prop: "auditUser", kind: "any" },
    { prop: "auditTime", kind: "any" },
    { prop: "isDelete", kind: "int", required: true },
    { prop: "freeQuantity", kind: "any" },
    { prop: "annexUrl", kind: "any" },
    { prop: "enterpriseSuppliesItemList", kind: { list: { record: () => EnterpriseSuppliesItemList } } },
    { prop: "itemIds", kind: "any" },
    { prop: "createName", kind: "any" },
    { prop: "updateName", kind: "any" },
  ];
  createTime = "";
  updateTime = "";
  creater = "";
  updater = "";
  id = "";
  suppliesName: string | null = null;
  enterpriseId: string | null = null;
  enterpriseName: string | null = null;
  deptId: unknown = null;
  deptName: unknown = null;
  /**
   * A required number here, while the list row in supplies_list_result.ts keeps the same key as
   * text.
   */
  totalQty = 0;
  suppliesUser: unknown = null;
  suppliesUserName: string | null = null;
  note: unknown = null;
  auditState: string | null = null;
  auditStateName: string | null = null;
  auditUser: unknown = null;
  auditTime: unknown = null;
  isDelete = 0;
  freeQuantity: unknown = null;
  annexUrl: unknown = null;
  /**
   * Null when the key is absent, not an empty list, so test it before looping. When items do come,
   * one without qty, for instance, fails the whole detail.
   */
  enterpriseSuppliesItemList: EnterpriseSuppliesItemList[] | null = null;
  itemIds: unknown = null;
  createName: unknown = null;
  updateName: unknown = null;
}

/** Answer of a supplies entry's detail. */
export class SuppliesDetails extends JsonRecord {
  static readonly entityName = "SuppliesDetails";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<SuppliesDetails> = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text", required: true },
    { prop: "data", kind: { record: () => Data }, required: true },
    { prop: "msg", kind: "text", required: true },
  ];
  error: unknown = null;
  path: unknown = null;
  code = "";
  /**
   * Evaluated per instance, so two new answers do not share one Data object.
   */
  data = new Data();
  msg = "";
}

// Runs on import and needs the three classes to exist; above their declarations it would throw.
registerEntities(EnterpriseSuppliesItemList, Data, SuppliesDetails);
