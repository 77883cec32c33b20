/**
 * Hands on the latest value once `delayMs` pass without a new one. A pending value can be handed on at once
 * (`flush`) or dropped (`cancel`), so a screen that closes or confirms decides what happens to it.
 */
export class Debouncer<T> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pending: { value: T } | null = null;

  constructor(
    private readonly delayMs: number,
    private readonly action: (value: T) => void,
  ) {}

  add(value: T): void {
    this.pending = { value };
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  flush(): void {
    const pending = this.pending;
    this.cancel();
    if (pending) this.action(pending.value);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending = null;
  }
}
