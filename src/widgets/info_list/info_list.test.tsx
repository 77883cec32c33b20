import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { type BidRow, bidRows } from "../../../service/src/data/project_bid_seed";
import { XHttp } from "../../core/http/x_http";
import { resetSPUtilsForTest, SPUtils } from "../../core/utils/sputils";
import { type StandinForTest, startStandinForTest } from "../../test/standin_test_server";
import { LabelItem } from "../label_item";
import { InfoList } from "./info_list";
import type { ResultData } from "./info_list_state";
import type { RefreshController } from "./refresh_controller";

const PATH = "/projectManagement/projectBid/list";

let standin: StandinForTest;
/**
 * Set by the list through onController while it mounts, and cleared before each test so that a
 * controller from an earlier render can't be used by mistake.
 */
let controller: RefreshController | null;
/** Every page request the harness made, so a test can wait for a slow one's answer. */
const loads: Promise<unknown>[] = [];

const items = [
  new LabelItem<BidRow>({ valueFn: (row) => row.projectName, color: "#000000" }),
  new LabelItem<BidRow>({ label: "业主", valueFn: (row) => row.investor }),
  new LabelItem<BidRow>({
    label: "计划投资额",
    width: 160,
    suffix: "亿",
    // A missing amount gives null and not a text, so the cell can leave out the unit as well.
    valueFn: (row) => (typeof row.investAmount === "number" ? row.investAmount.toFixed(2) : null),
  }),
];

/** The list as a bid list screen would hold it: a loader over the filter it keeps. */
function Harness({ onTap, initialFilter = {} }: { onTap?: (row: BidRow) => void; initialFilter?: object }) {
  const [filter, setFilter] = useState<object>(initialFilter);
  // Built anew on each render, so it closes over the current filter. InfoList stores its latest
  // props as the state's source, which is how a later refresh reaches the new filter.
  const loader = async (page: number, limit: number): Promise<ResultData<BidRow>> => {
    const load = XHttp.postJson(PATH, { page, limit, ...filter });
    loads.push(load);
    const body = await load;
    const data = body.data as { records?: BidRow[]; total?: number } | undefined;
    // Without data both fields are undefined, which the list's state counts as no rows and a total
    // of 0.
    return { list: data?.records, total: data?.total };
  };
  return (
    <div style={{ height: 600, display: "flex", flexDirection: "column" }}>
      <button type="button" onClick={() => setFilter({ projectName: NARROW })}>
        filter
      </button>
      <InfoList
        items={items}
        loader={loader}
        textColor="rgba(0,0,0,0.45)"
        onTap={onTap}
        onController={(c) => {
          controller = c;
        }}
      />
    </div>
  );
}

const cards = () => screen.queryAllByTestId("info-card");
const footer = () => screen.getByTestId("refresh-footer");
/**
 * Page numbers in the order the server logged them, so a test can tell a retry of page 2 from a
 * request for page 3.
 */
const pageBodies = async () =>
  ((await standin.requests()) as unknown as Array<{ path: string; body: { page: number } }>)
    .filter((r) => r.path.endsWith(PATH))
    .map((r) => r.body.page);

/** A finger pulls up past the end of the list and lets go, once the footer has settled. */
async function pullUp(release = true): Promise<void> {
  // A footer that still shows something belongs to the previous load, so pulling before it is
  // empty would mix two gestures.
  await waitFor(() => expect(footer()).toBeEmptyDOMElement());
  const list = screen.getByTestId("info-list");
  fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
  // With release false the finger stays down, which lets a test read the footer's text in the
  // middle of a pull. The caller may then fire touchEnd itself.
  if (release) await act(async () => fireEvent.touchEnd(list));
}

/**
 * Harness mentions this constant further up, but reads it only when its button is clicked, long
 * after the module has been evaluated.
 */
const NARROW = String(bidRows[3].projectName);
const narrowRows = bidRows.filter((row) => row.projectName === NARROW);
const shenzhenNanshan = bidRows.filter((row) => String(row.projectName).includes("深圳南山区"));

beforeAll(async () => {
  standin = await startStandinForTest();
});
afterAll(() => standin.close());

beforeEach(async () => {
  loads.length = 0;
  controller = null;
  await standin.reset();
  resetSPUtilsForTest();
  localStorage.clear();
  await SPUtils.init();
  // The token is saved last, because the storage is cleared just above and would take it along. It
  // has to be there before a test renders the list, which loads page 1 at once.
  await SPUtils.saveToken(await standin.tokenFor("admin"));
});

