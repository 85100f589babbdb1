/** A browser page keeps the window's orientation. */
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
