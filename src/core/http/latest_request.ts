/**
 * Numbers the loads of one kind on a screen, so that only the answer to the latest one is applied
 * (a filter change or a search may overtake a load still under way).
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a load; the returned check tells, when its answer arrives, whether it is still the latest. */
  begin(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }
}
