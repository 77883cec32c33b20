import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { bidRows } from "../../../../../service/src/data/project_bid_seed";
import { progressOf, visitsOf } from "../../../../../service/src/data/project_timeline_seed";
import { standinSession } from "../../../../test/standin_session";
import { ProjectProcessInfo } from "./project_process_info";
import { VisitRemarkInfo } from "./visit_remark_info";

/**
 * Signed in as "admin"; the tests also use it to read the request log and to inject faults.
 */
const standin = standinSession("admin");

/**
 * Gives the id of the first bid project whose entry count passes the test. If none passes, String
 * turns the missing id into the text "undefined", and the tests using it fail.
 */
const withCount = (count: (id: string) => number, test: (n: number) => boolean) =>
  String(bidRows.find((row) => test(count(String(row.id))))?.id);
/**
 * From 11 to 20 entries means exactly two pages of ten: one pull loads the rest, and the next has
 * nothing to load.
 */
const longProgress = withCount(
  (id) => progressOf(id, 2).length,
  (n) => n > 10 && n <= 20,
);
const noVisits = withCount(
  (id) => visitsOf(id, 2).length,
  (n) => n === 0,
);

const items = () => screen.queryAllByTestId("process-item");

/** A finger pulls up past the end of the list and lets go, once the footer has settled. */
async function pullUp(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId("refresh-footer")).toBeEmptyDOMElement());
  const list = screen.getByTestId("paged-list");
  // The finger moves from 400 to 200, that is 200 pixels upward.
  fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
  // Async act lets the updates started by the release settle before the test goes on.
  await act(async () => fireEvent.touchEnd(list));
}

describe("the progress and visit timelines", () => {
  it("page a project's progress, the first entry blue, no connector under the last, then stop at the end", async () => {
    render(<ProjectProcessInfo projectId={longProgress} projectType={2} />);
    await waitFor(() => expect(items()).toHaveLength(10));
    const rings = screen.getAllByTestId("process-ring");
    expect(rings[0].className).toMatch(/ringFirst/);
    expect(rings[1].className).not.toMatch(/ringFirst/);
    await pullUp();
    const total = progressOf(longProgress, 2).length;
    await waitFor(() => expect(items()).toHaveLength(total));
    expect(items()[total - 1].querySelector('[data-testid="process-connector"]')).toBeNull();
    await pullUp();
    // The second pull must leave no trace here: two queries, for pages 1 and 2, and none for page
    // 3.
    const queries = (await standin.requests()).filter((r) => r.path.endsWith("/projectProgress/page"));
    expect(queries.map((r) => r.query)).toEqual([
      { projectId: longProgress, size: "10", page: "1", projectType: "2" },
      { projectId: longProgress, size: "10", page: "2", projectType: "2" },
    ]);
  });

  it("shows 暂无内容 for a project without visits", async () => {
    render(<VisitRemarkInfo projectId={noVisits} projectType={2} />);
    await waitFor(() => expect(screen.getByText("暂无内容")).toBeInTheDocument());
  });

  it("shows an unreadable first page as failed, and loads it again on 重试", async () => {
    await standin.fault({ path: "/projectManagement/projectProgress/page", dropKeys: ["pages"] });
    render(<ProjectProcessInfo projectId={longProgress} projectType={2} />);
    fireEvent.click(await screen.findByText("重试"));
    // The first retry runs while the fault still stands, so the list must fail again; only after
    // the reset can the second retry show ten entries.
    await waitFor(() => expect(screen.getByText("加载失败")).toBeInTheDocument());
    await standin.reset();
    await standin.signIn("admin");
    fireEvent.click(screen.getByText("重试"));
    await waitFor(() => expect(items()).toHaveLength(10));
  });
});
