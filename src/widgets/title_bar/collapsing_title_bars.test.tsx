/*
 * Renders the three collapsing bars in jsdom and drives their shared scroll container by hand,
 * next to a table test of how a long title splits into lines. jsdom does no layout, so each test
 * plants scrollTop, clientHeight or scrollHeight on the element before firing an event, and the
 * code under test reads them back. A scroll event goes through the controller to the bar's state,
 * which notifies the view only when a flag flips.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { RefreshFooter } from "../../common/refresh_footer";
import { ScreenUtil } from "../../core/utils/screen_util";
import { XRouter } from "../../router/x_router";
import { changeTitleLines } from "./collapsing_change_title";
import { CustomTitleBar, FirstTitleBar, SecondTitleBar } from "./collapsing_title_bars";

const scroller = () => screen.getByTestId("collapsing-scroll");

/** Scrolls the bar's own container to an offset, as a finger would. */
function scrollTo(offset: number): void {
  const element = scroller();
  // An own property shadows the DOM's scrollTop, which the controller reads when the event
  // arrives, so it must be set first. Without configurable, the next call with another offset
  // would throw.
  Object.defineProperty(element, "scrollTop", { value: offset, configurable: true });
  act(() => {
    fireEvent.scroll(element);
  });
}

/**
 * A query rather than a get, so that a hidden title gives null instead of throwing.
 */
const smallTitle = () => screen.queryByRole("heading", { level: 1 });

describe("changeTitleLines", () => {
  // Nine characters stay on one line; ten break after the fourth, giving 4 + 6, and eleven give 4
  // + 7. A title ending in "-列表" or "-项目列表" puts "项目列表" first at 30 and the rest below at 14, even
  // when that rest is empty.
  it.each([
    ["九个字的标题一二三", [["九个字的标题一二三", 30]]],
    [
      "十个字的标题一二三四",
      [
        ["十个字的", 30],
        ["标题一二三四", 30],
      ],
    ],
    [
      "三星项目计划投资额占比",
      [
        ["三星项目", 30],
        ["计划投资额占比", 30],
      ],
    ],
    [
      "跟踪项目审批时长-项目列表",
      [
        ["项目列表", 30],
        ["跟踪项目审批时长", 14],
      ],
    ],
    [
      "下属企业重点跟踪项目-列表",
      [
        ["项目列表", 30],
        ["下属企业重点跟踪项目", 14],
      ],
    ],
    [
      "-列表",
      [
        ["项目列表", 30],
        ["", 14],
      ],
    ],
    ["", [["", 30]]],
  ])("lays out %j", (title, lines) => {
    expect(changeTitleLines(title).map((line) => [line.text, line.size])).toEqual(lines);
  });
});

