/*
 * Renders small presentational widgets one at a time and checks the default or override that a
 * caller could easily break. Expectations read inline styles, attributes and visible text, so they
 * hold without the style sheets. Two tests touch state outside React, the theme attribute on the
 * document element and the measurements in ScreenUtil.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ScreenUtil } from "../core/utils/screen_util";
import { BaseElevatedButton } from "./base_elevated_button";
import { LoadAssetImage } from "./load_asset_image";
import { MyButton } from "./my_button";
import { MyExpand } from "./my_expand";
import { WhiteBorderCard } from "./white_border_card";

// The attribute sits on the document element, which unmounting does not touch; left in place, it
// would render later tests in the dark theme.
afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

describe("small widgets", () => {
  it("MyExpand starts open with the up arrow and toggles on each tap", async () => {
    render(<MyExpand title="审批记录" isCollapsed={false} child={<p>内容</p>} />);
    expect(screen.getByTestId("arrow-up")).toBeInTheDocument();
    await userEvent.click(screen.getByText("审批记录"));
    // queryByText gives null for a missing element, where getByText would throw; the closed child
    // must be gone from the DOM, not just hidden.
    expect(screen.queryByText("内容")).toBeNull();
    expect(screen.getByTestId("arrow-down")).toBeInTheDocument();
    await userEvent.click(screen.getByText("审批记录"));
    expect(screen.getByText("内容")).toBeInTheDocument();
  });

  it("MyButton takes its own fill in the dark theme, whatever it is given", async () => {
    const onPressed = vi.fn();
    document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    render(<MyButton text="登录" radius={23} backgroundColor="#1081FF" onPressed={onPressed} />);
    const button = screen.getByRole("button");
    // A custom property has no field of its own on the style object, so it is read by name. The
    // given #1081FF must not win here.
    expect(button.style.getPropertyValue("--fill")).toBe("#3F7AE0");
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("BaseElevatedButton draws its label in the normal weight by default", () => {
    render(
      <BaseElevatedButton
        backgroundColor="#376AF5"
        height={40}
        text="确定"
        onPressed={() => {}}
        textColor="#fff"
      />,
    );
    expect(screen.getByRole("button").style.fontWeight).toBe("400");
  });

  it("WhiteBorderCard is 260 (h) high unless given a height", () => {
    ScreenUtil.measure(375, 667);
    const { container, rerender } = render(<WhiteBorderCard child={<p>x</p>} />);
    // The default passes through the scaler, so the expected value is computed with the same call
    // after measure has fixed the screen size.
    expect((container.firstChild as HTMLElement).style.height).toBe(`${ScreenUtil.h(260)}px`);
    rerender(<WhiteBorderCard height={120} child={<p>x</p>} />);
    expect((container.firstChild as HTMLElement).style.height).toBe("120px");
  });

  it("LoadAssetImage shows the png of the short name", () => {
    const { container } = render(<LoadAssetImage name="message/icon_annex" width={20} height={20} />);
    expect(container.querySelector("img")?.getAttribute("src")).toMatch(
      /assets\/images\/message\/icon_annex\.png$/,
    );
  });
});
