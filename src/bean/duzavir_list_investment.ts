/*
 * Parses the list answer key by key, without a field table, and stops with a RecordReadError at
 * the first value it cannot accept. Three small helpers turn a key into a text, a whole number or
 * an amount; the row class uses them for one element of data, and the envelope class uses the text
 * helper for its own keys. The toJson methods go the other way and build plain maps in a fixed key
 * order.
 */
import { isJsonMap, type JsonMap } from "../generated/json/base/json_convert_content";
import { RecordReadError } from "../generated/json/base/json_field_table";
import { NumberUtils } from "../utils/number_utils";

// Read by hand, strictly: a text key holding another type, a level that is no whole number, an amount that does
// not parse or a filled "error" or "path" fails the whole answer.

const ENTITY = "DuzavirListInvestment";

/**
 * A missing key and an explicit null both give null, whereas an empty text is kept as it is.
 * Numbers are not turned into text: 7 is an error.
 */
function text(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== "string") throw new RecordReadError(ENTITY, key, "is not a text");
  return value;
}

function integer(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  // A JSON 3.0 parses to 3 and passes, while 2.5 and the text "3" throw.
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new RecordReadError(ENTITY, key, "is not an integer");
  return value;
}

/** Whatever the key holds, read as the text of a decimal number; absent is 0. */
function amount(json: JsonMap, key: string): number {
  const value = json[key];
  if (value === null || value === undefined) return 0;
  // A text is tested as it stands and other values through their JSON form, so "12.5" and 12.5
  // reach the check as the same text.
  const written = typeof value === "string" ? value : JSON.stringify(value);
  if (!NumberUtils.isNumeric(written)) throw new RecordReadError(ENTITY, key, "is not a number");
  return Number(written);
}

/** One tracked project of the three-star or total list. */
export class DuzavirListInvestmentData {
  id: string | null = null;
  projectName: string | null = null;
  projectLevel: number | null = null;
  projectAreaProvice: string | null = null;
  projectAreaCity: string | null = null;
  projectAreaDistrict: string | null = null;
  area: string | null = null;
  projectArea: string | null = null;
  /**
   * Starts at 0 and not null, in line with amount(), so sums need no null check.
   */
  investAmount = 0;
  investor: string | null = null;
  followUnit: string | null = null;
  responsibleUnitOfArea: string | null = null;

  static fromJson(json: unknown): DuzavirListInvestmentData {
    if (!isJsonMap(json)) throw new RecordReadError(ENTITY, "data[]", "is not a JSON object");
    const row = new DuzavirListInvestmentData();
    row.id = text(json, "id");
    row.projectName = text(json, "projectName");
    row.projectLevel = integer(json, "projectLevel");
    row.projectAreaProvice = text(json, "projectAreaProvice");
    row.projectAreaCity = text(json, "projectAreaCity");
    row.projectAreaDistrict = text(json, "projectAreaDistrict");
    row.area = text(json, "area");
    row.projectArea = text(json, "projectArea");
    row.investAmount = amount(json, "investAmount");
    row.investor = text(json, "investor");
    row.followUnit = text(json, "followUnit");
    row.responsibleUnitOfArea = text(json, "responsibleUnitOfArea");
    return row;
  }

  toJson(): JsonMap {
    // Spreading copies own fields only, in declaration order; toJson lives on the prototype and
    // stays out.
    return { ...(this as Omit<DuzavirListInvestmentData, "toJson">) };
  }
}

/** The tracked-project list pop-up as the three-star and total lists read it. */
export class DuzavirListInvestment {
  error: null = null;
  path: null = null;
  code: string | null = null;
  data: DuzavirListInvestmentData[] | null = null;
  msg: string | null = null;
  requestId: string | null = null;

  static fromJson(json: unknown): DuzavirListInvestment {
    if (!isJsonMap(json)) throw new RecordReadError(ENTITY, "", "is not a JSON object");
    for (const key of ["error", "path"])
      if (json[key] !== null && json[key] !== undefined)
        throw new RecordReadError(ENTITY, key, "is not null");
    const record = new DuzavirListInvestment();
    record.code = text(json, "code");
    const rows = json.data;
    if (rows !== null && rows !== undefined) {
      if (!Array.isArray(rows)) throw new RecordReadError(ENTITY, "data", "is not a list");
      // One bad row throws out of map, so no partial list is returned. An empty list gives [] and
      // not null.
      record.data = rows.map((row) => DuzavirListInvestmentData.fromJson(row));
    }
    record.msg = text(json, "msg");
    record.requestId = text(json, "requestId");
    return record;
  }

  toJson(): JsonMap {
    const json: JsonMap = { error: null, path: null, code: this.code };
    // An empty list is truthy and is written as []; only a null data drops the key. The line sits
    // here because keys come out in insertion order, which puts data between code and msg.
    if (this.data) json.data = this.data.map((row) => row.toJson());
    json.msg = this.msg;
    json.requestId = this.requestId;
    return json;
  }
}
