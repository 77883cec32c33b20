/*
 * Describes a page of approval messages inside the shared service envelope. The envelope and the
 * page take their rows from the helpers `envelopeFields` and `messagePageFields`, so only the
 * message's own rows are written out here. A message is strict by default but relaxes every row
 * except the title.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";
import { type MessagePage, messagePageFields } from "./message_page";

/** One approval message; only its title is required. */
export class CooperationMsgResultsRecords extends JsonRecord {
  static readonly entityName = "CooperationMsgResultsRecords";
  static override readonly reading: Reading = "strict";
  /**
   * The rows marked lenient keep the initial values below when their key is absent, so those
   * values decide how an incomplete message behaves. A missing title makes the reading fail.
   */
  static readonly fields: FieldTable<CooperationMsgResultsRecords> = [
    { prop: "title", kind: "text", required: true },
    { prop: "messageTime", kind: "text", read: "lenient" },
    { prop: "createTime", kind: "text", read: "lenient" },
    { prop: "createrId", kind: "text", read: "lenient" },
    { prop: "billId", kind: "text", read: "lenient" },
    { prop: "deptName", kind: "text", read: "lenient" },
    { prop: "taskTypeEnum", kind: "text", read: "lenient" },
    { prop: "messageId", kind: "text", read: "lenient" },
    { prop: "isTodo", kind: "bool", read: "lenient" },
    { prop: "isRead", kind: "int", read: "lenient" },
  ];
  title = "";
  messageTime = "";
  createTime = "";
  createrId = "";
  billId = "";
  deptName = "";
  taskTypeEnum = "";
  messageId = "";
  /**
   * A message that does not say otherwise counts as still to be done.
   */
  isTodo = true;
  /** 0 unread; a message without the key counts as read. */
  isRead = 1;
}

export class CooperationMsgResultsData
  extends JsonRecord
  implements MessagePage<CooperationMsgResultsRecords>
{
  static readonly entityName = "CooperationMsgResultsData";
  static override readonly reading: Reading = "strict";
  static readonly fields = messagePageFields(() => CooperationMsgResultsRecords);
  /**
   * May be null, unlike the counters below, so check it before looping over the messages.
   */
  records: CooperationMsgResultsRecords[] | null = null;
  total = 0;
  size = 0;
  current = 0;
  orders: unknown = null;
  hitCount = false;
  searchCount = false;
  pages = 0;
}

/** Answer of "/message/messageUser/getAppWorkflowMessageList". */
export class CooperationMsgResults extends EnvelopeRecord<CooperationMsgResultsData> {
  static readonly entityName = "CooperationMsgResults";
  static readonly fields: FieldTable<CooperationMsgResults> = envelopeFields({
    kind: { record: () => CooperationMsgResultsData },
    required: true,
  });
  /**
   * Replaces the base class's `data` with a typed empty page; the strict reading itself is
   * inherited from `EnvelopeRecord`.
   */
  override data = new CooperationMsgResultsData();
}
