import {
  type FieldSpec,
  type FieldTable,
  JsonRecord,
  type Kind,
  type Reading,
} from "../generated/json/base/json_field_table";

/**
 * An answer read key by key through `jsonConvert`: a value that does not fit leaves its field empty, and the
 * writer repeats every key, null where empty.
 */
export abstract class GeneratedEnvelope<D> extends JsonRecord {
  static override readonly reading: Reading = "convert";
  error: unknown = null;
  path: unknown = null;
  code: string | null = null;
  data: D | null = null;
  msg: string | null = null;
  requestId: string | null = null;
}

/** The six envelope keys in the service's order, with the kind of "data". */
export function generatedEnvelopeFields(data: Kind): FieldTable<GeneratedEnvelope<unknown>> {
  const fields: FieldSpec<GeneratedEnvelope<unknown>>[] = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text" },
    { prop: "data", kind: data },
    { prop: "msg", kind: "text" },
    { prop: "requestId", kind: "text" },
  ];
  return fields;
}
