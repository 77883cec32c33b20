import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";
import { FocusProjectRow } from "./tracking_result_entity";

/** One key tracked project of a member company (the same keys and writer as an amount band's project). */
export class AffiliatedEnterprisesData extends FocusProjectRow {
  static readonly entityName = "AffiliatedEnterprisesData";
}

/** A member company's key tracked projects, or those of them already won. */
export class AffiliatedEnterprisesEntity extends JsonRecord {
  static readonly entityName = "AffiliatedEnterprisesEntity";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<AffiliatedEnterprisesEntity> = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text" },
    { prop: "data", kind: { list: { record: () => AffiliatedEnterprisesData } } },
    { prop: "msg", kind: "text" },
    { prop: "requestId", kind: "text" },
  ];
  error: unknown = null;
  path: unknown = null;
  code: string | null = null;
  data: AffiliatedEnterprisesData[] | null = null;
  msg: string | null = null;
  requestId: string | null = null;
}

registerEntities(AffiliatedEnterprisesData, AffiliatedEnterprisesEntity);
