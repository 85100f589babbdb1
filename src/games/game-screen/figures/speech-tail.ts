/** The width and height of a speech box's tail. */
export const TAIL_SIZE = 15;

export type TailSide = 'left' | 'right';

/**
 * The corners of a speech box's tail, in a TAIL_SIZE square drawn right under the box's square
 * corner: the monster's box has it under its bottom-right corner (`left`, pointing back at the
 * monster on its right), the player's under its bottom-left (`right`). The last corner lies on
 * the box's edge, so the drawn shape is the right triangle whose upright side is the box's
 * edge.
 */
export function speechTailPoints(side: TailSide): [number, number][] {
  const s = TAIL_SIZE;
  return side === 'left'
    ? [
        [s, 0],
        [s, s],
        [0, 0],
        [s + 10, 0],
      ]
    : [
        [0, 0],
        [0, s],
        [s, 0],
        [10, 0],
      ];
}

/** The points as an SVG path that starts at the corner and closes. */
export function speechTailPath(side: TailSide): string {
  const [first, ...rest] = speechTailPoints(side);
  return `M${first![0]} ${first![1]}${rest.map(([x, y]) => `L${x} ${y}`).join('')}Z`;
}
