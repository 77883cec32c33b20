/*
 * Mounts a tiny component that uses the hook and counts the marks on the page's performance
 * timeline. The count must stay at zero while the screen is hidden and during the render that
 * shows it.
 */
import { render, waitFor } from "@testing-library/react";
import { createElement } from "react";
import { type ReadyMark, useShownMark } from "./perf_marks";

const marked = (name: ReadyMark) => performance.getEntriesByName(name, "mark").length;

function Screen({ shown }: { shown: boolean }) {
  useShownMark("velto:workbench-ready", shown);
  return null;
}

describe("useShownMark", () => {
  // The timeline outlives a test, and a mark left on it would keep `markReady` from marking.
  beforeEach(() => performance.clearMarks());

  it("marks once the frame after the screen is shown has passed, not in its render, and only once", async () => {
    const view = render(createElement(Screen, { shown: false }));
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(marked("velto:workbench-ready")).toBe(0);
    view.rerender(createElement(Screen, { shown: true }));
    expect(marked("velto:workbench-ready")).toBe(0);
    await waitFor(() => expect(marked("velto:workbench-ready")).toBe(1));
    view.rerender(createElement(Screen, { shown: false }));
    view.rerender(createElement(Screen, { shown: true }));
    // A frame and a task pass, giving a wrong second mark time to appear before the count.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(marked("velto:workbench-ready")).toBe(1);
  });
});