describe("InfoList over the bid project list", () => {
  it("shows page 1 as cards, appends page 2 on a pull past the end and hands its controller over", async () => {
    const onTap = vi.fn();
    render(<Harness onTap={onTap} />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(controller).not.toBeNull();
    const first = bidRows[0];
    expect(cards()[0]).toHaveTextContent(String(first.projectName));
    expect(cards()[0]).toHaveTextContent(`业主:${first.investor}`);
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(cards()[10]).toHaveTextContent(String(bidRows[10].projectName));
    expect(await pageBodies()).toEqual([1, 2]);
    fireEvent.click(cards()[12]);
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: bidRows[12].id }));
  });

  it("shows an amount with its unit, and a missing one without a lone unit", async () => {
    // The row is searched for in the seed, and the check below fails clearly if the seed no longer
    // has a bid without an amount.
    const missing = bidRows.findIndex((row) => row.investAmount === null);
    expect(missing).toBeGreaterThanOrEqual(0);
    render(<Harness initialFilter={{ projectName: bidRows[missing].projectName }} />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const texts = cards().map((card) => card.textContent);
    expect(texts.some((text) => text?.includes("计划投资额:") && !text.includes("亿"))).toBe(true);
    expect(texts.join("")).not.toMatch(/null|undefined/);
  });

  it("loads every page of a filtered list, then reports the end and asks for nothing more", async () => {
    const total = shenzhenNanshan.length;
    expect(total).toBeGreaterThan(10);
    render(<Harness initialFilter={{ projectName: "深圳南山区" }} />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Each pull adds at most 10 cards, so a total of 23, say, would be reached in two pulls: 20
    // cards, then 23.
    for (let loaded = 10; loaded < total; loaded += 10) {
      await pullUp();
      await waitFor(() => expect(cards()).toHaveLength(Math.min(total, loaded + 10)));
    }
    // Counted before the extra pull, so the last expectation proves that neither the pull nor its
    // release sent a request.
    const asked = (await pageBodies()).length;
    await pullUp(false);
    expect(footer()).toHaveTextContent("全部加载完");
    await act(async () => fireEvent.touchEnd(screen.getByTestId("info-list")));
    expect(await pageBodies()).toHaveLength(asked);
  });

  it("keeps the cards on a failed page and retries the same page", async () => {
    render(<Harness />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await standin.fault({ path: PATH, code: "B0001", msg: "服务异常" });
    await pullUp();
    // The log is checked first, since the card count is 10 before the request as well and would
    // prove nothing until the failed page has been asked for.
    await waitFor(async () => expect(await pageBodies()).toEqual([1, 2]));
    await waitFor(() => expect(footer()).toBeEmptyDOMElement());
    expect(cards()).toHaveLength(10);
    await standin.fault({ path: PATH, delayMs: 0 });
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(cards()[10]).toHaveTextContent(String(bidRows[10].projectName));
    // The second 2 is the point here: a failed page must not move the page number on, or rows 11
    // to 20 would be skipped.
    expect(await pageBodies()).toEqual([1, 2, 2]);
  });

  it("drops a page that arrives after a refresh", async () => {
    render(<Harness />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await standin.fault({ path: PATH, delayMs: 400 });
    await pullUp();
    // Page 2 has to be on its way before the refresh starts; otherwise there would be no late
    // answer to drop.
    await waitFor(async () => expect(await pageBodies()).toContain(2));
    await standin.fault({ path: PATH, delayMs: 0 });
    await act(async () => controller?.callRefresh());
    await act(async () => {
      // loads also holds the slow page 2, so this waits for its answer. The zero timeout then lets
      // the list handle it before the cards are counted; an appended page would make 20.
      await Promise.allSettled(loads);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(cards()).toHaveLength(10);
    expect(cards()[0]).toHaveTextContent(String(bidRows[0].projectName));
  });

  it("replaces the rows with page 1 of a new filter on a refresh, and then shows the end", async () => {
    expect(narrowRows.length).toBeLessThanOrEqual(10);
    render(<Harness />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The click only changes the filter and renders again. The new rows are asked for by the
    // refresh that follows.
    fireEvent.click(screen.getByText("filter"));
    await act(async () => controller?.callRefresh());
    expect(cards()).toHaveLength(narrowRows.length);
    expect(cards()[0]).toHaveTextContent(NARROW);
    await pullUp(false);
    expect(footer()).toHaveTextContent("全部加载完");
  });

  it("shows the empty view inside the list for an empty first page", async () => {
    render(<Harness initialFilter={{ projectName: "没有这个项目" }} />);
    await waitFor(() => expect(screen.getByText("暂无记录")).toBeInTheDocument());
    expect(cards()).toHaveLength(0);
    // No rows against a total of 0 already counts as complete, so even an empty list reports its
    // end.
    await pullUp(false);
    expect(footer()).toHaveTextContent("全部加载完");
  });

  it("shows the failed state in place of the list while the first page fails", async () => {
    await standin.fault({ path: PATH, code: "B0001", msg: "服务异常" });
    render(<Harness />);
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    expect(await pageBodies()).toEqual([1]);
    // With no rows ever received, the failed view takes the place of the whole scroll box, so
    // there is nothing to pull.
    expect(screen.queryByTestId("info-list")).toBeNull();
  });
});
