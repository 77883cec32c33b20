/**
 * A stream of values that hands on only the last one of a burst: a value goes to the listener once `delayMs` have
 * passed without a newer one. Closing drops a value still waiting.
 */
export class DebouncedSubject<T> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    private readonly delayMs: number,
    private readonly listener: (value: T) => void,
  ) {}

  add(value: T): void {
    if (this.closed) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.listener(value);
    }, this.delayMs);
  }

  close(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
