/*
 * Drives the paging state without rendering, with a loader that answers from a plain function and
 * records each page asked for. initState is not called, so a test starts with its own onRefresh
 * and then uses onLoading for further pages. The recorded pages show when a call was ignored,
 * which the rows alone could not.
 */
import { waitFor } from "@testing-library/react";
import { _InfoListState, type ResultData } from "./info_list_state";

/**
 * Numbers stand in for rows, so a gap or a repeat shows up: rows(10, 10) is 10 to 19.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function listOver(answer: (page: number) => ResultData<number> | null) {
  const asked: number[] = [];
  const state = new _InfoListState<number>({
    loader: async (page) => {
      asked.push(page);
      return answer(page);
    },
    onController: () => {},
  });
  return { state, asked };
}

describe("_InfoListState", () => {
  it("asks pages 1 to 3 of 25 rows and then stops", async () => {
    // Page 3 gives the 5 rows 20 to 24. After page 2, 20 shown of 25 is not complete; after page
    // 3, 25 of 25 is, and the last onLoading asks for nothing.
    const { state, asked } = listOver((page) => ({
      list: rows((page - 1) * 10, page < 3 ? 10 : 5),
      total: 25,
    }));
    await state.onRefresh();
    await state.onLoading();
    expect(state._noMore).toBe(false);
    await state.onLoading();
    await state.onLoading();
    expect(asked).toEqual([1, 2, 3]);
    expect(state._dataList).toEqual(rows(0, 25));
    expect(state._noMore).toBe(true);
  });

  it.each<[string, ResultData<number>, number, boolean]>([
    ["a full first page of its total", { list: rows(0, 10), total: 10 }, 10, true],
    ["an answer without a total", { list: rows(0, 10) }, 10, true],
    ["an answer without rows", { total: 30 }, 0, false],
    [
      "a page that says it is the last, whatever the total",
      { list: rows(0, 3), total: 30, complete: true },
      3,
      true,
    ],
    [
      "a page that says more follow, whatever the total",
      { list: rows(0, 10), total: 10, complete: false },
      10,
      false,
    ],
  ])("after %s", async (_, answer, shown, complete) => {
    // A missing total counts as 0, so 10 shown is enough to be complete, while 0 rows of 30 is
    // not. An explicit complete flag overrides this comparison.
    const { state } = listOver(() => answer);
    await state.onRefresh();
    expect(state._dataList).toHaveLength(shown);
    expect(state._noMore).toBe(complete);
  });

  it("keeps the rows and the page on a missing page, so the next pull asks for it again", async () => {
    let give = true;
    const { state, asked } = listOver((page) =>
      give ? { list: rows((page - 1) * 10, 10), total: 40 } : null,
    );
    await state.onRefresh();
    give = false;
    // A null answer rejects the load, yet the rows stay and the page number does not advance.
    await expect(state.onLoading()).rejects.toThrow();
    expect(state._dataList).toEqual(rows(0, 10));
    give = true;
    await state.onLoading();
    expect(asked).toEqual([1, 2, 2]);
    expect(state._dataList).toEqual(rows(0, 20));
  });

  it("loads no next page while page 1 is reloading", async () => {
    const { state, asked } = listOver(() => ({ list: rows(0, 10), total: 40 }));
    await state.onRefresh();
    // Deliberately not awaited here: page 1 must still be in flight when onLoading is called.
    const refresh = state.onRefresh();
    await state.onLoading();
    await refresh;
    expect(asked).toEqual([1, 1]);
  });

  it("shows a failed first page as failed, asks no next page then, and loads again on retry", async () => {
    let give = false;
    const { state, asked } = listOver(() => (give ? { list: rows(0, 10), total: 20 } : null));
    await expect(state.onRefresh()).rejects.toThrow();
    expect([state._failed, state._dataList]).toEqual([true, null]);
    // Resolves without a request, because page 2 makes no sense while page 1 is missing.
    await state.onLoading();
    expect(asked).toEqual([1]);
    give = true;
    state.retry();
    await waitFor(() => expect(state._dataList).toEqual(rows(0, 10)));
    expect(state._failed).toBe(false);
  });
});
