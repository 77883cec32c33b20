/*
 * Tests the paging state against a loader that never settles on its own. Each request is parked in
 * `waiting` in call order, so a test decides when and in which order the answers arrive. The index
 * given to `answer` is therefore the request's position, not its page number. A request must have
 * been made before it can be answered or rejected.
 */
import { type PageAnswer, PagedListState } from "./paged_list_state";

/** A loader whose answers the test hands out by page, in any order. */
function pages() {
  const waiting: Array<{
    page: number;
    resolve: (a: PageAnswer<string> | null) => void;
    reject: (e: Error) => void;
  }> = [];
  const state = new PagedListState<string>(
    (page) => new Promise((resolve, reject) => waiting.push({ page, resolve, reject })),
  );
  const answer = async (index: number, records: string[], current: number, pages: number) => {
    waiting[index].resolve({ records, current, pages });
    // Lets the microtasks queued by the resolve run, so `load` has applied or dropped the answer
    // before the test reads the state.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { state, waiting, answer };
}

describe("PagedListState", () => {
  it("replaces on page 1, appends later pages and ends when current equals pages", async () => {
    const { state, waiting, answer } = pages();
    const first = state.load(1);
    await answer(0, ["a", "b"], 1, 2);
    await first;
    expect(state._list).toEqual(["a", "b"]);
    expect(state._allLoaded).toBe(false);
    const more = state.onLoading();
    await answer(1, ["c"], 2, 2);
    await more;
    expect(waiting[1].page).toBe(2);
    expect(state._list).toEqual(["a", "b", "c"]);
    expect(state._allLoaded).toBe(true);
    await state.onLoading();
    expect(waiting).toHaveLength(2);
  });

  it("loads no more before the first page, and an empty `pages` 0 keeps the list open", async () => {
    const { state, waiting, answer } = pages();
    // `_allLoaded` is still null here, and `onLoading` goes on only when it is exactly false.
    await state.onLoading();
    expect(waiting).toHaveLength(0);
    const first = state.load(1);
    await answer(0, [], 1, 0);
    await first;
    // Current 1 against 0 pages is unequal, so the flag turns from null to false.
    expect(state._allLoaded).toBe(false);
  });

  it("drops an answer overtaken by a newer request, and keeps the page of a failed load-more", async () => {
    const { state, waiting, answer } = pages();
    const first = state.load(1);
    await answer(0, ["a"], 1, 3);
    await first;
    const more = state.onLoading();
    // The refresh takes ticket 3 while the load of page 2 still holds ticket 2. Its answer is
    // applied first; the late one then finds 2 unequal to 3 and is dropped.
    void state.onRefresh();
    await answer(2, ["fresh"], 1, 3);
    await answer(1, ["stale"], 2, 3);
    await more;
    expect(state._list).toEqual(["fresh"]);
    const failing = state.onLoading();
    waiting[3].reject(new Error("offline"));
    await expect(failing).rejects.toThrow("offline");
    expect(state._page).toBe(1);
    void state.onLoading();
    expect(waiting[4].page).toBe(2);
  });

  it("shows the failed state only when the first load fails, and a retry starts again", async () => {
    const { state, waiting, answer } = pages();
    const first = state.load(1);
    waiting[0].reject(new Error("offline"));
    await expect(first).rejects.toThrow();
    expect(state.failed).toBe(true);
    state.retry();
    expect(state.failed).toBe(false);
    // `retry` returns no promise to await, so the test relies on the flush inside `answer` to see
    // the rows applied.
    await answer(1, ["a"], 1, 1);
    const refresh = state.load(1);
    waiting[2].reject(new Error("offline"));
    await expect(refresh).rejects.toThrow();
    expect(state.failed).toBe(false);
    expect(state._list).toEqual(["a"]);
  });
});
