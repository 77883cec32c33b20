/*
 * Reads the tracked-project list answer for the amount list by conversion and registers its row
 * and envelope on load. The row's field table comes from an exported function, so another record
 * with the same keys can use it and choose its own kind for the amount. The keys match those of
 * the hand-read list in duzavir_list_investment.ts, but the failure rules differ: there a bad
 * value throws, here it leaves null.
 */
import {
  type FieldTable,
  JsonRecord,
  type Kind,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** The keys of a tracked-project list row, in the service's order; the amount's kind differs by record. */
export function trackedRowFields<T>(amount: Kind): FieldTable<T> {
  // The cast through unknown turns off the check of these names against T, so a record using the
  // table has to declare all twelve fields itself. Each call builds a new array.
  return [
    { prop: "id", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "projectLevel", kind: "int" },
    { prop: "projectAreaProvice", kind: "text" },
    { prop: "projectAreaCity", kind: "text" },
    { prop: "projectAreaDistrict", kind: "text" },
    { prop: "area", kind: "text" },
    { prop: "projectArea", kind: "text" },
    { prop: "investAmount", kind: amount },
    { prop: "investor", kind: "text" },
    { prop: "followUnit", kind: "text" },
    { prop: "responsibleUnitOfArea", kind: "text" },
  ] as unknown as FieldTable<T>;
}

/** One three-star project of the amount list. */
export class InvestmentTotalData extends JsonRecord {
  static readonly entityName = "InvestmentTotalData";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<InvestmentTotalData> = trackedRowFields("real");
  id: string | null = null;
  projectName: string | null = null;
  projectLevel: number | null = null;
  projectAreaProvice: string | null = null;
  projectAreaCity: string | null = null;
  projectAreaDistrict: string | null = null;
  area: string | null = null;
  projectArea: string | null = null;
  /**
   * Null when absent, whereas DuzavirListInvestmentData starts its amount at 0.
   */
  investAmount: number | null = null;
  investor: string | null = null;
  followUnit: string | null = null;
  responsibleUnitOfArea: string | null = null;
}

/** The tracked-project list pop-up as the amount list reads it. */
export class InvestmentTotalEntity extends JsonRecord {
  static readonly entityName = "InvestmentTotalEntity";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<InvestmentTotalEntity> = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text" },
    { prop: "data", kind: { list: { record: () => InvestmentTotalData } } },
    { prop: "msg", kind: "text" },
    { prop: "requestId", kind: "text" },
  ];
  error: unknown = null;
  path: unknown = null;
  code: string | null = null;
  data: InvestmentTotalData[] | null = null;
  msg: string | null = null;
  requestId: string | null = null;
}

registerEntities(InvestmentTotalData, InvestmentTotalEntity);
