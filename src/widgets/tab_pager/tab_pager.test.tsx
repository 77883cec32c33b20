/*
 * Drives TabPager by simulated swipes and by taps, and checks that the selected tab, the scroll
 * position and the set of built pages agree. The helper gives the row of pages a width, since the
 * pager derives its position from scrollLeft divided by clientWidth. Another group of checks
 * covers the wait for the record and the accessible names handed down to scroll boxes inside a
 * page.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { ScreenUtil } from "../../core/utils/screen_util";
import { useRegionNameId } from "../region_name";
import { scrollRegion } from "../scroll_region";
import { TabPager } from "./tab_pager";

/** A scroll box named as the lists are: by the area it sits in. */
const Box = ({ text }: { text: string }) => (
  <div {...scrollRegion({ labelledBy: useRegionNameId() })}>{text}</div>
);

const CAPTIONS = ["项目信息", "进展情况", "拜访备忘录"];
const WIDTH = 375;

function renderPager(ready = true) {
  const built: number[] = [];
  const view = render(
    <TabPager
      captions={CAPTIONS}
      ready={ready}
      page={(index) => {
        // Every render calls this again for each page already reached, so built may hold repeats;
        // it shows which pages were built, not how often.
        built.push(index);
        return <p>{`page ${index}`}</p>;
      }}
    />,
  );
  const pages = screen.getByTestId("tab-pages");
  // Without layout clientWidth is 0, and onScroll returns early on 0. The width can be set only
  // after the render, once the element exists.
  Object.defineProperty(pages, "clientWidth", { configurable: true, value: WIDTH });
  return { built, pages, view };
}

const selected = () => screen.getByRole("tab", { selected: true }).textContent;

/**
 * Sets the position before firing the event, because onScroll reads scrollLeft when it runs. It
 * works only while no tapped tab is held: within 500 ms of a tap the pager would pull the pages
 * back.
 */
function swipeTo(pages: HTMLElement, left: number): void {
  pages.scrollLeft = left;
  fireEvent.scroll(pages);
}

describe("TabPager", () => {
  it("has a bar 50 high whose captions are all bold 14", () => {
    renderPager();
    expect(screen.getByRole("tablist").style.height).toBe(`${ScreenUtil.h(50)}px`);
    for (const tab of screen.getAllByRole("tab"))
      expect([tab.style.fontSize, tab.style.fontWeight]).toEqual([`${ScreenUtil.sp(14)}px`, "bold"]);
  });

  it("keeps the selected tab in step with the pages as they are swiped, building each page when reached", () => {
    const { built, pages } = renderPager();
    expect(selected()).toBe("项目信息");
    expect(built).toEqual([0]);
    // Position 0.4 reaches pages 0 and 1 by floor and ceil but rounds to 0, so page 1 is built
    // while the first tab stays selected.
    swipeTo(pages, WIDTH * 0.4);
    expect(selected()).toBe("项目信息");
    expect(screen.getByText("page 1")).toBeInTheDocument();
    // Position 1.6 rounds to 2, so the selection moves on before the page has fully arrived.
    swipeTo(pages, WIDTH * 1.6);
    expect(selected()).toBe("拜访备忘录");
    swipeTo(pages, WIDTH * 2);
    // The indicator is placed at the middle of its tab: (2 + 0.5) thirds of the bar, about 83.3 %.
    expect(screen.getByTestId("tab-indicator").style.left).toBe(`${2.5 * (100 / 3)}%`);
  });

  it("jumps straight to a tapped tab's page, building no page in between", () => {
    const { built, pages } = renderPager();
    fireEvent.click(screen.getByRole("tab", { name: "拜访备忘录" }));
    expect(pages.scrollLeft).toBe(WIDTH * 2);
    expect(selected()).toBe("拜访备忘录");
    expect(built).not.toContain(1);
    fireEvent.click(screen.getByRole("tab", { name: "项目信息" }));
    expect(pages.scrollLeft).toBe(0);
    expect(selected()).toBe("项目信息");
  });

  it("shows every page as an empty box until the record arrives, while the tabs still switch", () => {
    const { built, view } = renderPager(false);
    // The tap marks page 1 as reached even though nothing may be built yet; that mark is what
    // builds it once ready turns true.
    fireEvent.click(screen.getByRole("tab", { name: "进展情况" }));
    expect(built).toEqual([]);
    for (const panel of screen.getAllByRole("tabpanel")) expect(panel).toBeEmptyDOMElement();
    view.rerender(<TabPager captions={CAPTIONS} ready page={(index) => <p>{`page ${index}`}</p>} />);
    expect(screen.getByText("page 1")).toBeInTheDocument();
    // Page 2 was never reached, so the record's arrival alone must not build it.
    expect(screen.queryByText("page 2")).toBeNull();
  });
  it("names each page by its tab and a scroll box inside it by the same tab; the row of pages is reachable", () => {
    render(<TabPager captions={CAPTIONS} ready page={(index) => <Box text={`box ${index}`} />} />);
    expect(screen.getByRole("tabpanel", { name: "项目信息" })).toHaveTextContent("box 0");
    // The box finds its name through RegionNameContext, which carries the id of the tab around it.
    expect(screen.getByText("box 0")).toHaveAccessibleName("项目信息");
    fireEvent.click(screen.getByRole("tab", { name: "进展情况" }));
    const pages = screen.getByTestId("tab-pages");
    expect(pages).toHaveAttribute("tabindex", "0");
    expect(pages).toHaveAccessibleName("项目信息、进展情况、拜访备忘录");
    expect(screen.getByText("box 1")).toHaveAccessibleName("进展情况");
  });
});
