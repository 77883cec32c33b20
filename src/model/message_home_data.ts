/*
 * Reads the message home's answer: an envelope whose `data` is a list with one entry per message
 * kind. The field tables decide which gaps fail the read and which are filled.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";

/** One message kind of the message home, with its unread count and newest message. */
export class MessageHomeDataData extends JsonRecord {
  static readonly entityName = "MessageHomeDataData";
  static override readonly reading: Reading = "strict";
  /**
   * Kind, name and count must be present and of the right type. The two texts read leniently, so
   * null or a missing key becomes "".
   */
  static readonly fields: FieldTable<MessageHomeDataData> = [
    { prop: "type", kind: "int", required: true },
    { prop: "typeName", kind: "text", required: true },
    { prop: "unreadCount", kind: "int", required: true },
    { prop: "latestTitle", kind: "text", read: "lenient" },
    { prop: "createTime", kind: "text", read: "lenient" },
  ];
  type = 0;
  typeName = "";
  unreadCount = 0;
  latestTitle = "";
  createTime = "";
}

/** Answer of "/message/messageUser/getAppMessageList". */
export class MessageHomeData extends EnvelopeRecord<MessageHomeDataData[] | null> {
  static readonly entityName = "MessageHomeData";
  /**
   * "data" is not required, so an answer without it reads as null and is written back without the
   * key.
   */
  static readonly fields: FieldTable<MessageHomeData> = envelopeFields({
    kind: { list: { record: () => MessageHomeDataData } },
    omitNull: true,
  });
  override data: MessageHomeDataData[] | null = null;
}
