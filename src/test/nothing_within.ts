import { act } from "@testing-library/react";

/**
 * Lets `ms` pass before a check that something did not happen (no request, no close): such a thing has no
 * event to wait for. On a busy machine the check can only pass too easily, never fail; a wait for something
 * that does happen is a `waitFor` or `findBy…` on it.
 */
export function nothingWithin(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
