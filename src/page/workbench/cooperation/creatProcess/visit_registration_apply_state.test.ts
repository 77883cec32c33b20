/*
 * Tests the form's state without rendering the page: the order of the checks, the single send, the
 * look-ups and the level list. API calls are replaced by spies whose answers the tests release in
 * a chosen order, and toasts, focus requests and pop-ups are collected in arrays. That makes races
 * such as a late answer or a double tap repeatable.
 */
import { Toast } from "antd-mobile";
import { Api } from "../../../../core/http/api";
import { HttpFailure } from "../../../../core/http/http_failure";
import { XHttp } from "../../../../core/http/x_http";
import { BaseResults } from "../../../../model/base_results";
import { SearchProjectInfoResult } from "../../../../model/search_project_info_result";
import { SystemLevelResults } from "../../../../model/system_level_results";
import {
  _VisitRegistrationApplyPageState,
  type LookupLine,
  type TextRow,
} from "./visit_registration_apply_state";

/**
 * Fills the seven mandatory typed rows. Project and owner are left out because they are optional,
 * and the level and date are not typed, so a test must set them on the bean. The blanks around the
 * title let the sending test see the trimming.
 */
const COMPLETE: Partial<Record<TextRow, string>> = {
  title: " 拜访城投 ",
  eventDesc: "了解规划",
  contentOverView: "交流",
  effect: "有意向",
  clentLeader: "刘总",
  leaderName: "王建国",
  visitList: "张伟",
};

/**
 * Builds a state whose pop-ups and focus requests are recorded instead of shown. initState is not
 * called, so the level list is not asked for unless a test does so.
 */
function form() {
  const shown: Array<{ row: string; lines: LookupLine[]; onPick: (line: LookupLine) => void }> = [];
  const state = new _VisitRegistrationApplyPageState({
    show: (row, lines, onPick) => shown.push({ row, lines, onPick }),
  });
  const focused: TextRow[] = [];
  state.focusRow = (row) => focused.push(row);
  const fill = (rows: Partial<Record<TextRow, string>>) => {
    // Only the named rows are written; the others keep their text, so a test can fill the form in
    // steps.
    for (const [row, text] of Object.entries(rows)) state.controllers[row as TextRow].text = text;
  };
  return { state, shown, focused, fill };
}

const projects = (data: unknown[]) => SearchProjectInfoResult.fromJson({ code: "00000", msg: "ok", data });

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Toast.show takes either a plain string or an options object, and both are reduced to the text.
  vi.spyOn(Toast, "show").mockImplementation((props) => {
    toasts.push(String(typeof props === "string" ? props : props.content));
    return { close: () => {} };
  });
});
afterEach(() => vi.restoreAllMocks());

describe("the visit form's checks", () => {
  // Each case is the rows filled, the toast expected and the row focused. The last one leaves both
  // the level and the own leader empty: the level is checked earlier, so only its toast appears,
  // and it has no input to focus.
  it.each([
    [{}, "请输入标题", "title"],
    [{ title: "   " }, "请输入标题", "title"],
    [{ title: "t" }, "请输入拜访目的", "eventDesc"],
    [{ ...COMPLETE, contentOverView: "" }, "请输入拜访内容概况", "contentOverView"],
    [{ ...COMPLETE, effect: " " }, "请输入拜访成效", "effect"],
    [{ ...COMPLETE, clentLeader: "" }, "请输入拜访对象", "clentLeader"],
    [{ ...COMPLETE, leaderName: "" }, "请选择岗位及职务", null],
  ])("with %j tell %s first and send nothing", async (rows, toast, focus) => {
    const send = vi.spyOn(Api, "addAskForHelp");
    const { state, focused, fill } = form();
    fill(rows);
    await state._addTask();
    expect(toasts).toEqual([toast]);
    // The whole list is compared, so a second toast or a second focus request would fail the case
    // as well.
    expect(focused).toEqual(focus === null ? [] : [focus]);
    expect(send).not.toHaveBeenCalled();
  });

  it("checks the date after the level, then the own leader and staff", async () => {
    const { state, fill } = form();
    // The leader and the staff list are empty from the start, yet the date is told first. Each
    // later call mends one fault and reaches the next check: date, leader, staff.
    fill({ ...COMPLETE, leaderName: "", visitList: "" });
    state._taskAddBean.clientLeaderJobName = "集团领导/董事长";
    await state._addTask();
    state.setVisitTime("2026-03-05 10:11:12");
    await state._addTask();
    fill({ leaderName: "王建国" });
    await state._addTask();
    expect(toasts).toEqual(["请选择拜访时间", "请输入本单位领导", "请输入本单位人员名单"]);
  });
});

