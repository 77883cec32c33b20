/*
 * Turns the answer of the effectiveness project lists into typed rows inside a shared envelope.
 * The field tables drive the work: the envelope's table names the row class for its data list, and
 * the row's table says how to convert each key. Both classes are registered when the module loads,
 * so importing it has a side effect.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";
import { GeneratedEnvelope, generatedEnvelopeFields } from "../model/generated_envelope";

/** One project of the effectiveness project lists; amounts in 亿. */
export class BidProjectData extends JsonRecord {
  static readonly entityName = "BidProjectData";
  static override readonly reading: Reading = "convert";
  /**
   * Each prop is both the JSON key and the field name, so renaming a field changes the key that is
   * read and written.
   */
  static readonly fields: FieldTable<BidProjectData> = [
    { prop: "projectNo", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "projectAreaProvice", kind: "text" },
    { prop: "projectAreaCity", kind: "text" },
    { prop: "projectAreaDistrict", kind: "text" },
    { prop: "investor", kind: "text" },
    { prop: "investAmount", kind: "real" },
    { prop: "followUnit", kind: "text" },
    { prop: "bidAgencyIndustry", kind: "text" },
    { prop: "evaluateAmount", kind: "real" },
    { prop: "bidUnitMainPart", kind: "text" },
    { prop: "responsibleUnitOfArea", kind: "text" },
  ];
  projectNo: string | null = null;
  projectName: string | null = null;
  projectAreaProvice: string | null = null;
  projectAreaCity: string | null = null;
  projectAreaDistrict: string | null = null;
  investor: string | null = null;
  /**
   * Null means no amount was read, which is not the same as a real 0 when rows are summed.
   */
  investAmount: number | null = null;
  followUnit: string | null = null;
  bidAgencyIndustry: string | null = null;
  evaluateAmount: number | null = null;
  bidUnitMainPart: string | null = null;
  responsibleUnitOfArea: string | null = null;
}

/** Answer of the five ".../sysUsage/..." project lists. */
export class BidProjectEntity extends GeneratedEnvelope<BidProjectData[]> {
  static readonly entityName = "BidProjectEntity";
  static readonly fields: FieldTable<BidProjectEntity> = generatedEnvelopeFields({
    list: { record: () => BidProjectData },
  });
}

registerEntities(BidProjectData, BidProjectEntity);
