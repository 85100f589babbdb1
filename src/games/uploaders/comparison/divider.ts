/** Where the divider starts: the middle. */
export const DIVIDER_START = 0.5;

/**
 * The divider's place, as a share of the slider's width, after a drag of `dx` that started with
 * the divider at `startShare`: it follows the thumb and stops at both edges.
 */
export function draggedDivider(startShare: number, dx: number, width: number): number {
  if (width <= 0) return startShare;
  return Math.min(1, Math.max(0, startShare + dx / width));
}
