/*
 * Checks the message-centre records: which answers must be refused, and what absent or renamed
 * keys become in those that can be read. Shared page, envelope and project fixtures are spread
 * into each case. The matter page goes through the function `readTaskResults`, the others through
 * a class's `fromJson`.
 */
import { RecordReadError } from "../generated/json/base/json_field_table";
import { AuditMsg } from "./audit/audit_msg";
import { BuildingProjDetailResult } from "./building_proj_detail_result";
import { CheckProcessResults } from "./check_process_results";
import { CooperationMsgResults } from "./cooperation_msg_results";
import { ProjectMessageResults } from "./project_message_results";
import { readTaskResults } from "./task_results";

/**
 * A complete page without rows; each case adds its own `records`, and one sets `pages` to null to
 * break it.
 */
const PAGE = { total: 1, size: 10, current: 1, orders: [], hitCount: false, searchCount: true, pages: 1 };
const envelope = (data: unknown) => ({ code: "00000", msg: "ok", data });
const project = {
  projectId: "trace00001",
  projectName: "项目",
  messageTime: "2026-01-01 09:00:00",
  billId: "TRACE-TB1",
  messageId: "m1",
  isRead: 0,
  type: "跟踪状态已更新",
  projectType: 1,
};

describe("message-centre records", () => {
  it("read an approval message with only its title, as read and with empty texts", () => {
    const page = CooperationMsgResults.fromJson(envelope({ ...PAGE, records: [{ title: "T" }] }));
    // The flag defaults are not the usual falsy ones: a message without them counts as `isRead` 1
    // and `isTodo` true.
    expect(page.data.records?.[0]).toMatchObject({
      title: "T",
      billId: "",
      taskTypeEnum: "",
      isRead: 1,
      isTodo: true,
    });
  });

  // Each read is wrapped in a function so that it throws inside the assertion and not while the
  // table is built.
  it.each([
    [
      "an approval message without its title",
      () => CooperationMsgResults.fromJson(envelope({ ...PAGE, records: [{}] })),
    ],
    [
      "an approval page without pages",
      () => CooperationMsgResults.fromJson(envelope({ ...PAGE, pages: null, records: [] })),
    ],
    [
      "a project message without its type",
      () => {
        // Copies the project without `projectType`, leaving the shared fixture intact for the last
        // test.
        const { projectType: _left, ...rest } = project;
        return ProjectMessageResults.fromJson(envelope({ ...PAGE, records: [rest] }));
      },
    ],
    [
      "a history step whose opinion is a number",
      () => CheckProcessResults.fromJson(envelope([{ handleInfo: 3 }])),
    ],
    ["a flow whose project type is a text", () => AuditMsg.fromJson(envelope({ projectType: "2" }))],
    ["a matter page whose error is set", () => readTaskResults({ ...envelope({ records: [] }), error: "x" })],
    ["a matter page with a row that is no object", () => readTaskResults(envelope({ records: ["x"] }))],
    [
      "a building project without its remark",
      () => BuildingProjDetailResult.fromJson(envelope({ id: "build1" })),
    ],
  ])("reject %s", (_case, read) => {
    // Demands the reader's own error class, so an unrelated exception does not count as a refusal.
    expect(read).toThrow(RecordReadError);
  });

  it("keep a project message's type as its product type, and a matter page's missing page numbers as null", () => {
    // The value 1 arrives under "projectType" and is found under `productType`; nothing else in
    // the fixture carries the second name.
    expect(
      ProjectMessageResults.fromJson(envelope({ ...PAGE, records: [project] })).data.records?.[0].productType,
    ).toBe(1);
    // This page has rows but no numbers, and still reads, while the approval page above fails on
    // null `pages`. Callers must therefore expect null in `current` and `pages`, and in a row's
    // `flowTitle`.
    const matters = readTaskResults(envelope({ records: [{ flowNo: "LC1" }] }));
    expect([matters.data.current, matters.data.pages, matters.data.records?.[0].flowTitle]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
