/*
 * Describes how the answer for one owner's detail becomes typed objects: an envelope holds the
 * owner, and the owner holds contact people, contact records and bank accounts. Each class pairs a
 * static field table, which tells the reader what to take from the JSON, with instance fields
 * whose initial values stand until something is read into them. Control passes from the envelope's
 * table to the owner's and on to the three row classes, each named through a function. All five
 * classes are registered once their tables exist.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** One contact person of an owner; a text left out stays null. */
export class OwnerContactUserList extends JsonRecord {
  static readonly entityName = "OwnerContactUserList";
  static override readonly reading: Reading = "strict";
  /**
   * None of these entries is required, so a contact person with only a mobile is still read and
   * the other five texts keep their null. A new field needs both an entry here and an initial
   * value below.
   */
  static readonly fields: FieldTable<OwnerContactUserList> = [
    { prop: "ownerUserName", kind: "text" },
    { prop: "department", kind: "text" },
    { prop: "positionName", kind: "text" },
    { prop: "mobile", kind: "text" },
    { prop: "email", kind: "text" },
    { prop: "contactAddress", kind: "text" },
  ];
  ownerUserName: string | null = null;
  department: string | null = null;
  positionName: string | null = null;
  mobile: string | null = null;
  email: string | null = null;
  contactAddress: string | null = null;
}

/** One contact record with an owner. */
export class OwnerContactRecordList extends JsonRecord {
  static readonly entityName = "OwnerContactRecordList";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<OwnerContactRecordList> = [
    { prop: "contactTime", kind: "text" },
    { prop: "contactName", kind: "text" },
    { prop: "ourCompanyUser", kind: "text" },
    { prop: "mobile", kind: "text" },
    { prop: "content", kind: "text" },
    { prop: "note", kind: "text" },
  ];
  contactTime: string | null = null;
  contactName: string | null = null;
  ourCompanyUser: string | null = null;
  mobile: string | null = null;
  content: string | null = null;
  note: string | null = null;
}

/** One bank account of an owner. */
export class OwnerBankAccountList extends JsonRecord {
  static readonly entityName = "OwnerBankAccountList";
  static override readonly reading: Reading = "strict";
  /**
   * Same pattern as the contact rows: a missing text is no failure, it leaves null.
   */
  static readonly fields: FieldTable<OwnerBankAccountList> = [
    { prop: "bankName", kind: "text" },
    { prop: "bankAccountNo", kind: "text" },
    { prop: "accountName", kind: "text" },
    { prop: "bankAddress", kind: "text" },
  ];
  bankName: string | null = null;
  /**
   * Kept as text because a number would drop leading zeros and lose digits beyond 2^53 - 1; "0012"
   * stays four characters long.
   */
  bankAccountNo: string | null = null;
  accountName: string | null = null;
  bankAddress: string | null = null;
}

/**
 * Builds the entry for a text that ends as "" rather than null: text("region") gives { prop:
 * "region", kind: "text", orDefault: true }. It has to stand above Data, since static tables are
 * evaluated while the class is being defined and a const cannot be used before its own line.
 * Naming Data in the type is fine there, because types are gone at run time. Without "as const"
 * the kind would widen to string.
 */
const text = (prop: Extract<keyof Data, string>) => ({ prop, kind: "text" as const, orDefault: true });

/** The owner; a list the service left out stays unset. */
export class Data extends JsonRecord {
  /**
   * Carries the answer's name because the class name Data is used again by other answers.
   */
  static readonly entityName = "OwnerDetailsData";
  static override readonly reading: Reading = "strict";
  /**
   * Missing texts end in two ways: entries made by text() fall back to "", while the id and the
   * four leader texts stay null. The entry for isMain departs from the strict reading of its
   * class, so a flag of another type does not fail the owner.
   */
  static readonly fields: FieldTable<Data> = [
    { prop: "id", kind: "text" },
    text("ownerNo"),
    text("ownerName"),
    text("enterpriseName"),
    text("contactsName"),
    text("contactsPhone"),
    text("ownerNatureName"),
    text("industryTypeName"),
    text("region"),
    text("companyAddress"),
    { prop: "ownerContactUserList", kind: { list: { record: () => OwnerContactUserList } } },
    { prop: "ownerContactRecordList", kind: { list: { record: () => OwnerContactRecordList } } },
    { prop: "ownerBankAccountList", kind: { list: { record: () => OwnerBankAccountList } } },
    { prop: "isMain", kind: "text", read: "lenient" },
    text("firstCooperationDate"),
    { prop: "leaderName", kind: "text" },
    { prop: "leaderTel", kind: "text" },
    { prop: "leaderLevelPositionName", kind: "text" },
    { prop: "leaderLevelEmail", kind: "text" },
  ];
  id: string | null = null;
  ownerNo = "";
  ownerName = "";
  enterpriseName = "";
  contactsName = "";
  contactsPhone = "";
  ownerNatureName = "";
  industryTypeName = "";
  region = "";
  companyAddress = "";
  /**
   * Null means the key was absent and [] means the owner has none, so check for null before
   * looping over any of the three lists.
   */
  ownerContactUserList: OwnerContactUserList[] | null = null;
  ownerContactRecordList: OwnerContactRecordList[] | null = null;
  ownerBankAccountList: OwnerBankAccountList[] | null = null;
  /** Whatever arrived, as text; "null" when nothing did. */
  isMain = "null";
  firstCooperationDate = "";
  leaderName: string | null = null;
  leaderTel: string | null = null;
  leaderLevelPositionName: string | null = null;
  leaderLevelEmail: string | null = null;
}

/** Answer of an owner's detail. */
export class OwnerDetails extends JsonRecord {
  static readonly entityName = "OwnerDetails";
  static override readonly reading: Reading = "strict";
  /**
   * All three keys are required, so an answer without data fails to read instead of yielding an
   * empty owner.
   */
  static readonly fields: FieldTable<OwnerDetails> = [
    { prop: "code", kind: "text", required: true },
    { prop: "msg", kind: "text", required: true },
    { prop: "data", kind: { record: () => Data }, required: true },
  ];
  code = "";
  msg = "";
  /**
   * Each envelope gets its own Data, so two answers never share an owner object.
   */
  data = new Data();
}

registerEntities(OwnerContactUserList, OwnerContactRecordList, OwnerBankAccountList, Data, OwnerDetails);
