/*
 * Drives the filter form through its handlers and compares the content map, which holds what the
 * rows show, and the value map, which holds what is sent. Each case builds its own form, but the
 * hooks are shared spies, so a case that checks calls clears its spy first. Cases about settling
 * text use fake timers and step them by the debounce time.
 */
import { Api } from "../../../../core/http/api";
import { SearchOwnerInfoData, SearchOwnerInfoResult } from "../../../../model/search_owner_info_result";
import { _CommonFilter2State, type FilterMap, SEARCH_DEBOUNCE_MS } from "./common_filter2_state";
import { pullRowsOf } from "./filter_source";

const hooks = { closeKeyboard: vi.fn(), showOwners: vi.fn(), showTypes: vi.fn() };
const form = (content: FilterMap = {}, values: FilterMap = {}) =>
  new _CommonFilter2State(content, values, hooks);
/**
 * The rows are taken by position: kind 0 gives projectLevel then auditStatus, kind 1 gives
 * importantProject then projectProcess.
 */
const [levelRow, auditRow] = pullRowsOf(0);
const [importantRow, processRow] = pullRowsOf(1);

// Runs after a failed case too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe("the filter form's maps", () => {
  it.each([
    ["3星 sends the number 3", [[levelRow, 3]], { projectLevel: "3星" }, { projectLevel: 3 }],
    ["审核通过 sends the text 3", [[auditRow, "3"]], { auditStatus: "审核通过" }, { auditStatus: "3" }],
    [
      "全部 after 2星 removes the key",
      [
        [levelRow, 2],
        [levelRow, 0],
      ],
      {},
      {},
    ],
    ["是 sends the text 1", [[importantRow, "1"]], { importantProject: "是" }, { importantProject: "1" }],
    [
      "a stage sends its number",
      [[processRow, 2]],
      { projectProcess: "已中标已签订合同项目" },
      { projectProcess: 2 },
    ],
  ] as const)("pull rows: %s", (_case, picks, content, values) => {
    const state = form();
    // onPull compares values strictly, so the number 3 finds 3星 while the audit row needs the text
    // "3"; a value of the other type would leave both maps unchanged.
    for (const [row, value] of picks) state.onPull(row, value);
    expect([state.contentMap, state.valueMap]).toEqual([content, values]);
  });

  it.each([
    [
      "a third-level type",
      ["基础设施", "轨道交通", "地铁", "", ""],
      "基础设施/轨道交通/地铁",
      { mainClass: "基础设施", middleClass: "轨道交通", subClass: "地铁" },
    ],
    [
      "a five-level path, sending only its deepest level",
      ["A", "B", "C", "D", "E"],
      "A/B/C/D/E",
      { mainClass: "A", middleClass: "B", subClass: "E" },
    ],
  ] as const)("the type row: %s", (_case, levels, shown, values) => {
    const state = form();
    state.onTypeSelected([...levels]);
    expect(state.contentMap.projectType).toBe(shown);
    // Empty levels send no key. With five levels the search for the deepest starts at level 5 and
    // finds "E", so "C" and "D" appear only in the shown path.
    expect(state.valueMap).toEqual(values);
  });

  it("replaces a level-3 type by a level-1 one, and the clear icon removes every class key", () => {
    const state = form();
    state.onTypeSelected(["基础设施", "轨道交通", "地铁", "", ""]);
    state.onTypeSelected(["房屋建筑", "", "", "", ""]);
    // The new type has no second or third level, so 轨道交通 and 地铁 would stay behind if the class
    // keys were not deleted before the new ones are set.
    expect([state.contentMap.projectType, state.valueMap]).toEqual(["房屋建筑", { mainClass: "房屋建筑" }]);
    state.clearProjectType();
    expect([state.contentMap, state.valueMap]).toEqual([{}, {}]);
  });

  it("works on copies: the list's maps stay as they were until confirmed", () => {
    const content = { projectName: "地铁" };
    const values = { projectName: "地铁" };
    const state = form(content, values);
    expect(state.projectNameController.text).toBe("地铁");
    // reset deletes keys in place, so it would empty the caller's objects too if the constructor
    // had not copied them.
    state.reset();
    expect([content, values]).toEqual([{ projectName: "地铁" }, { projectName: "地铁" }]);
    expect(state.confirm()).toEqual([{}, {}]);
    expect(state.projectNameController.text).toBe("");
  });

  it("hands on a name typed just before 确定, keeps an emptied name, and the clear icon removes it", () => {
    vi.useFakeTimers();
    const state = form();
    state.onProjectNameTyped("地");
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100);
    state.onProjectNameTyped("地铁");
    // 500 ms have passed since the first text and none since the second, so nothing has settled;
    // confirm has to flush the waiting text.
    expect(state.valueMap).toEqual({});
    expect(state.confirm()[1]).toEqual({ projectName: "地铁" });
    state.onProjectNameTyped("");
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect([state.contentMap, state.valueMap]).toEqual([{ projectName: "" }, { projectName: "" }]);
    state.onProjectNameTyped("站");
    state.clearProjectName();
    // Clearing also cancels the waiting 站; otherwise it would settle here and put the key back.
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(state.valueMap).toEqual({});
  });

  it("closes the keyboard when a typed owner has settled, not before", () => {
    vi.useFakeTimers();
    hooks.closeKeyboard.mockClear();
    const state = form();
    state.onOwnerTyped("鹏");
    // 599 ms is one short of the 600 ms wait.
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(hooks.closeKeyboard).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hooks.closeKeyboard).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it.each(["穗通", "", "   "])("searches owners for the settled text %j, changing no map", async (text) => {
    vi.useFakeTimers();
    const owners = [SearchOwnerInfoData.fromJson({ id: "o1", ownerName: "穗通轨道建设投资有限公司" })];
    // The pop-up opens only for code "00000" with data present, so the stub supplies both.
    const search = vi
      .spyOn(Api, "searchOwnerByName")
      .mockResolvedValue(SearchOwnerInfoResult.fromJson({ code: "00000", msg: "", data: owners }));
    hooks.showOwners.mockClear();
    const state = form({ investors: "甲" }, { investors: ["甲"] });
    state.onOwnerTyped(text);
    // The async form lets promise callbacks run as well, which is needed because showOwners is
    // called only after the awaited search.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(search.mock.calls).toEqual([[{ ownerName: text }]]);
    expect(hooks.showOwners).toHaveBeenCalledWith(owners);
    expect([state.contentMap, state.valueMap]).toEqual([{ investors: "甲" }, { investors: ["甲"] }]);
    search.mockRestore();
  });

  it("a pick puts the owner's name in both maps, as a list of one in the values", () => {
    const state = form({}, {});
    state.pickOwner(
      Object.assign(Object.create(null), { id: "inv1", ownerName: "鹏澜城市更新投资有限公司" }),
    );
    expect([state.contentMap, state.valueMap]).toEqual([
      { investors: "鹏澜城市更新投资有限公司" },
      { investors: ["鹏澜城市更新投资有限公司"] },
    ]);
    expect(state.ownerController.text).toBe("鹏澜城市更新投资有限公司");
  });
});
