import { act, render, screen, waitFor, within } from "@testing-library/react";
import { createElement } from "react";
import { Api } from "../../core/http/api";
import { SPUtils } from "../../core/utils/sputils";
import { MessageHomeData } from "../../model/message_home_data";
import { answersOf } from "../../test/answers_of";
import { nothingWithin } from "../../test/nothing_within";
import { standinSession } from "../../test/standin_session";
import { XEvent } from "../../utils/event";
import { MessageHomePage } from "./message_home_page";

/**
 * No user is named here; the tests of the first group sign in themselves, as they do not all use
 * the same one.
 */
const standin = standinSession();

/**
 * The count covers all logged requests to this path, a test's own direct call included, so most
 * checks compare it with an earlier count.
 */
const homeRequests = async () =>
  (await standin.requests()).filter((r) => r.path.endsWith("/message/messageUser/getAppMessageList")).length;

const rows = () => screen.queryAllByTestId("message-home-item");

/**
 * Prepared data goes through the model's own parser, so the page gets the same kind of object as
 * from a real call.
 */
function answer(data: unknown[]): MessageHomeData {
  return MessageHomeData.fromJson({ code: "00000", msg: "ok", data });
}

/**
 * Without a title the field is undefined, which the test of an absent title relies on. The
 * typeName does not matter to the row, whose caption comes from the kind.
 */
const entry = (type: number, unreadCount: number, latestTitle?: string) => ({
  type,
  typeName: "x",
  unreadCount,
  latestTitle,
  createTime: "2025-06-30 09:45:00",
});

// Puts the real API call back, so a prepared answer cannot reach a later test.
afterEach(() => vi.restoreAllMocks());

