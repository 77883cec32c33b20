/*
 * Checks the screen frame in the DOM: background, watermark, keyboard hiding and landmarks. The
 * frame reads the theme and the stored user while it renders, so each test sets these up before a
 * render or rerender.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { ScreenUtil } from "../core/utils/screen_util";
import { resetSPUtilsForTest, SPUtils } from "../core/utils/sputils";
import { UserInfoResultData } from "../model/user_info_result";
import { TimeUtils } from "../utils/time_utils";
import { LayoutCom } from "./layout_com";
import { MyAppBar } from "./my_app_bar";
import { useRegionNameId } from "./region_name";
import { scrollRegion } from "./scroll_region";

beforeEach(async () => {
  // Storage is emptied before `init`, so a nickname saved by one test does not reach the next.
  resetSPUtilsForTest();
  localStorage.clear();
  await SPUtils.init();
  // The attribute sits on the root element, outside what a render puts in the page, so it has to
  // be removed by hand.
  document.documentElement.removeAttribute("data-prefers-color-scheme");
});

/** A scroll box named as the lists are: by the area it sits in. */
const List = () => <div {...scrollRegion({ labelledBy: useRegionNameId() })}>rows</div>;

const page = () => document.body.querySelector<HTMLElement>("[style*='background']")!;

describe("LayoutCom", () => {
  it("follows the theme when no background is given and keeps a given one", () => {
    const { rerender } = render(<LayoutCom body={<p>x</p>} />);
    expect(page().style.background).toBe("rgb(255, 255, 255)");
    // Changing the attribute alone does not rerender the frame; the next `rerender` makes it read
    // the theme again.
    document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    rerender(<LayoutCom body={<p>y</p>} />);
    expect(page().style.background).toBe("rgb(0, 0, 0)");
    rerender(<LayoutCom body={<p>z</p>} backgroundColor="#F5F6FA" />);
    expect(page().style.background).toBe("rgb(245, 246, 250)");
  });

  it("lays the nickname and today's date over the body in 4 rows, 1.5 screen widths tall in all", async () => {
    // Must come before the render, which takes the nickname from storage.
    await SPUtils.saveUserInfo(UserInfoResultData.fromJson({ nickname: "王建国" }));
    ScreenUtil.measure(360, 640);
    render(<LayoutCom body={<p>body</p>} />);
    const mark = screen.getByTestId("watermark");
    const rows = [...mark.children] as HTMLElement[];
    expect(rows).toHaveLength(4);
    // At width 360 the whole mark is 540px tall, so each row is 135px.
    expect(rows.map((row) => row.style.height)).toEqual(Array(4).fill(`${(360 * 1.5) / 4}px`));
    const texts = mark.querySelectorAll("span");
    expect(texts).toHaveLength(8);
    expect(texts[0].textContent).toBe(`王建国\n${TimeUtils.formatDateTime(new Date())}`);
    // The size 18 scales from a 375-wide design: 18 * 360 / 375 = 17.28px.
    expect(texts[0].style.fontSize).toBe(`${(18 * 360) / 375}px`);
  });

  it("hides the keyboard on a tap beside the controls, not on a tap into a field", () => {
    render(
      <LayoutCom
        body={
          <div data-testid="blank">
            <input data-testid="field" />
          </div>
        }
      />,
    );
    const field = screen.getByTestId("field");
    // `fireEvent.click` does not move focus, so the field is focused explicitly first.
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    // The click bubbles to the page's handler, which finds no control at or above this element and
    // blurs the field.
    fireEvent.click(screen.getByTestId("blank"));
    expect(document.activeElement).not.toBe(field);
  });
  // The list takes its name from the title's id, handed down through `RegionNameContext`, so it
  // has to be rendered inside the frame.
  it("puts the body in the one main landmark, the app bar outside it, and names a region inside by the title", () => {
    render(<LayoutCom appBar={<MyAppBar centerTitle="投标项目列表" />} body={<List />} />);
    const main = screen.getByRole("main");
    expect(main).toHaveTextContent("rows");
    expect(main).not.toContainElement(screen.getByRole("banner"));
    expect(screen.getByRole("region", { name: "投标项目列表" })).toHaveAttribute("tabindex", "0");
  });
});
