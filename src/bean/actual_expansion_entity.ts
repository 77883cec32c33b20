import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { UnkeptEnvelopeRecord } from "./unkept_envelope_record";

// The answer of the expansion project lists. Read strictly: a key of another JSON type fails the whole answer,
// which the list then treats as a failed request. The envelope's "error" and "path" are not kept.

/** One project of an expansion list. */
export class ActualExpansionData extends JsonRecord {
  static readonly entityName = "ActualExpansionData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<ActualExpansionData> = [
    { prop: "projectName", kind: "text" },
    { prop: "projectAreaProvice", kind: "text" },
    { prop: "projectAreaCity", kind: "text" },
    { prop: "projectAreaDistrict", kind: "text" },
    { prop: "projectArea", kind: "text" },
    { prop: "area", kind: "text" },
    { prop: "investor", kind: "text" },
    { prop: "developEnterprise", kind: "text" },
    { prop: "developAmount", kind: "real" },
    { prop: "id", kind: "text" },
    { prop: "projectNo", kind: "text" },
  ];
  projectName: string | null = null;
  projectAreaProvice: string | null = null;
  projectAreaCity: string | null = null;
  projectAreaDistrict: string | null = null;
  projectArea: string | null = null;
  area: string | null = null;
  investor: string | null = null;
  developEnterprise: string | null = null;
  developAmount: number | null = null;
  id: string | null = null;
  projectNo: string | null = null;
}

export class ActualExpansionEntity extends UnkeptEnvelopeRecord {
  static readonly entityName = "ActualExpansionEntity";
  static readonly fields: FieldTable<ActualExpansionEntity> = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text" },
    { prop: "data", kind: { list: { record: () => ActualExpansionData } }, omitNull: true },
    { prop: "msg", kind: "text" },
    { prop: "requestId", kind: "text" },
  ];
  code: string | null = null;
  data: ActualExpansionData[] | null = null;
  msg: string | null = null;
  requestId: string | null = null;
}
