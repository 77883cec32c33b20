/*
 * Describes the annual receipts answer as nested records, each with a field table that the generic
 * reader follows. Reading starts at the envelope, goes into Data and from there into the overview,
 * the rates, the statuses and the yearly figures. Every nested record applies its own reading
 * mode, whatever the mode of the list that holds it. The toDetail methods turn single records into
 * labelled maps for display.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { type DetailMap, type DetailValue, moneyText, rateText } from "./detail_map";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";

// Strict records: texts, integers and objects are required; numbers read "checked" (a number or a numeric
// text, 0 when absent); lists are empty when absent, and a list that is not an array of objects fails the answer.

/** One month of a quarter. */
export class Children1 extends JsonRecord {
  /**
   * Read errors and registration use this explicit name, not the class name, so a bad month is
   * reported as "AnnualCollectionChildren1: month ...".
   */
  static readonly entityName = "AnnualCollectionChildren1";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Children1> = [
    { prop: "month", kind: "text", required: true },
    { prop: "amountReceived", kind: "real", read: "checked" },
    { prop: "amountReceivedRate", kind: "real", read: "checked" },
  ];
  month = "";
  /**
   * The field needs "checked" to keep this 0: under the class's strict reading an absent amount
   * would become null, against its number type. The text "12.5" reads as 12.5, while "1,200" or an
   * empty text fails the answer.
   */
  amountReceived = 0;
  amountReceivedRate = 0;
}

/** One quarter of receipts. */
export class ListData extends JsonRecord {
  static readonly entityName = "AnnualCollectionListData";
  static override readonly reading: Reading = "strict";
  /**
   * Fields are read in table order, so the first bad key is the one reported. A year sent as the
   * text "2024" fails, because strict integers take no numeric text.
   */
  static readonly fields: FieldTable<ListData> = [
    { prop: "year", kind: "int", required: true },
    { prop: "quarter", kind: "text", required: true },
    { prop: "amountReceived", kind: "real", read: "checked" },
    { prop: "amountReceivedRate", kind: "real", read: "checked" },
    { prop: "children", kind: { list: { record: () => Children1 } }, read: "checked" },
  ];
  year = 0;
  quarter = "";
  amountReceived = 0;
  amountReceivedRate = 0;
  /**
   * A null element fails as well: [{...}, null] is reported at children[1]. An error inside an
   * element names only that element's record and key, without the index.
   */
  children: Children1[] = [];

  toDetail(): DetailMap {
    // A Map keeps insertion order, so the order of these pairs is the order a reader of the map
    // gets. The months in children are not part of it.
    return new Map<string, DetailValue>([
      ["季度", this.quarter],
      ["收款额度", moneyText(this.amountReceived)],
      ["收款额同比变化率", rateText(this.amountReceivedRate)],
    ]);
  }
}

export class CollectOverview extends JsonRecord {
  static readonly entityName = "CollectOverview";
  static override readonly reading: Reading = "checked";
  /**
   * Nothing here is required, so an empty object reads as two zeros and an empty list.
   */
  static readonly fields: FieldTable<CollectOverview> = [
    { prop: "totalCollectMoney", kind: "real" },
    { prop: "yearCompareRate", kind: "real" },
    { prop: "listData", kind: { list: { record: () => ListData } } },
  ];
  totalCollectMoney = 0;
  yearCompareRate = 0;
  listData: ListData[] = [];
}

/** Receipts target and amount collected of one year. */
export class CollectData extends JsonRecord {
  static readonly entityName = "CollectData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<CollectData> = [
    { prop: "year", kind: "int", required: true },
    { prop: "annualCollect", kind: "real", read: "checked" },
    { prop: "expandingTarget", kind: "real", read: "checked" },
  ];
  year = 0;
  annualCollect = 0;
  expandingTarget = 0;

  toDetail(): DetailMap {
    // The year goes in as a number, the amounts as formatted text; the target comes before the
    // amount collected, unlike in the field table.
    return new Map<string, DetailValue>([
      ["年度", this.year],
      ["营收目标额", moneyText(this.expandingTarget)],
      ["年度收款额", moneyText(this.annualCollect)],
    ]);
  }
}

