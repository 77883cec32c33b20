/** Handed by a list to its owner, so the owner can reload the list from page 1 (after a filter change). */
export class RefreshController {
  private handler: (() => Promise<void>) | null = null;

  attach(handler: () => Promise<void>): void {
    this.handler = handler;
  }

  detach(): void {
    this.handler = null;
  }

  /** Reloads page 1; does nothing once the list is gone. */
  async callRefresh(): Promise<void> {
    await this.handler?.();
  }
}
