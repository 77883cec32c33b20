/*
 * Drives DebouncedSubject with fake timers, so the delay is checked to the millisecond without
 * real waiting.
 */
import { DebouncedSubject } from "./debounced_subject";

describe("DebouncedSubject", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("hands on the last value of a burst once the delay has passed without a newer one", () => {
    const seen: string[] = [];
    const subject = new DebouncedSubject<string>(600, (value) => seen.push(value));
    subject.add("挖");
    vi.advanceTimersByTime(400);
    subject.add("挖掘");
    // This is 999 ms after "挖", whose own timer would have fired at 600; the empty list proves
    // that the second add replaced it.
    vi.advanceTimersByTime(599);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(["挖掘"]);
    // An empty text is a value like any other and must reach the listener.
    subject.add("");
    vi.advanceTimersByTime(600);
    expect(seen).toEqual(["挖掘", ""]);
  });

  it("drops a waiting value when closed and takes none after", () => {
    const seen: string[] = [];
    const subject = new DebouncedSubject<string>(600, (value) => seen.push(value));
    subject.add("吊机");
    subject.close();
    // Covers the closed flag: without it this add would start a fresh timer after close had
    // cleared the first.
    subject.add("工程车");
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([]);
  });
});