/** Receipts of one company, with its subsidiaries in the same shape. */
export class CollectStatus extends JsonRecord {
  static readonly entityName = "CollectStatus";
  static override readonly reading: Reading = "checked";
  /**
   * The name overrides the checked mode because a checked text would keep its default when absent
   * and accept a number as text; here both fail the read.
   */
  static readonly fields: FieldTable<CollectStatus> = [
    { prop: "companyName", kind: "text", read: "strict", required: true },
    { prop: "targetCollection", kind: "real" },
    { prop: "amountReceived", kind: "real" },
    { prop: "completionRate", kind: "real" },
    { prop: "targetCollectionRate", kind: "real" },
    { prop: "amountReceivedRate", kind: "real" },
    { prop: "children", kind: { list: { record: () => CollectStatus } } },
  ];
  companyName = "";
  targetCollection = 0;
  amountReceived = 0;
  completionRate = 0;
  targetCollectionRate = 0;
  amountReceivedRate = 0;
  /**
   * Each child is read by this same table, to whatever depth the answer nests. A company whose
   * children key is absent or null gets an empty list, which ends the descent.
   */
  children: CollectStatus[] = [];

  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["企业名称", this.companyName],
      ["营收目标", moneyText(this.targetCollection)],
      ["已收款额", moneyText(this.amountReceived)],
      ["完成率", rateText(this.completionRate)],
      ["营收目标同比变化率", rateText(this.targetCollectionRate)],
      ["已收款额同比变化率", rateText(this.amountReceivedRate)],
    ]);
  }
}

/** Receipt completion rate of one company, with its subsidiaries in the same shape. */
export class CollectedRate extends JsonRecord {
  static readonly entityName = "CollectedRate";
  static override readonly reading: Reading = "checked";
  static readonly fields: FieldTable<CollectedRate> = [
    { prop: "companyName", kind: "text", read: "strict", required: true },
    { prop: "completionRate", kind: "real" },
    { prop: "completionRateRate", kind: "real" },
    { prop: "children", kind: { list: { record: () => CollectedRate } } },
  ];
  companyName = "";
  completionRate = 0;
  completionRateRate = 0;
  /**
   * Subsidiaries obey the same rules as the top company, so one nested entry without companyName
   * fails the whole answer.
   */
  children: CollectedRate[] = [];

  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["企业名称", this.companyName],
      ["收款完成率", rateText(this.completionRate)],
      ["收款完成率同比变化率", rateText(this.completionRateRate)],
    ]);
  }
}

export class Data extends JsonRecord {
  static readonly entityName = "AnnualCollectionDetailData";
  static override readonly reading: Reading = "checked";
  /**
   * Only the overview must be present: a missing or null collectOverview fails, while an empty
   * object passes and takes that record's defaults. The three lists may be absent, and then stay
   * empty.
   */
  static readonly fields: FieldTable<Data> = [
    { prop: "collectOverview", kind: { record: () => CollectOverview }, read: "strict", required: true },
    { prop: "collectedRate", kind: { list: { record: () => CollectedRate } } },
    { prop: "collectStatus", kind: { list: { record: () => CollectStatus } } },
    { prop: "collectData", kind: { list: { record: () => CollectData } } },
  ];
  collectOverview = new CollectOverview();
  collectedRate: CollectedRate[] = [];
  collectStatus: CollectStatus[] = [];
  collectData: CollectData[] = [];
}

/** Answer of "/projectManagement/report/annualCollectionDetail". */
export class AnnualCollectionDetail extends EnvelopeRecord<Data> {
  static readonly entityName = "AnnualCollectionDetail";
  static readonly fields: FieldTable<AnnualCollectionDetail> = envelopeFields({
    kind: { record: () => Data },
    required: true,
  });
  /**
   * An instance made without reading holds zeros and empty lists here, not null.
   */
  override data = new Data();
}
