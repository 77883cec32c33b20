/*
 * Checks the paged list's state against a fetcher whose promises the test settles by hand, which
 * makes overtaken and failed pages reproducible. Requests are addressed by the order in which they
 * were asked, not by page number.
 */
import { type PageAnswer, PagedListState } from "./paged_list_state";

/** A fetcher whose answers the test hands out, page by page, in any order. */
function controlled() {
  const pending: Array<{
    page: number;
    resolve: (a: PageAnswer<string>) => void;
    reject: (e: Error) => void;
  }> = [];
  const state = new PagedListState<string>(
    (page) => new Promise((resolve, reject) => pending.push({ page, resolve, reject })),
  );
  // The awaits give the state's own promise callbacks a turn before the caller checks anything.
  const answer = async (index: number, rows: string[], allLoaded = false) => {
    pending[index].resolve({ rows, allLoaded });
    await Promise.resolve();
    await Promise.resolve();
  };
  return { state, pending, answer };
}

describe("PagedListState", () => {
  it("appends later pages, drops an answer overtaken by a refresh, and asks nothing before the first answer or after the end", async () => {
    const { state, pending, answer } = controlled();
    await state.onLoading();
    expect(pending).toHaveLength(0);
    state.start();
    await answer(0, ["a", "b"]);
    void state.onLoading();
    // Overtakes the page 2 request still open, so "late" must not be appended when request 1
    // answers.
    void state.onRefresh();
    await answer(1, ["late"]);
    await answer(2, ["a2"], true);
    expect([state.rows, state.page, state._allLoaded]).toEqual([["a2"], 1, true]);
    await state.onLoading();
    // Page 1, page 2, then page 1 for the refresh; the last onLoading adds no request because the
    // end was reached.
    expect(pending.map((p) => p.page)).toEqual([1, 2, 1]);
  });

  it("keeps the page number after a failed load-more, so the same page is asked again, and fails only a first load", async () => {
    const { state, pending, answer } = controlled();
    state.start();
    await answer(0, ["a"]);
    // The promise is kept because a failed load-more rejects to its caller instead of setting
    // failed.
    const more = state.onLoading();
    pending[1].reject(new Error("offline"));
    await expect(more).rejects.toThrow("offline");
    expect([state.page, state.failed, state.rows]).toEqual([1, false, ["a"]]);
    void state.onLoading();
    expect(pending[2].page).toBe(2);

    // A new state is needed here, as the one above already has an applied answer.
    const fresh = controlled();
    fresh.state.start();
    fresh.pending[0].reject(new Error("offline"));
    await Promise.resolve();
    await Promise.resolve();
    expect(fresh.state.failed).toBe(true);
    fresh.state.retry();
    await fresh.answer(1, ["x"]);
    expect([fresh.state.failed, fresh.state.rows]).toEqual([false, ["x"]]);
  });
});