describe("MessageHomePage over the stand-in", () => {
  it("shows the approval and project rows with the service's unread counts, and clears the refresh flag", async () => {
    await standin.signIn("admin");
    // Set before the page opens, so the last check proves that opening it cleared the flag.
    await SPUtils.saveHomePageIsNeedRefresh(true);
    const expected = await Api.getMessageHomeData();
    render(createElement(MessageHomePage));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The same choice the page makes, in the same order, so the row at an index belongs to the
    // entry at that index.
    const shown = (expected.data ?? []).filter((d) => d.type === 1 || d.type === 5);
    rows().forEach((row, index) => {
      expect(within(row).getByText(shown[index].latestTitle)).toBeInTheDocument();
      expect(within(row).getByText(String(shown[index].unreadCount))).toBeInTheDocument();
    });
    expect(screen.getByText("协作消息提醒")).toBeInTheDocument();
    expect(screen.getByText("项目消息提醒")).toBeInTheDocument();
    // The system kind has a caption in the table but gets no row.
    expect(screen.queryByText("系统消息提醒")).toBeNull();
    expect(SPUtils.getHomePageIsNeedRefresh()).toBe(false);
  });

  it("reloads on homeNeedRefresh only while the flag is set, showing its refresh header", async () => {
    await standin.signIn("liuyang");
    render(createElement(MessageHomePage));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Taken after the first load, so later differences come from the events alone.
    const before = await homeRequests();

    // The flag is not set at this point, so the event by itself must cause no request.
    await act(async () => XEvent.post());
    await nothingWithin(50);
    expect(await homeRequests()).toBe(before);

    // The header is empty to begin with, so the texts below belong to this reload.
    expect(screen.getByTestId("refresh-header-called")).toHaveTextContent("");
    await SPUtils.saveHomePageIsNeedRefresh(true);
    await act(async () => XEvent.post());
    expect(screen.getByTestId("refresh-header-called")).toHaveTextContent("正在刷新请等待");
    await waitFor(() => expect(screen.getByTestId("refresh-header-called")).toHaveTextContent("刷新完成"));
    await waitFor(async () => expect(await homeRequests()).toBe(before + 1));
    // The finished text has to go away again by itself.
    await waitFor(() => expect(screen.getByTestId("refresh-header-called")).toHaveTextContent(""));
    expect(SPUtils.getHomePageIsNeedRefresh()).toBe(false);
  });

  it("keeps its rows when a reload is refused", async () => {
    await standin.signIn("admin");
    render(createElement(MessageHomePage));
    await waitFor(() => expect(rows()).toHaveLength(2));
    await standin.fault({
      path: "/message/messageUser/getAppMessageList",
      code: "B0001",
      msg: "消息服务异常",
    });
    // Starts watching before the event, so the answer to the reload cannot be missed.
    const answers = answersOf("getMessageHomeData");
    await SPUtils.saveHomePageIsNeedRefresh(true);
    await act(async () => XEvent.post());
    await waitFor(async () => expect(await homeRequests()).toBeGreaterThan(1));
    // The request having arrived is not enough: the refusal must have reached the page before its
    // rows are checked.
    await answers.settled();
    expect(rows()).toHaveLength(2);
  });

  it.each([
    ["an HTTP error", { status: 503 }],
    ["a body that is not JSON", { body: "gateway down" }],
    ["an envelope error", { code: "B0001", msg: "消息服务异常" }],
  ])("shows the failed state, not 暂无消息, when the first load meets %s; 重试 loads", async (_, fault) => {
    await standin.signIn("admin");
    await standin.fault({ path: "/message/messageUser/getAppMessageList", ...fault });
    render(createElement(MessageHomePage));
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("加载失败"));
    expect(screen.queryByText("暂无消息")).toBeNull();
    // Replaces the failing entry by one without a failure, so the retry gets a normal answer.
    await standin.fault({ path: "/message/messageUser/getAppMessageList" });
    await act(async () => screen.getByRole("button", { name: "重试" }).click());
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("stops listening when it closes", async () => {
    await standin.signIn("admin");
    const { unmount } = render(createElement(MessageHomePage));
    await waitFor(() => expect(rows()).toHaveLength(2));
    unmount();
    const before = await homeRequests();
    // Flag and event are both given, so only the closing of the page can explain that no request
    // follows.
    await SPUtils.saveHomePageIsNeedRefresh(true);
    await act(async () => XEvent.post());
    await nothingWithin(50);
    expect(await homeRequests()).toBe(before);
  });
});

describe("MessageHomePage rows", () => {
  // The empty view depends on the answer, not on the rows: three entries of kinds without a row
  // show neither rows nor the empty text. Entries of the same kind are not merged, so two approval
  // entries give two rows.
  it.each([
    ["an empty list shows the empty view", [], 0, true],
    ["kinds other than 1 and 5 show nothing at all", [entry(2, 3), entry(3, 1), entry(4, 1)], 0, false],
    [
      "two approval entries give two rows, in order",
      [entry(1, 1, "a"), entry(5, 0, "b"), entry(1, 2, "c")],
      3,
      false,
    ],
  ])("%s", async (_name, data, count, empty) => {
    vi.spyOn(Api, "getMessageHomeData").mockResolvedValue(answer(data));
    render(createElement(MessageHomePage));
    await waitFor(() => expect(rows()).toHaveLength(count));
    if (empty) expect(await screen.findByText("暂无消息")).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByText("暂无消息")).toBeNull());
  });

  // The count is not shortened: 120 stays "120" and does not become a capped form.
  it.each([
    [0, null],
    [1, "1"],
    [120, "120"],
  ])("an unread count of %i shows the badge %s", async (unread, badge) => {
    vi.spyOn(Api, "getMessageHomeData").mockResolvedValue(answer([entry(1, unread)]));
    render(createElement(MessageHomePage));
    await waitFor(() => expect(rows()).toHaveLength(1));
    const badges = rows()[0].querySelectorAll(".adm-badge-content");
    // A missing badge element is turned into null, so one comparison covers both the hidden and
    // the shown badge.
    expect(badges.length === 0 ? null : badges[0].textContent).toBe(badge);
  });

  it("shows an absent title as an empty text", async () => {
    vi.spyOn(Api, "getMessageHomeData").mockResolvedValue(answer([entry(5, 0)]));
    render(createElement(MessageHomePage));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Caption and time are the whole text of the row, which rules out a printed "undefined".
    expect(rows()[0].textContent).toBe("项目消息提醒2025-06-30 09:45:00");
  });

  it("applies only the latest of two overlapping loads", async () => {
    // Keeps the resolver of the first load, so the test decides when that answer arrives.
    let first: (value: MessageHomeData) => void = () => {};
    const spy = vi
      .spyOn(Api, "getMessageHomeData")
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(answer([entry(5, 0, "new")]));
    render(createElement(MessageHomePage));
    // Starts the second load while the first is still waiting.
    await SPUtils.saveHomePageIsNeedRefresh(true);
    await act(async () => XEvent.post());
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByText("new")).toBeInTheDocument());
    // The older answer comes last and must be dropped; applying it would put outdated rows over
    // newer ones.
    await act(async () => first(answer([entry(1, 0, "old")])));
    expect(screen.queryByText("old")).toBeNull();
  });
});
