/** Fallback where the browser has no idle callback (Safari, the iOS web view): a short timer. */
const FALLBACK_MS = 200;

/** Runs `work` when the main thread is next idle; the returned function cancels it. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(() => work());
    const cancel = cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(work, FALLBACK_MS);
  return () => clearTimeout(timer);
}
