/*
 * Describes one page of the owner list: an envelope holds the page, and the page holds its
 * counters and owner rows. Reading is strict at all three levels, so a value of the wrong type
 * fails the answer instead of being converted. Missing texts of a row become "", whereas missing
 * counters are an error. The nested lists of a row are carried along without being turned into
 * records.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/**
 * Must precede Records, whose static table calls it while the class is being defined.
 */
const text = (prop: Extract<keyof Records, string>) => ({ prop, kind: "text" as const, orDefault: true });

/** One owner of a page; every text defaults to "", a text of another type fails the answer. */
export class Records extends JsonRecord {
  static readonly entityName = "OwnerListResultsRecords";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Records> = [
    text("id"),
    text("ownerNo"),
    text("ownerName"),
    text("enterpriseName"),
    text("contactsName"),
    text("contactsPhone"),
    text("ownerNatureName"),
    text("industryTypeName"),
    text("region"),
    text("companyAddress"),
    { prop: "ownerContactUserList", kind: { list: "any" } },
    { prop: "ownerContactRecordList", kind: { list: "any" } },
    { prop: "ownerBankAccountList", kind: { list: "any" } },
    text("isCooperate"),
  ];
  id = "";
  ownerNo = "";
  ownerName = "";
  enterpriseName = "";
  contactsName = "";
  contactsPhone = "";
  ownerNatureName = "";
  industryTypeName = "";
  region = "";
  companyAddress = "";
  ownerContactUserList: unknown[] | null = null;
  ownerContactRecordList: unknown[] | null = null;
  ownerBankAccountList: unknown[] | null = null;
  isCooperate = "";
}

/** The page of owners; a page without records cannot be used. */
export class Data extends JsonRecord {
  static readonly entityName = "OwnerListResultsData";
  static override readonly reading: Reading = "strict";
  /**
   * Counters and flags are required, but records is not: a page lacking it still reads and leaves
   * null, so the caller has to test for that before using the rows.
   */
  static readonly fields: FieldTable<Data> = [
    { prop: "total", kind: "int", required: true },
    { prop: "size", kind: "int", required: true },
    { prop: "current", kind: "int", required: true },
    { prop: "records", kind: { list: { record: () => Records } } },
    { prop: "orders", kind: { list: "any" } },
    { prop: "hitCount", kind: "bool", required: true },
    { prop: "searchCount", kind: "bool", required: true },
    { prop: "pages", kind: "int", required: true },
  ];
  total = 0;
  size = 0;
  current = 0;
  /**
   * An empty page gives [], which is different from the null of a page that had no such key.
   */
  records: Records[] | null = null;
  orders: unknown[] | null = null;
  hitCount = false;
  searchCount = false;
  pages = 0;
}

/** Answer of the owner list. */
export class OwnerListResults extends JsonRecord {
  static readonly entityName = "OwnerListResults";
  static override readonly reading: Reading = "strict";
  /**
   * With data required, code that holds a read answer can use the page without a null check.
   */
  static readonly fields: FieldTable<OwnerListResults> = [
    { prop: "code", kind: "text", required: true },
    { prop: "msg", kind: "text", required: true },
    { prop: "data", kind: { record: () => Data }, required: true },
  ];
  code = "";
  msg = "";
  data = new Data();
}

// Runs once, when the module is first imported, after all three classes are defined.
registerEntities(Records, Data, OwnerListResults);
