/**
 * Runs `work` once the browser is idle, or after `timeout` ms at the latest when given; where
 * the browser cannot tell when it is idle, after `fallback` ms. Returns what cancels it.
 */
export function whenIdle(work: () => void, { timeout, fallback }: { timeout?: number; fallback: number }): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, fallback);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(work, timeout === undefined ? undefined : { timeout });
  return () => cancelIdleCallback(idle);
}
