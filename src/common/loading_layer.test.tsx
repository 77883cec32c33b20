/*
 * Drives the shared loading indicator with fake timers and checks when the layer appears and
 * disappears.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadingIndicator } from "../core/http/loading_indicator";
import { LoadingLayer } from "./loading_layer";

// The indicator is shared, so open entries are closed before real timers return.
afterEach(() => {
  loadingIndicator.closeAll();
  vi.useRealTimers();
});

describe("LoadingLayer", () => {
  it("shows while any indicator is open, closes all at once, and each closes itself after its time", () => {
    vi.useFakeTimers();
    render(<LoadingLayer />);
    expect(screen.queryByRole("status")).toBeNull();
    act(() => {
      // Two are opened so that the single closeAll below has to clear both.
      loadingIndicator.show(30_000);
      loadingIndicator.show(30_000);
    });
    expect(screen.getByRole("status", { name: "加载中" })).toBeInTheDocument();
    act(() => loadingIndicator.closeAll());
    expect(screen.queryByRole("status")).toBeNull();

    act(() => loadingIndicator.show(30_000));
    // One millisecond short of 30,000, so the layer must still show.
    act(() => vi.advanceTimersByTime(29_999));
    expect(screen.getByRole("status")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole("status")).toBeNull();
  });
});
