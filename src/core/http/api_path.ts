/**
 * A value of the request map placed into a path: percent-encoded, so it stays one path segment
 * (or one query value after "="), whatever it contains.
 */
export function pathValue(params: Record<string, unknown>, key: string): string {
  const value = params[key];
  return encodeURIComponent(value === null || value === undefined ? "" : String(value));
}
