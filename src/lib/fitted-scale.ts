/** How a child is fitted into a space: `contain` scales it up or down until it meets a side; `scaleDown` only shrinks it. */
export type BoxFit = 'contain' | 'scaleDown';

/**
 * The factor that fits a child of `child` size into `space` with its proportions kept. A side
 * of the space that is left out does not bound the child.
 */
export function fittedScale(
  child: { width: number; height: number },
  space: { width?: number; height?: number },
  fit: BoxFit,
): number {
  const bounds = [
    space.width === undefined ? Infinity : space.width / child.width,
    space.height === undefined ? Infinity : space.height / child.height,
  ];
  const contain = Math.min(...bounds);
  if (!Number.isFinite(contain)) return 1;
  return fit === 'scaleDown' ? Math.min(1, contain) : contain;
}
