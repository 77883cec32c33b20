/*
 * Reads the answer of an owner search by name: an envelope whose data is a list of owners, or
 * null. The envelope's own fields come from the shared envelopeFields, so only the kind of data is
 * given here. Of an owner, just the id and name are typed; the remaining values are carried along
 * as they are. Loading the module registers both records.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";

/** One owner found by name; its id and name must be texts. */
export class SearchOwnerInfoData extends JsonRecord {
  static readonly entityName = "SearchOwnerInfoData";
  static override readonly reading: Reading = "strict";
  /**
   * Only the two required texts can fail on their type. A numeric id, for example, is refused and
   * not turned into a text.
   */
  static readonly fields: FieldTable<SearchOwnerInfoData> = [
    { prop: "id", kind: "text", required: true },
    { prop: "ownerName", kind: "text", required: true },
    { prop: "enterpriseName", kind: "any" },
    { prop: "ownerNature", kind: "any" },
    { prop: "ownerNatureName", kind: "any" },
    { prop: "area", kind: "any" },
    { prop: "companyAddress", kind: "any" },
    { prop: "note", kind: "any" },
    { prop: "leaderName", kind: "any" },
    { prop: "leaderTel", kind: "any" },
    { prop: "leaderLevelPosition", kind: "any" },
    { prop: "leaderLevelPositionName", kind: "any" },
    { prop: "leaderLevelEmail", kind: "any" },
    { prop: "ownerContactUserList", kind: "any" },
  ];
  id = "";
  ownerName = "";
  /**
   * From here on the values are unknown, so the compiler makes callers check the type before use.
   */
  enterpriseName: unknown = null;
  ownerNature: unknown = null;
  ownerNatureName: unknown = null;
  area: unknown = null;
  companyAddress: unknown = null;
  note: unknown = null;
  leaderName: unknown = null;
  leaderTel: unknown = null;
  leaderLevelPosition: unknown = null;
  leaderLevelPositionName: unknown = null;
  leaderLevelEmail: unknown = null;
  ownerContactUserList: unknown = null;
}

/** Answer of the owner search by name: no list is held when the answer has none. */
export class SearchOwnerInfoResult extends EnvelopeRecord<SearchOwnerInfoData[] | null> {
  static readonly entityName = "SearchOwnerInfoResult";
  static readonly fields: FieldTable<SearchOwnerInfoResult> = envelopeFields({
    kind: { list: { record: () => SearchOwnerInfoData } },
  });
  /**
   * Narrows the inherited data to this list and starts it as null, so no result is distinct from
   * an empty list.
   */
  override data: SearchOwnerInfoData[] | null = null;
}

registerEntities(SearchOwnerInfoData, SearchOwnerInfoResult);