describe("sending the visit", () => {
  it("sends trimmed texts, the date alone and empty picks, once however often 完成 is tapped", async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers.
    let answer: (value: BaseResults) => void = () => {};
    const send = vi
      .spyOn(Api, "addAskForHelp")
      .mockImplementation(() => new Promise<BaseResults>((resolve) => (answer = resolve)));
    const { state, fill } = form();
    const closed = vi.fn();
    state.close = closed;
    fill(COMPLETE);
    state._taskAddBean.clientLeaderJobName = "集团领导";
    state._taskAddBean.clientLeaderJobId = "vl1";
    state.setVisitTime("2026-03-05 10:11:12");
    // Not awaited on purpose: the call runs up to its request and has set the sending flag by the
    // time it returns. The second call finds the flag and ends at once.
    const first = state._addTask();
    await state._addTask();
    expect(send).toHaveBeenCalledTimes(1);
    // No look-up was picked, so the ids and names of project and owner go out as empty strings,
    // and \"2026-03-05 10:11:12\" is cut to its first ten characters.
    expect(send.mock.calls[0][0]).toMatchObject({
      title: "拜访城投",
      projectId: "",
      projectName: "",
      ownerId: "",
      ownerName: "",
      visitTime: "2026-03-05",
      id: "",
    });
    // The form may close only after this answer; the first call is still waiting for it until
    // here.
    answer(BaseResults.fromJson({ code: "00000", msg: "新增成功" }));
    await first;
    expect(toasts).toEqual(["新增成功"]);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe("the look-ups", () => {
  it("drop an answer overtaken by a newer search, search a text of blanks, and an empty text clears the pick without asking", async () => {
    // Resolvers in the order of the calls: index 0 belongs to the older search, index 1 to the
    // newer.
    const answers: Array<(value: SearchProjectInfoResult) => void> = [];
    const search = vi
      .spyOn(Api, "searchProjectByName")
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { state, shown } = form();
    const older = state._searchProjectByName("学");
    const newer = state._searchProjectByName("学校");
    // The newer search is answered first and shows its lines. The older answer arrives afterwards,
    // is no longer the latest and must not open a second pop-up.
    answers[1](projects([{ id: "trace00002", projectName: "实验学校" }]));
    await newer;
    answers[0](projects([{ id: "trace00001", projectName: "旧答案" }]));
    await older;
    expect(shown.map((popup) => popup.lines.map((line) => line.text))).toEqual([["实验学校"]]);
    // A pick writes the id and name to the bean and the name to the row's text.
    shown[0].onPick(shown[0].lines[0]);
    expect(state._taskAddBean.projectId).toBe("trace00002");
    expect(state.controllers.project.text).toBe("实验学校");
    // Three blanks are not an empty text, so they are sent as typed. The empty result opens
    // nothing and leaves the earlier pick in place.
    search.mockResolvedValueOnce(projects([]));
    await state._searchProjectByName("   ");
    expect(search).toHaveBeenLastCalledWith({ projectName: "   " });
    expect(state._taskAddBean.projectName).toBe("实验学校");
    await state._searchProjectByName("");
    // Still three calls, two for the names and one for the blanks: the empty text cleared the pick
    // without a request.
    expect(search).toHaveBeenCalledTimes(3);
    expect(state._taskAddBean.projectName).toBe("");
  });

  it("sends a text of blanks as one encoded path segment", async () => {
    const get = vi.spyOn(XHttp, "get").mockResolvedValue({ code: "00000", msg: "", data: [] });
    // The name is part of the path, so a raw slash would split it into two segments; encoding
    // turns the blank into %20 and the slash into %2F.
    await Api.searchOwnerByName({ ownerName: " /" });
    expect(get.mock.calls[0][0]).toBe("/infoManagement/owner/owner/ownerList/%20%2F");
    get.mockRestore();
  });

  it("shows a missing name as nothing and cannot pick an entry without a text id", async () => {
    // The id is a number and the name is null; a pick needs both as strings, so the line keeps an
    // empty text and a null pick.
    vi.spyOn(Api, "searchProjectByName").mockResolvedValue(projects([{ id: 7, projectName: null }]));
    const { state, shown } = form();
    await state._searchProjectByName("x");
    expect(shown[0].lines).toEqual([{ text: "", pick: null }]);
  });

  it("waits 600 ms of quiet and searches the last text once", async () => {
    vi.useFakeTimers();
    const search = vi.spyOn(Api, "searchProjectByName").mockResolvedValue(projects([]));
    const { state } = form();
    // The second text comes at 300 ms and starts the wait anew. At 899 ms, 599 after it, nothing
    // has been sent; one more millisecond sends \"学校\" alone.
    state.projectSubject.add("学");
    vi.advanceTimersByTime(300);
    state.projectSubject.add("学校");
    vi.advanceTimersByTime(599);
    expect(search).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledExactlyOnceWith({ projectName: "学校" });
    vi.useRealTimers();
  });
});

describe("the level list", () => {
  const level = { id: "1", code: "VISIT_LEVEL", parentId: "0", level: 1, value: "集团领导", sort: 1 };
  const levels = (data: unknown) => SystemLevelResults.fromJson({ code: "00000", msg: "", data });
  const refused = new HttpFailure({ method: "POST", path: "/x", kind: "refused", code: "B0500" });

  // Each case gives a name, the texts offered on the tap, the answer, whether the form is closed
  // before it arrives, and the number of requests after the tap. Failed lists count two, one from
  // opening and one from the tap.
  it.each([
    ["levels", ["集团领导"], () => Promise.resolve(levels([level])), false, 1],
    ["an answer without data", null, () => Promise.resolve(levels(null)), false, 2],
    ["a refusal", null, () => Promise.reject(refused), false, 2],
    ["levels answered after the form closed", null, () => Promise.resolve(levels([level])), true, 1],
  ])(
    "is asked for when the form opens; %s offer %j, and a failed list is asked again on the tap",
    async (_name, offered, answer, closed, asked) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const ask = vi.spyOn(Api, "getSystemLevelList").mockImplementation(answer);
      const { state } = form();
      expect(ask).not.toHaveBeenCalled();
      state.initState();
      // Disposed while the answer is still pending, so the levels are not kept; the list does not
      // count as failed either, and the tap asks nothing more.
      if (closed) state.dispose();
      // The answer is handled (its promise callbacks run) before the form is tapped.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // This call is the tap itself and may start the second request, so the count has to be
      // checked after it.
      expect(state.levelsToOffer()?.map((node) => node.text) ?? null).toEqual(offered);
      expect(ask).toHaveBeenCalledTimes(asked);
      expect(ask).toHaveBeenCalledWith({ code: "VISIT_LEVEL" });
    },
  );

  it("offers the levels on the tap after the one that asked again", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const ask = vi
      .spyOn(Api, "getSystemLevelList")
      .mockRejectedValueOnce(refused)
      .mockResolvedValueOnce(levels([level]));
    const { state } = form();
    state.initState();
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    // Each poll acts as a tap. The one that finds the list failed asks again and still gets null,
    // because the new answer has not arrived yet.
    await vi.waitFor(() => expect(state.levelsToOffer()).toBeNull());
    // Later polls find the levels and build the tree; the count of two below shows that repeated
    // taps do not ask once the list is there.
    await vi.waitFor(() => expect(state.levelsToOffer()?.map((node) => node.text)).toEqual(["集团领导"]));
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
