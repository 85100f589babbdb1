/** A browser page has no system bars to show. */
export function showSystemBars(): Promise<void> {
  return Promise.resolve();
}
