import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** One market-policy document: its kind, title, month of publication and the address of its PDF. */
export class MarketPolicyEntity extends JsonRecord {
  static readonly entityName = "MarketPolicyEntity";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<MarketPolicyEntity> = [
    { prop: "type", kind: "text" },
    { prop: "title", kind: "text" },
    { prop: "date", kind: "text" },
    { prop: "url", kind: "text" },
  ];
  type: string | null = null;
  title: string | null = null;
  date: string | null = null;
  url: string | null = null;
}

registerEntities(MarketPolicyEntity);
