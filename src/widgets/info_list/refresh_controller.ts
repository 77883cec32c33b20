/** How a list's header shows a refresh its controller starts: it runs `refresh` and gives its outcome. */
export type HeaderRefresh = (refresh: () => Promise<void>) => Promise<void>;

/**
 * Handed by a list to its owner, so the owner can refresh the list as a pull does (after a filter change): the
 * list's header shows while the refresh action runs.
 */
export class RefreshController {
  private handler: (() => Promise<void>) | null = null;
  private header: HeaderRefresh | null = null;

  attach(handler: () => Promise<void>): void {
    this.handler = handler;
  }

  detach(): void {
    this.handler = null;
  }

  /** The list's header takes the refreshes the controller starts; the returned function lets them go. */
  attachHeader(header: HeaderRefresh): () => void {
    this.header = header;
    return () => {
      if (this.header === header) this.header = null;
    };
  }

  /** Runs the refresh action, through the header when one shows; does nothing once the list is gone. */
  async callRefresh(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    await (this.header ? this.header(handler) : handler());
  }
}
