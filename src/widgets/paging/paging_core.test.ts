/*
 * Holds two list classes, _InfoListState and PagedListState, to one table of paging rules. An
 * adapter for each builds a state whose page requests wait in an array and exposes the same few
 * readers; play then runs the steps, letting promise callbacks finish after each. The outcome
 * compared is the rows, the page number, the pages asked for in order and the failed flag. The
 * last block goes without the adapters and checks how each class recognises the last page.
 */
import { requestOwner, type StillWanted } from "../../core/http/request_owner";
import { _InfoListState, type ResultData } from "../info_list/info_list_state";
import { type PageAnswer, PagedListState } from "../paged_list/paged_list_state";
import type { PagingCore } from "./paging_core";

interface Pending {
  /**
   * The page asked for, not the request's number: refresh, more, refresh leaves pages [1, 2, 1],
   * and the last of them is answered as request 2.
   */
  page: number;
  /** The check the page's request was sent under, as the HTTP client sees it. */
  wanted: StillWanted;
  give(rows: string[], last: boolean): void;
  fail(): void;
}

/** A list of one family whose page answers the test hands out, in any order. */
interface Family {
  /**
   * Typed as the shared base class, so the steps can use only what both lists have in common.
   */
  state: PagingCore<string>;
  pending: Pending[];
  /**
   * Null means that no answer stands, which is different from an answer with no rows.
   */
  rows(): readonly string[] | null;
  page(): number;
  failed(): boolean;
}

function infoList(): Family {
  const pending: Pending[] = [];
  const state = new _InfoListState<string>({
    loader: (page) =>
      new Promise<ResultData<string>>((resolve, reject) =>
        pending.push({
          page,
          wanted: requestOwner(),
          // Always sets complete and leaves out total, so the rule that counts rows against a
          // total plays no part here; the completion tests cover it.
          give: (list, last) => resolve({ list, complete: last }),
          fail: () => reject(new Error("offline")),
        }),
      ),
    // Does nothing, because the tests call the state directly and need no controller.
    onController: () => {},
  });
  return {
    state,
    pending,
    // The readers are functions because they are called after the steps; a value taken here would
    // stay that of the new state.
    rows: () => state._dataList,
    page: () => state._page,
    failed: () => state._failed,
  };
}

function pagedList(): Family {
  const pending: Pending[] = [];
  const state = new PagedListState<string>(
    (page) =>
      new Promise<PageAnswer<string>>((resolve, reject) =>
        pending.push({
          page,
          wanted: requestOwner(),
          // The same flag that the other adapter sends as complete goes out here as allLoaded.
          give: (rows, allLoaded) => resolve({ rows, allLoaded }),
          fail: () => reject(new Error("offline")),
        }),
      ),
  );
  return {
    state,
    pending,
    // The rows getter turns null into an empty array, so loaded is asked first to keep the two
    // apart.
    rows: () => (state.loaded ? state.rows : null),
    page: () => state.page,
    failed: () => state.failed,
  };
}

/**
 * Pull down, ask a new question (a search, a filter), pull up, or answer the n-th request made so far (with its
 * rows, and whether it is the last).
 */
type Step = "refresh" | "ask" | "more" | ["give", number, string[], boolean?] | ["fail", number];

/**
 * Can be called again on the same family: request numbers carry on, so a second call may answer
 * what the first one asked.
 */
async function play(family: Family, steps: readonly Step[]): Promise<void> {
  const settle = async () => {
    // An answer passes through several chained promises before it reaches the state, and each
    // needs a microtask turn of its own.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  for (const step of steps) {
    // Not awaited, since a later step settles the request. The rejection is swallowed because the
    // outcome is read from the state, and an unhandled one would disturb the test run.
    if (step === "refresh") family.state.onRefresh().catch(() => {});
    else if (step === "ask") family.state.reload().catch(() => {});
    else if (step === "more") family.state.onLoading().catch(() => {});
    else if (step[0] === "give") family.pending[step[1]].give(step[2], step[3] ?? false);
    else family.pending[step[1]].fail();
    await settle();
  }
}

