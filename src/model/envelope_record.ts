import {
  type FieldSpec,
  type FieldTable,
  JsonRecord,
  type Reading,
} from "../generated/json/base/json_field_table";

/**
 * An answer wrapped in the service envelope; "code" and "msg" must be texts. A subclass overrides `data`
 * with its default, which keeps the properties in the envelope's order.
 */
export abstract class EnvelopeRecord<D> extends JsonRecord {
  static override readonly reading: Reading = "strict";
  error: unknown = null;
  path: unknown = null;
  code = "";
  data!: D;
  msg = "";
}

/** The envelope's rows in the order the service writes them, around how the record reads its "data". */
export function envelopeFields(
  data: Omit<FieldSpec<EnvelopeRecord<unknown>>, "prop">,
): FieldTable<EnvelopeRecord<unknown>> {
  return [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text", required: true },
    { prop: "data", ...data },
    { prop: "msg", kind: "text", required: true },
  ];
}
