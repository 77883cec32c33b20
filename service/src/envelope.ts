/** The service's one response envelope. */
export interface Envelope<T = unknown> {
  code: string;
  msg: string;
  data?: T;
}

export const SUCCESS = "00000";
export const SESSION_ENDED = "A0212";

export function ok<T>(data?: T, msg = "成功"): Envelope<T> {
  return data === undefined ? { code: SUCCESS, msg } : { code: SUCCESS, msg, data };
}

export function fail(code: string, msg: string): Envelope<never> {
  return { code, msg };
}

/** Page data as the service pages its lists: `current` equals `pages` on the last page. */
export function page<T>(rows: readonly T[], current: number, size: number) {
  const safeSize = Math.max(1, Math.floor(size) || 10);
  const pages = Math.max(1, Math.ceil(rows.length / safeSize));
  const currentPage = Math.max(1, Math.floor(current) || 1);
  const start = (currentPage - 1) * safeSize;
  return {
    records: rows.slice(start, start + safeSize),
    total: rows.length,
    size: safeSize,
    current: currentPage,
    pages,
  };
}
