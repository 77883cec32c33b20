/*
 * Renders the three form rows and checks them through the DOM, their callbacks and, for the input
 * row, its controller and ref. The select row needs a parent that can be rendered again on demand,
 * so `SelectScreen` hands its internals to the test through two module variables. Calls that
 * change React state from outside an event are wrapped in `act`, so that the assertions after them
 * see the redrawn row.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef, useState } from "react";
import { HorizontalInputItem, type HorizontalInputItemState } from "./horizontal_input_item";
import { HorizontalRadioItem } from "./horizontal_radio_item";
import { HorizontalSelectItem } from "./horizontal_select_item";
import type { RadioModel } from "./radio_model";
import { TextEditingController } from "./text_editing_controller";

describe("HorizontalInputItem", () => {
  // Pasting delivers the overlong text as a single change, so the cut itself is tested: 60
  // characters become 50 by default, and 310 become 300 with `maxLength` set.
  it("stops at 50 characters without a counter, at maxLength with one", async () => {
    const { unmount } = render(<HorizontalInputItem hint="说明" title="备注" />);
    await userEvent.click(screen.getByPlaceholderText("说明"));
    await userEvent.paste("x".repeat(60));
    expect((screen.getByPlaceholderText("说明") as HTMLInputElement).value).toHaveLength(50);
    expect(screen.queryByText(/\/50/)).toBeNull();
    // Both rows use the same placeholder, and `getByPlaceholderText` throws when it finds two
    // matches, so the first row has to go.
    unmount();
    render(<HorizontalInputItem hint="说明" title="备注" maxLength={300} />);
    await userEvent.click(screen.getByPlaceholderText("说明"));
    await userEvent.paste("y".repeat(310));
    expect(screen.getByText("300/300")).toBeInTheDocument();
  });

  it("writes rightContent into the screen's controller once; later changes have no effect", () => {
    const controller = new TextEditingController("typed before");
    const { rerender } = render(<HorizontalInputItem hint="h" title="t" controller={controller} />);
    // `rightContent` defaults to an empty string, and the row writes it on mount, which erases the
    // text the controller already had.
    expect(controller.text).toBe("");
    rerender(<HorizontalInputItem hint="h" title="t" controller={controller} rightContent="later" />);
    expect(controller.text).toBe("");
  });

  it("marks required rows, searches on submit only with searchFn, and replaces its hint on request", async () => {
    const searchFn = vi.fn();
    const onChanged = vi.fn();
    const ref = createRef<HorizontalInputItemState>();
    render(
      <HorizontalInputItem
        ref={ref}
        hint="原提示"
        title="意见"
        isMust
        searchFn={searchFn}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText("*", { exact: false })).toBeInTheDocument();
    const input = screen.getByPlaceholderText("原提示");
    // "search" is the default key hint and does not depend on `searchFn` being given.
    expect(input.getAttribute("enterkeyhint")).toBe("search");
    await userEvent.type(input, "ok{Enter}");
    // `onChanged` runs for every edit, first with "o" and then with "ok", hence the check of the
    // last call only.
    expect(onChanged).toHaveBeenLastCalledWith("ok");
    expect(searchFn).toHaveBeenCalledWith("ok");
    // Replaces the placeholder held in the row's state; the `hint` prop stays as it was.
    act(() => ref.current?.setHintText("新提示"));
    expect(input.getAttribute("placeholder")).toBe("新提示");
  });
});

describe("HorizontalRadioItem", () => {
  const options: RadioModel[] = [
    { value: "1", label: "同意", content: "同意", hint: "请输入意见" },
    { value: "0", label: "驳回", content: "", hint: "请输入驳回原因" },
  ];

  it("starts on the first option without onSelect, then calls it before moving the mark", async () => {
    const onSelect = vi.fn();
    render(<HorizontalRadioItem title="审批" options={options} onSelect={onSelect} />);
    // The elements are kept across the redraw, so the same array can be read again after the
    // click.
    const radios = screen.getAllByRole("radio") as HTMLInputElement[];
    expect(radios.map((r) => r.checked)).toEqual([true, false]);
    expect(onSelect).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText("驳回"));
    expect(onSelect).toHaveBeenCalledWith(options[1]);
    expect(radios.map((r) => r.checked)).toEqual([false, true]);
  });
});

/**
 * Filled when the row is tapped, whereas `rerenderScreen` is filled on each render of
 * `SelectScreen`. Until then both do nothing.
 */
let setter: (text: string) => void = () => {};
let rerenderScreen: () => void = () => {};

function SelectScreen() {
  const [, setTick] = useState(0);
  // Counting up always gives a new state value, so React cannot skip the render.
  rerenderScreen = () => setTick((t) => t + 1);
  return <HorizontalSelectItem hint="请选择" title="项目" content="" onTap={(set) => (setter = set)} />;
}

describe("HorizontalSelectItem", () => {
  it("shows the hint until the setter gives a value; a screen render shows the screen's content again", async () => {
    render(<SelectScreen />);
    expect(screen.getByText("请选择")).toBeInTheDocument();
    fireEvent.click(screen.getByText("请选择"));
    // Only the row's own state changes here, so its props object stays the same and the choice is
    // shown.
    act(() => setter("一号项目"));
    expect(screen.getByText("一号项目")).toBeInTheDocument();
    // The parent's render creates a new props object, which no longer matches the one stored with
    // the choice, so the empty `content` brings the hint back.
    act(() => rerenderScreen());
    expect(screen.getByText("请选择")).toBeInTheDocument();
  });
});
