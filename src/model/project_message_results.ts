/*
 * Describes one page of project messages, from the envelope through the page to the single
 * message. Message rows are strict and need every key, so a missing one is an error. The page
 * takes its table from a helper for message pages, given only the row class, and the envelope
 * takes its table from the shared envelope helper in the same way.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";
import { type MessagePage, messagePageFields } from "./message_page";

/** One project message; every key is required. */
export class ProjectMessageResultsRecords extends JsonRecord {
  static readonly entityName = "ProjectMessageResultsRecords";
  static override readonly reading: Reading = "strict";
  /**
   * The last entry maps a JSON key to a field of another name: {"projectType": 2} ends up as
   * productType 2. Renaming the field must leave the key as it is, or the value is no longer
   * found.
   */
  static readonly fields: FieldTable<ProjectMessageResultsRecords> = [
    { prop: "projectId", kind: "text", required: true },
    { prop: "projectName", kind: "text", required: true },
    { prop: "messageTime", kind: "text", required: true },
    { prop: "billId", kind: "text", required: true },
    { prop: "messageId", kind: "text", required: true },
    { prop: "isRead", kind: "int", required: true },
    { prop: "type", kind: "text", required: true },
    { prop: "productType", key: "projectType", kind: "int", required: true },
  ];
  projectId = "";
  projectName = "";
  messageTime = "";
  billId = "";
  messageId = "";
  /**
   * A number, not a boolean, so compare it with a number; a value of true does not fit the entry.
   */
  isRead = 0;
  type = "";
  /** 2 a bid project; any other a tracked one (unless the bill names a building project). */
  productType = 0;
}

/**
 * The page around the messages. Implementing MessagePage is checked at compile time only and adds
 * nothing at run time, so each field is still declared here with its initial value. The records
 * start as null, and callers have to allow for that before looping.
 */
export class ProjectMessageResultsData
  extends JsonRecord
  implements MessagePage<ProjectMessageResultsRecords>
{
  static readonly entityName = "ProjectMessageResultsData";
  static override readonly reading: Reading = "strict";
  /**
   * The row class is passed as a function, so it is looked up when called and not while this table
   * is built.
   */
  static readonly fields = messagePageFields(() => ProjectMessageResultsRecords);
  records: ProjectMessageResultsRecords[] | null = null;
  total = 0;
  size = 0;
  current = 0;
  orders: unknown = null;
  hitCount = false;
  searchCount = false;
  pages = 0;
}

/** Answer of "/message/messageUser/getAppProjectMessageList". */
export class ProjectMessageResults extends EnvelopeRecord<ProjectMessageResultsData> {
  static readonly entityName = "ProjectMessageResults";
  /**
   * Marking data as required lets callers use the page of an answer without a null check.
   */
  static readonly fields: FieldTable<ProjectMessageResults> = envelopeFields({
    kind: { record: () => ProjectMessageResultsData },
    required: true,
  });
  override data = new ProjectMessageResultsData();
}
