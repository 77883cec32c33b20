/*
 * Checks the empty view's text and picture for each type, its default type, and that a non-empty
 * list renders nothing.
 */
import { render, screen } from "@testing-library/react";
import { NullData } from "./null_data";

describe("NullData", () => {
  it("shows each type's text over a picture of its own", () => {
    // A set drops duplicates, so a size of 3 proves the sources differ; a missing image would add
    // "", which is ruled out separately.
    const pictures = new Set<string>();
    for (const [type, text] of [
      [1, "暂无消息"],
      [2, "暂无内容"],
      [3, "暂无记录"],
    ] as const) {
      const { container, unmount } = render(<NullData type={type} />);
      expect(screen.getByText(text)).toBeVisible();
      pictures.add(container.querySelector("img")?.getAttribute("src") ?? "");
      unmount();
    }
    expect(pictures.size).toBe(3);
    expect(pictures.has("")).toBe(false);
  });

  it("defaults to the no-content view", () => {
    render(<NullData />);
    expect(screen.getByText("暂无内容")).toBeVisible();
  });

  it.each([1, 2, 3] as const)("shows nothing for type %i when the list is not empty", (type) => {
    const { container } = render(<NullData isEmpty={false} type={type} />);
    expect(container).toBeEmptyDOMElement();
  });
});
