/** The divider's place once dragged by `dx` from `start`, kept inside a box `width` wide. */
export function draggedDivider(start: number, dx: number, width: number): number {
  return Math.min(Math.max(start + dx, 0), Math.max(width, 0));
}