// The whole block runs once per adapter, so a rule changed for one list only fails under the
// other's name.
describe.each([
  ["InfoList", infoList],
  ["a paged list", pagedList],
])("the paging rules of %s", (_, family) => {
  // Each row gives steps and outcome. In the overtaken load-more, refresh asks page 1, more asks
  // page 2 and the second refresh asks page 1 again; request 2 brings "a2", and "late" from
  // request 1 is dropped, leaving page 1. In the pull down during a new question, request 2
  // overtakes request 1 while that question is still unanswered, so its failure counts as the
  // question's own: no rows, the failed state, and "new" is ignored.
  it.each<[string, Step[], { rows: string[] | null; page: number; asked: number[]; failed?: boolean }]>([
    [
      "a later page appends",
      ["refresh", ["give", 0, ["a", "b"]], "more", ["give", 1, ["c"]]],
      { rows: ["a", "b", "c"], page: 2, asked: [1, 2] },
    ],
    [
      "a refresh during a load-more drops the load-more's page, whenever it comes",
      ["refresh", ["give", 0, ["a"]], "more", "refresh", ["give", 2, ["a2"]], ["give", 1, ["late"]]],
      { rows: ["a2"], page: 1, asked: [1, 2, 1] },
    ],
    [
      "no load-more starts while page 1 reloads",
      ["refresh", ["give", 0, ["a"]], "refresh", "more", ["give", 1, ["a2"]]],
      { rows: ["a2"], page: 1, asked: [1, 1] },
    ],
    [
      "a failed load-more keeps the rows and the page, so the same page is asked again",
      ["refresh", ["give", 0, ["a"]], "more", ["fail", 1], "more", ["give", 2, ["b"]]],
      { rows: ["a", "b"], page: 2, asked: [1, 2, 2] },
    ],
    [
      "a failed refresh keeps what is shown and is not the failed state",
      ["refresh", ["give", 0, ["a"]], "refresh", ["fail", 1]],
      { rows: ["a"], page: 1, asked: [1, 1], failed: false },
    ],
    [
      "a failed first load is the failed state, and asks no next page",
      ["refresh", ["fail", 0], "more"],
      { rows: null, page: 1, asked: [1], failed: true },
    ],
    [
      "an overtaken first load that fails is not the failed state",
      ["refresh", "refresh", ["fail", 0], ["give", 1, ["a"]]],
      { rows: ["a"], page: 1, asked: [1, 1], failed: false },
    ],
    [
      "nothing is asked once the last page arrived",
      ["refresh", ["give", 0, ["a"]], "more", ["give", 1, ["b"], true], "more"],
      { rows: ["a", "b"], page: 2, asked: [1, 2] },
    ],
    ["nothing is asked before the first page", ["more"], { rows: null, page: 1, asked: [] }],
    [
      "a new question that fails is the failed state, none of the older rows, and asks no next page",
      ["refresh", ["give", 0, ["a", "b"]], "more", ["give", 1, ["c"]], "ask", ["fail", 2], "more"],
      { rows: null, page: 1, asked: [1, 2, 1], failed: true },
    ],
    [
      "a pull down while a new question is under way, failing, is the failed state",
      ["refresh", ["give", 0, ["a"]], "ask", "refresh", ["fail", 2], ["give", 1, ["new"]]],
      { rows: null, page: 1, asked: [1, 1, 1], failed: true },
    ],
    [
      "an overtaken new question's failure says nothing: the latest question's rows apply",
      ["refresh", ["give", 0, ["a"]], "ask", "ask", ["fail", 1], ["give", 2, ["b"]]],
      { rows: ["b"], page: 1, asked: [1, 1, 1] },
    ],
    [
      "a new question's answer replaces the rows; a failed pull down of it keeps them",
      ["refresh", ["give", 0, ["a"]], "ask", ["give", 1, ["b"]], "refresh", ["fail", 2]],
      { rows: ["b"], page: 1, asked: [1, 1, 1] },
    ],
    [
      "a failed load-more after a new question keeps its rows and asks the same page again",
      [
        "refresh",
        ["give", 0, ["a"]],
        "ask",
        ["give", 1, ["b"]],
        "more",
        ["fail", 2],
        "more",
        ["give", 3, ["c"]],
      ],
      { rows: ["b", "c"], page: 2, asked: [1, 1, 2, 2] },
    ],
    [
      "a new question answered after a failed one shows its rows",
      ["refresh", ["give", 0, ["a"]], "ask", ["fail", 1], "ask", ["give", 2, ["b"]]],
      { rows: ["b"], page: 1, asked: [1, 1, 1] },
    ],
  ])("%s", async (_, steps, expected) => {
    const list = family();
    await play(list, steps);
    // The failed flag is expected to be false unless the row sets it, as the spread comes last.
    expect({
      rows: list.rows(),
      page: list.page(),
      asked: list.pending.map((p) => p.page),
      failed: list.failed(),
    }).toEqual({ failed: false, ...expected });
  });

  it("sends a page no longer the latest as unwanted, so its envelope error shows no toast", async () => {
    const list = family();
    await play(list, ["refresh", ["give", 0, ["a"]], "more", "refresh"]);
    // Each later request overtakes the one before it, the answered first one included, so only the
    // third is still wanted.
    expect(list.pending.map((p) => p.wanted())).toEqual([false, false, true]);
    list.state.dispose();
    // Disposal makes even the latest request unwanted, though nothing overtook it.
    expect(list.pending.at(-1)?.wanted()).toBe(false);
  });

  it("retries a failed first load from page 1", async () => {
    const list = family();
    await play(list, ["refresh", ["fail", 0]]);
    list.state.retry();
    // Checked before any answer: with nothing answered yet, retry clears the failed state at once.
    expect(list.failed()).toBe(false);
    // Request 1 is the one that retry sent, so no refresh step is needed.
    await play(list, [["give", 1, ["a"]]]);
    expect([list.rows(), list.pending.map((p) => p.page)]).toEqual([["a"], [1, 1]]);
  });

  it("retries a failed new question from page 1, failed until the answer so its search row stays", async () => {
    const list = family();
    await play(list, ["refresh", ["give", 0, ["a"]], "ask", ["fail", 1]]);
    // The old rows are gone although an answer was once applied; failedAfterAnswer tells this
    // apart from a failed first load.
    expect([list.state.failedAfterAnswer, list.rows()]).toEqual([true, null]);
    list.state.retry();
    await play(list, []);
    // The third request shows that the retry did go out, while the flag holds until it is
    // answered.
    expect([list.state.failedAfterAnswer, list.pending.map((p) => p.page)]).toEqual([true, [1, 1, 1]]);
    await play(list, [["give", 2, ["b"]]]);
    expect([list.state.failedAfterAnswer, list.failed(), list.rows()]).toEqual([false, false, ["b"]]);
  });
});

