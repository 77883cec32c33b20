import {
  type FieldSpec,
  type FieldTable,
  JsonRecord,
  type Kind,
  type Reading,
} from "../generated/json/base/json_field_table";

/**
 * An answer whose reader takes each value as it comes: a value of another JSON type, or anything but null in
 * "error" and "path", fails the whole read. The writer leaves "data" out when there is none.
 */
export abstract class HandWrittenEnvelope<D> extends JsonRecord {
  static override readonly reading: Reading = "strict";
  error: null = null;
  path: null = null;
  code: string | null = null;
  data: D | null = null;
  msg: string | null = null;
  requestId: string | null = null;
}

/** The six envelope keys in the service's order, with the kind of "data". */
export function handWrittenEnvelopeFields(data: Kind): FieldTable<HandWrittenEnvelope<unknown>> {
  const fields: FieldSpec<HandWrittenEnvelope<unknown>>[] = [
    { prop: "error", kind: "none" },
    { prop: "path", kind: "none" },
    { prop: "code", kind: "text" },
    { prop: "data", kind: data, omitNull: true },
    { prop: "msg", kind: "text" },
    { prop: "requestId", kind: "text" },
  ];
  return fields;
}
