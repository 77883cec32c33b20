/*
 * Answers the app's version check from one module-level record that starts as "no update". A test
 * replaces the record through the test control, the check hands out a copy of the current one, and
 * a reset restores the default. The report of a used iOS link stores nothing and only checks its
 * id.
 */
import { fail, ok } from "../envelope";
import { resetHandlers, testControlRoutes } from "../test_control";
import type { RouteModule } from "./route_module";

/** The version record of "/app/admin/checkVersion". */
export interface VersionRecord {
  content: string;
  version: string;
  createTime: string | null;
  url: string;
  isoUrlId: number;
  required: number;
}

/** No version offered: the app stays where it is. */
const NO_UPDATE: VersionRecord = {
  content: "",
  version: "",
  createTime: null,
  url: "",
  isoUrlId: -1,
  required: 0,
};

/**
 * A copy, so that `NO_UPDATE` stays a separate object that a reset can start from.
 */
let answer: VersionRecord = { ...NO_UPDATE };
resetHandlers.push(() => {
  answer = { ...NO_UPDATE };
});

/** Reads a test's version answer over the no-update record, keeping only fields of the right type. */
function readAnswer(body: unknown): VersionRecord {
  // A body that is no object counts as empty, so posting one sets the no-update record again.
  const input = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const text = (key: keyof VersionRecord, fallback: string) =>
    typeof input[key] === "string" ? (input[key] as string) : fallback;
  // Takes 2 but not "2" or 2.5, which give the fallback.
  const whole = (key: keyof VersionRecord, fallback: number) =>
    Number.isInteger(input[key]) ? (input[key] as number) : fallback;
  return {
    content: text("content", NO_UPDATE.content),
    version: text("version", NO_UPDATE.version),
    createTime: typeof input.createTime === "string" ? input.createTime : NO_UPDATE.createTime,
    url: text("url", NO_UPDATE.url),
    isoUrlId: whole("isoUrlId", NO_UPDATE.isoUrlId),
    required: whole("required", NO_UPDATE.required),
  };
}

testControlRoutes.push((app) => {
  app.post("/version", async (request) => {
    answer = readAnswer(request.body);
    // Returns the record as kept, so a test can see which of its fields were accepted.
    return { version: answer };
  });
});

export const appVersionRoutes: RouteModule = (app) => {
  app.post("/app/admin/checkVersion", async () => ok({ ...answer }));

  app.post<{ Params: { id: string } }>("/app/admin/setIOSUrlUse/:id", async (request) => {
    const id = Number(request.params.id);
    return Number.isInteger(id) ? ok() : fail("A0400", "请求参数错误");
  });
};
