/**
 * Whether the page that came into view at `index` shows the last post loaded, so the list
 * should load its next page. The page the carousel opens at asks for nothing.
 */
export function needsNextPage(postCount: number, index: number): boolean {
  return postCount < index + 2;
}

/** Whether page `index` is mounted while page `current` is in view: it and its neighbours. */
export function isMountedPage(index: number, current: number): boolean {
  return Math.abs(index - current) <= 1;
}
