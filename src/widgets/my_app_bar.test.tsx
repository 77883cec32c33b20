/*
 * Exercises the app bar through its rendered DOM: which title is drawn and how it is aligned, when
 * the action appears, which colours go on light and dark backgrounds, and what a back tap does to
 * the router stack. The colour check behind the bar is also called directly with hex and rgb
 * strings. The router stack is shared between tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { routerStack, XRouter } from "../router/x_router";
import { MyAppBar } from "./my_app_bar";
import { isDarkColor } from "./my_app_bar_brightness";

// A screen left over from one test would raise the stack size seen by the next and change which
// way its back tap goes.
afterEach(() => act(() => routerStack.reset()));

describe("MyAppBar", () => {
  // Text and alignment are decided apart: with both titles the left one gives the text while the
  // centre one still sets the alignment, so "左" is expected centred.
  it.each([
    ["both titles", { leftTitle: "左", centerTitle: "中" }, "左", "center"],
    ["only the left title", { leftTitle: "左" }, "左", "left"],
    ["only the centre title", { centerTitle: "中" }, "中", "center"],
    ["no title", {}, "", "left"],
  ])("with %s", (_name, titles, text, align) => {
    render(<MyAppBar {...titles} />);
    const heading = screen.getByRole("heading");
    expect(heading.textContent).toBe(text);
    expect(heading.style.textAlign).toBe(align);
  });

  it("shows the action only with a text and runs it on a tap", () => {
    const onAction = vi.fn();
    const { rerender } = render(<MyAppBar actionText="" onActionPressed={onAction} />);
    expect(screen.queryByTestId("actionName")).toBeNull();
    rerender(<MyAppBar actionText="保存" onActionPressed={onAction} />);
    fireEvent.click(screen.getByTestId("actionName"));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // jsdom resolves no theme variable: an unreadable colour counts as dark, as the primary blue is.
  it.each([
    ["the theme's primary colour", "var(--adm-color-primary)", "#ffffff", "rgb(255, 255, 255)"],
    ["a dark blue", "#1081FF", "#ffffff", "rgb(255, 255, 255)"],
    ["white", "#ffffff", "#132450", "rgb(19, 36, 80)"],
    ["a light grey", "#F5F6FA", "#132450", "rgb(19, 36, 80)"],
  ])("on %s draws its title, back arrow and action in %s", (_name, backgroundColor, hex, rgb) => {
    render(<MyAppBar backgroundColor={backgroundColor} centerTitle="标题" actionText="保存" />);
    expect(getComputedStyle(screen.getByRole("heading")).color).toBe(rgb);
    // The stroke is read as a plain attribute and keeps its hex form, while computed styles come
    // back as rgb: #132450 is 19, 36, 80.
    expect(screen.getByLabelText("返回").querySelector("path")?.getAttribute("stroke")).toBe(hex);
    expect(getComputedStyle(screen.getByTestId("actionName")).color).toBe(rgb);
  });

  it("hides the back button on tab pages", () => {
    render(<MyAppBar showBack={false} />);
    expect(screen.queryByLabelText("返回")).toBeNull();
  });

  it("on the first screen runs onNoRouteBack and closes nothing; above it closes the top screen", async () => {
    const onNoRouteBack = vi.fn();
    act(() => void XRouter.push(<p>first</p>, "/first"));
    const { unmount } = render(<MyAppBar onNoRouteBack={onNoRouteBack} />);
    fireEvent.click(screen.getByLabelText("返回"));
    expect(onNoRouteBack).toHaveBeenCalledTimes(1);
    expect(routerStack.entries).toHaveLength(1);
    // Two bars on the page would give two buttons labelled "返回", and getByLabelText throws on more
    // than one match.
    unmount();

    let popped = false;
    act(() => void XRouter.push(<p>second</p>, "/second").then(() => (popped = true)));
    render(<MyAppBar onNoRouteBack={onNoRouteBack} />);
    fireEvent.click(screen.getByLabelText("返回"));
    // The promise of the second push runs its callback in a later microtask, so this lets it set
    // popped before the check.
    await act(async () => {});
    expect(popped).toBe(true);
    expect(XRouter.currentRouteName).toBe("/first");
    // Still the one call from the first tap: with two entries the back tap pops and skips the
    // callback.
    expect(onNoRouteBack).toHaveBeenCalledTimes(1);
  });
});

describe("isDarkColor", () => {
  it.each([
    ["#1081FF", true],
    ["#000000", true],
    ["#FFFFFF", false],
    ["#F5F6FA", false],
    ["#fff", false],
    ["rgb(255, 235, 59)", false],
    ["#3F7AE0cc", true],
  ])("%s is dark: %s", (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });
});
