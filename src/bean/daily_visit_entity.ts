/*
 * Reads per-user visit counts from the day-average answer into rows held by the generated
 * envelope. Each row's table converts two texts and three whole numbers, and loading the module
 * registers row and envelope together.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";
import { GeneratedEnvelope, generatedEnvelopeFields } from "../model/generated_envelope";

/** One user's visits to the system over the days counted. */
export class DailyVisitData extends JsonRecord {
  static readonly entityName = "DailyVisitData";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<DailyVisitData> = [
    { prop: "username", kind: "text" },
    { prop: "nickname", kind: "text" },
    { prop: "totalUv", kind: "int" },
    { prop: "days", kind: "int" },
    { prop: "avgUv", kind: "int" },
  ];
  username: string | null = null;
  nickname: string | null = null;
  totalUv: number | null = null;
  days: number | null = null;
  /**
   * Of kind int, so it need not equal totalUv / days exactly: 10 visits over 4 days make 2.5,
   * which no whole number holds.
   */
  avgUv: number | null = null;
}

/** Answer of ".../sysUsage/dayAvgPvs". */
export class DailyVisitEntity extends GeneratedEnvelope<DailyVisitData[]> {
  static readonly entityName = "DailyVisitEntity";
  static readonly fields: FieldTable<DailyVisitEntity> = generatedEnvelopeFields({
    list: { record: () => DailyVisitData },
  });
}

registerEntities(DailyVisitData, DailyVisitEntity);
