/*
 * Reads the project lists behind key accounts and subsidiary completion into one row class under a
 * single envelope. The envelope's table sends each element of data to the row's table, which
 * converts names, classes and amounts but leaves a good part of the keys as they come. Fields are
 * filled independently of each other, so a row can be partly null. Loading the module registers
 * both classes.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** One project of a key account or of a subsidiary's completion. Amounts in 亿. */
export class KeyAccountProjectData extends JsonRecord {
  static readonly entityName = "KeyAccountProjectData";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<KeyAccountProjectData> = [
    { prop: "id", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "projectRegion", kind: "any" },
    { prop: "projectArea", kind: "any" },
    { prop: "projectAreaProvice", kind: "any" },
    { prop: "projectAreaCity", kind: "any" },
    { prop: "projectAreaDistrict", kind: "any" },
    { prop: "projectAmount", kind: "real" },
    { prop: "actBidAmount", kind: "real" },
    { prop: "totalAmount", kind: "real" },
    { prop: "projectNum", kind: "any" },
    { prop: "companyName", kind: "text" },
    { prop: "bidEnterprise", kind: "any" },
    { prop: "subCompanyName", kind: "any" },
    { prop: "investor", kind: "text" },
    { prop: "investorId", kind: "text" },
    { prop: "constructors", kind: "any" },
    { prop: "year", kind: "text" },
    { prop: "quarter", kind: "text" },
    { prop: "mainClass", kind: "text" },
    { prop: "middleClass", kind: "text" },
    { prop: "subClass", kind: "text" },
    { prop: "fourClass", kind: "text" },
    { prop: "fiveClass", kind: "text" },
    { prop: "expandCaliber", kind: "any" },
    { prop: "marketShareRate", kind: "real" },
  ];
  id: string | null = null;
  projectName: string | null = null;
  /**
   * This field and the four place fields after it are of kind any and typed unknown, so code that
   * shows them must first check for a text.
   */
  projectRegion: unknown = null;
  projectArea: unknown = null;
  projectAreaProvice: unknown = null;
  projectAreaCity: unknown = null;
  projectAreaDistrict: unknown = null;
  /**
   * The three amounts are read separately: nothing here derives totalAmount from the other two,
   * and one can be null while the others are filled.
   */
  projectAmount: number | null = null;
  actBidAmount: number | null = null;
  totalAmount: number | null = null;
  /**
   * Not converted to a number despite the numeric fields around it, so narrow it before doing
   * arithmetic.
   */
  projectNum: unknown = null;
  companyName: string | null = null;
  bidEnterprise: unknown = null;
  subCompanyName: unknown = null;
  investor: string | null = null;
  investorId: string | null = null;
  constructors: unknown = null;
  /**
   * Text here, though DurationTraceData holds its year as a number: "2026" === 2026 is false, so
   * convert one side before comparing.
   */
  year: string | null = null;
  quarter: string | null = null;
  mainClass: string | null = null;
  middleClass: string | null = null;
  subClass: string | null = null;
  fourClass: string | null = null;
  fiveClass: string | null = null;
  expandCaliber: unknown = null;
  marketShareRate: number | null = null;
}

/** The answer of the key-account and completion project lists. */
export class KeyAccountProjectEntity extends JsonRecord {
  static readonly entityName = "KeyAccountProjectEntity";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<KeyAccountProjectEntity> = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text" },
    { prop: "data", kind: { list: { record: () => KeyAccountProjectData } } },
    { prop: "msg", kind: "text" },
    { prop: "requestId", kind: "text" },
  ];
  error: unknown = null;
  path: unknown = null;
  code: string | null = null;
  /**
   * Null when no list was read, so check it before walking the rows.
   */
  data: KeyAccountProjectData[] | null = null;
  msg: string | null = null;
  requestId: string | null = null;
}

// Must stay below both classes, whose declarations have to run first. The arrow function in the
// envelope's table is freer: it looks up the row class only when called.
registerEntities(KeyAccountProjectEntity, KeyAccountProjectData);
