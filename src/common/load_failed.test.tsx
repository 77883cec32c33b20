/*
 * Renders the failure box and checks its alert text and that one tap on the button calls onRetry
 * once.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { LoadFailed } from "./load_failed";

describe("LoadFailed", () => {
  it("says the load failed and retries on a tap", () => {
    const retry = vi.fn();
    render(<LoadFailed onRetry={retry} />);
    expect(screen.getByRole("alert")).toHaveTextContent("加载失败");
    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