describe("the completion rules", () => {
  // Makes distinct placeholder rows: rows(3) is ["r0", "r1", "r2"].
  const rows = (count: number) => Array.from({ length: count }, (_, i) => `r${i}`);

  // The boolean is the expected _noMore. A complete flag outweighs the count in both directions: 3
  // rows of 30 can be the end, and 10 of 10 need not be.
  it.each<[string, ResultData<string>, boolean]>([
    ["InfoList: fewer rows than the total", { list: rows(10), total: 25 }, false],
    ["InfoList: as many rows as the total", { list: rows(10), total: 10 }, true],
    ["InfoList: no total", { list: rows(10) }, true],
    [
      "InfoList: a page that says it is the last, whatever the total",
      { list: rows(3), total: 30, complete: true },
      true,
    ],
    [
      "InfoList: a page that says more follow, whatever the total",
      { list: rows(10), total: 10, complete: false },
      false,
    ],
  ])("%s", async (_, answer, last) => {
    // The loader answers without waiting for the test, so awaiting one refresh is enough to have
    // the page applied.
    const state = new _InfoListState<string>({ loader: async () => answer, onController: () => {} });
    await state.onRefresh();
    expect(state._noMore).toBe(last);
  });

  it.each([
    ["a paged list: current below pages", false],
    ["a paged list: current equal to pages", true],
  ])("%s", async (_, allLoaded) => {
    // Both cases send the same ten rows, so only the flag can make the difference.
    const state = new PagedListState<string>(async () => ({ rows: rows(10), allLoaded }));
    await state.onRefresh();
    // The getter is null before the first answer, so an exact false also proves that the page was
    // applied.
    expect(state._allLoaded).toBe(allLoaded);
  });
});
