import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";

/** One company of the tree; a node without "children" is a leaf. */
export class Data extends JsonRecord {
  static readonly entityName = "EnterpriseResultNewData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Data> = [
    { prop: "id", kind: "text", required: true },
    { prop: "name", kind: "text", required: true },
    { prop: "parentId", kind: "any" },
    { prop: "treePath", kind: "any" },
    { prop: "sort", kind: "any" },
    { prop: "status", kind: "any" },
    { prop: "leader", kind: "any" },
    { prop: "mobile", kind: "any" },
    { prop: "email", kind: "any" },
    { prop: "type", kind: "any" },
    { prop: "isTreeNode", kind: "int", required: true },
    // Absent or null keeps the empty list; each node present is read strictly.
    { prop: "children", kind: { list: { record: () => Data } }, read: "lenient" },
  ];
  id = "";
  name = "";
  parentId: unknown = null;
  treePath: unknown = null;
  sort: unknown = null;
  status: unknown = null;
  leader: unknown = null;
  mobile: unknown = null;
  email: unknown = null;
  type: unknown = null;
  isTreeNode = 0;
  children: Data[] = [];
}

/** The company tree of the signed-in user, top level first. */
export class EnterpriseResultNew extends EnvelopeRecord<Data[]> {
  static readonly entityName = "EnterpriseResultNew";
  static readonly fields: FieldTable<EnterpriseResultNew> = envelopeFields({
    kind: { list: { record: () => Data } },
    read: "lenient",
  });
  override data: Data[] = [];
}
