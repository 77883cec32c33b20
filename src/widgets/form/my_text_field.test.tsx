/*
 * Checks the text filter on its own first, then the rendered field together with a real
 * controller. The field tests compare what the input shows with what the controller holds, because
 * the two differ while an IME composes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { filterFieldText, type KeyboardType, MyTextField } from "./my_text_field";
import { TextEditingController } from "./text_editing_controller";

/**
 * Each call renders a field with a fresh, empty controller. The key name "k" is what produces the
 * test ids `k_delete` and `k_showPwd`.
 */
function field(keyboardType: KeyboardType, options: { isPassword?: boolean; maxLength?: number } = {}) {
  const controller = new TextEditingController();
  render(
    <MyTextField
      controller={controller}
      maxLength={options.maxLength ?? 16}
      keyboardType={keyboardType}
      hintText="hint"
      isPassword={options.isPassword ?? false}
      keyName="k"
      testId="field"
    />,
  );
  return { controller, input: screen.getByTestId("field") as HTMLInputElement };
}

describe("filterFieldText", () => {
  // Columns are keyboard, maximum, typed text and kept text. In the first row sixteen digits fit
  // the maximum of 16 but are still cut to eleven, because phones have a fixed length.
  it.each([
    ["phone", 16, "1380013800099999", "13800138000"],
    ["phone", 16, "138a0b0", "13800"],
    ["number", 16, "12-3.4e5", "12345"],
    ["streetAddress", 16, "ab中文c1!@", "abc1!@"],
    ["visiblePassword", 24, "x".repeat(30), "x".repeat(24)],
  ] as const)("%s (max %d) keeps %s as %s", (keyboard, max, typed, kept) => {
    expect(filterFieldText(typed, keyboard, max)).toBe(kept);
  });
});

describe("MyTextField", () => {
  it("drops pasted ideographs and shows the clear icon only while there is text", async () => {
    const { controller, input } = field("streetAddress");
    expect(screen.queryByTestId("k_delete")).toBeNull();
    await userEvent.click(input);
    // The two ideographs are dropped and the seven remaining characters reach the controller.
    await userEvent.paste("用户admin01");
    expect(controller.text).toBe("admin01");
    await userEvent.click(screen.getByTestId("k_delete"));
    expect(controller.text).toBe("");
    expect(screen.queryByTestId("k_delete")).toBeNull();
  });

  it("obscures a password until the eye is tapped; clearing keeps the visibility", async () => {
    const { input } = field("visiblePassword", { isPassword: true, maxLength: 24 });
    await userEvent.type(input, "secret");
    expect(input.type).toBe("password");
    await userEvent.click(screen.getByTestId("k_showPwd"));
    expect(input.type).toBe("text");
    // Clearing only empties the controller; the visibility is separate state in the field, so the
    // text type remains.
    await userEvent.click(screen.getByTestId("k_delete"));
    expect(input.type).toBe("text");
    await userEvent.click(screen.getByTestId("k_showPwd"));
    expect(input.type).toBe("password");
  });

  it("filters once an IME composition ends, not while it runs", () => {
    const { controller, input } = field("streetAddress");
    // The composing flag is a ref, so the change event already sees it without a redraw in
    // between. The raw text becomes a draft and the controller stays empty.
    act(() => {
      fireEvent.compositionStart(input);
      fireEvent.change(input, { target: { value: "zhong" } });
    });
    expect(input.value).toBe("zhong");
    // The end of the composition commits the input's current value: "中a" passes through the filter
    // and becomes "a".
    act(() => {
      fireEvent.change(input, { target: { value: "中a" } });
      fireEvent.compositionEnd(input);
    });
    expect(controller.text).toBe("a");
    expect(input.value).toBe("a");
  });

  it("shows a text the screen writes into the controller", () => {
    const { controller, input } = field("phone");
    // A write by the screen goes past the filter, which only runs on edits in the input. The
    // notification alone makes the field redraw.
    act(() => {
      controller.text = "13800138000";
    });
    expect(input.value).toBe("13800138000");
  });
});
