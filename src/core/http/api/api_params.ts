import type { JsonMap } from "../../../generated/json/base/json_convert_content";

/** The argument map that catalogue methods take, as callers build it. */
export type ApiParams = Record<string, unknown>;

/** The list under `key` of an answer body, or none when the service left it out. */
export function listUnder(body: JsonMap, key: string): unknown[] {
  const list = body[key];
  return Array.isArray(list) ? list : [];
}
