export const RETRY_DELAY_MS = 200;

/**
 * Wraps an action that reports whether it could act. While it cannot, the call is tried again after
 * RETRY_DELAY_MS, drawing on one deferral count for the wrapper's whole life: once `bound` + 1
 * deferrals are spent, later calls that cannot act at once are dropped.
 */
export function createRetriable<Args extends unknown[]>(action: (...args: Args) => boolean, bound: number) {
  let deferrals = 0;
  const attempt = (...args: Args): void => {
    if (action(...args)) return;
    if (deferrals <= bound) {
      deferrals += 1;
      setTimeout(() => attempt(...args), RETRY_DELAY_MS);
    }
  };
  return attempt;
}
