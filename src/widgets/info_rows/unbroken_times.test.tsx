/*
 * Checks that wrapping dates and times in spans neither loses nor reorders text.
 */
import { render } from "@testing-library/react";
import { unbrokenTimes } from "./unbroken_times";

describe("unbrokenTimes", () => {
  it.each([
    ["2025-11-29 09:00:00/2025-12-29 09:00:00", ["2025-11-29 09:00:00", "2025-12-29 09:00:00"]],
    ["开始 2024-03-05，结束 18:30", ["2024-03-05", "18:30"]],
    ["暂无", []],
  ])("keeps the dates and times of %j whole, the text unchanged", (text, whole) => {
    const { container } = render(<p>{unbrokenTimes(text)}</p>);
    expect(container.textContent).toBe(text);
    // The paragraph has no other spans, so these are exactly the matches; "暂无" yields none.
    expect([...container.querySelectorAll("span")].map((span) => span.textContent)).toEqual(whole);
  });
});