describe("collapsing title bars", () => {
  afterEach(() => vi.restoreAllMocks());

  it("shows the small title only while the offset is strictly past 60 (first bar)", () => {
    render(
      <FirstTitleBar title="三星项目计划投资额占比" body={<p>内容</p>} bottomContent={null} action="说明" />,
    );
    // The offsets run in order on one mounted bar: the second 60 comes after 200, so it also
    // checks that the title goes away on the way back up.
    const seen = [60, 60.5, 200, 60, 0].map((offset) => {
      scrollTo(offset);
      return smallTitle()?.textContent ?? null;
    });
    expect(seen).toEqual([null, "三星项目计划投资额占比", "三星项目计划投资额占比", null, null]);
    // The big title keeps its two lines whatever the scroll.
    expect(screen.getByTestId("big-title").textContent).toBe("三星项目计划投资额占比");
  });

  // The custom bar appears twice because its threshold follows showBottom: 20 without the strip,
  // 60 with it.
  it.each<[string, () => ReactElement, number]>([
    ["second bar", () => <SecondTitleBar title="列表" body={<p>内容</p>} />, 50],
    ["short custom bar", () => <CustomTitleBar title="看板" body={<p>内容</p>} backgroundColor="#eef" />, 20],
    [
      "tall custom bar",
      () => (
        <CustomTitleBar
          title="看板"
          body={<p>内容</p>}
          backgroundColor="#eef"
          showBottom
          bottomContent="条"
        />
      ),
      60,
    ],
  ])("the %s shows its small title past %i", (_name, bar, threshold) => {
    render(bar());
    // The threshold itself must still hide the title, as the state compares with >: the short
    // custom bar shows nothing at 20 and its title at 21.
    scrollTo(threshold);
    expect(smallTitle()).toBeNull();
    scrollTo(threshold + 1);
    expect(smallTitle()).not.toBeNull();
  });

  it.each<[string, () => ReactElement]>([
    ["first", () => <FirstTitleBar title="t" body={null} bottomContent={null} action="a" />],
    ["second", () => <SecondTitleBar title="t" body={null} />],
    ["custom", () => <CustomTitleBar title="t" body={null} backgroundColor="#fff" />],
  ])("the back arrow of the %s bar closes the screen", async (_name, bar) => {
    const pop = vi.spyOn(XRouter, "pop").mockImplementation(() => {});
    render(bar());
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    // Called with no arguments: the click event must not leak into pop.
    expect(pop).toHaveBeenCalledExactlyOnceWith();
  });

  it("calls the text action and the custom bar's 筛选", async () => {
    const first = vi.fn();
    const custom = vi.fn();
    const { unmount } = render(
      <FirstTitleBar
        title="t"
        body={null}
        bottomContent={<input placeholder="搜索" />}
        action="排序"
        onAction={first}
      />,
    );
    expect(screen.getByPlaceholderText("搜索")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "排序" }));
    unmount();
    render(<CustomTitleBar title="t" body={null} backgroundColor="#fff" onAction={custom} />);
    await userEvent.click(screen.getByRole("button", { name: "筛选" }));
    // Both counts are read at the end, so this also proves that the 筛选 click did not reach the
    // first bar's callback.
    expect([first.mock.calls.length, custom.mock.calls.length]).toEqual([1, 1]);
  });

  it("an image action has no strip and takes no taps", () => {
    const onAction = vi.fn();
    const { container } = render(
      <FirstTitleBar
        title="t"
        body={null}
        bottomContent="条"
        action="/icon.svg"
        actionIsSvg
        onAction={onAction}
      />,
    );
    // Found by its src, because an empty alt takes the image out of the img role.
    const image = container.querySelector("img[src='/icon.svg']");
    expect(image).not.toBeNull();
    fireEvent.click(image as Element);
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "/icon.svg" })).toBeNull();
    // The climb from the text skips the strip's gap, a sibling, and stops at the holder, whose
    // height is 0 for an image action.
    expect(screen.getByText("条").closest("[style*='height']")).toHaveStyle({ height: "0px" });
  });

  it("grows a bar's strip to hold a row of sort headers, and its header with it, so no title is covered", () => {
    // Only the strip's holder has an inline margin-top; the toolbar uses margin-bottom. The
    // element just before the holder is the header.
    const holder = () => screen.getByText("排序").closest("[style*='margin-top']");
    // Strip height, then header height. Content alone grows the second bar, 20 to 50 and 200 to
    // 230; the first needs sortRow, 50 to 80 and 250 to 280. Header minus strip stays 180 and 200.
    for (const [bar, height, header] of [
      [<SecondTitleBar key="second" title="列表" body={null} bottomContent={<span>排序</span>} />, 50, 230],
      [
        <FirstTitleBar key="first" title="列表" body={null} action="" bottomContent={<span>排序</span>} />,
        50,
        250,
      ],
      [
        <FirstTitleBar
          key="sorted"
          title="列表"
          body={null}
          action=""
          sortRow
          bottomContent={<span>排序</span>}
        />,
        80,
        280,
      ],
    ] as const) {
      const { unmount: next } = render(bar);
      expect(holder()).toHaveStyle({ height: `${ScreenUtil.h(height)}px` });
      // The header is its design height plus what the strip grew by: the strip's top stays where it was.
      expect(holder()?.previousElementSibling).toHaveStyle({ height: `${header}px` });
      // Two mounted bars would both hold "排序", and getByText throws on more than one match.
      next();
    }
  });

  it("lets a load-more footer in the body pull against the bar's own scroll container", async () => {
    const onLoad = vi.fn(async () => {});
    render(<SecondTitleBar title="列表" body={<RefreshFooter noMore={false} onLoad={onLoad} />} />);
    const element = scroller();
    const pull = async () => {
      fireEvent.touchStart(element, { touches: [{ clientY: 400 }] });
      fireEvent.touchMove(element, { touches: [{ clientY: 200 }] });
      // The async act also waits for promise work that the release starts, such as onLoad
      // settling.
      await act(async () => {
        fireEvent.touchEnd(element);
      });
    };
    Object.defineProperty(element, "clientHeight", { value: 500, configurable: true });
    // Mid-list the pull is a scroll, not a load; the window itself would count as at its end.
    Object.defineProperty(element, "scrollHeight", { value: 1000, configurable: true });
    await pull();
    expect(onLoad).not.toHaveBeenCalled();
    Object.defineProperty(element, "scrollHeight", { value: 500, configurable: true });
    await pull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
