/** A corner's two radii: along the width and along the height. */
interface Radii {
  x: number;
  y: number;
}

/**
 * The outline of the header's type chip in a box `width` × `height`: a rounded top-left corner,
 * a large elliptical bottom-right one, square others. Radii too large for a side are scaled
 * down together, all by the same factor, until every side holds its two corners.
 */
export function chipPatchPath(
  width: number,
  height: number,
  topLeft: number,
  bottomRight: Radii,
): string {
  // Each side meets one rounded corner, whose radius along that side must fit it.
  const sides = [width / topLeft, width / bottomRight.x, height / topLeft, height / bottomRight.y];
  const scale = Math.min(1, ...sides.filter((share) => Number.isFinite(share)));
  const tl = topLeft * scale;
  const rx = bottomRight.x * scale;
  const ry = bottomRight.y * scale;
  const n = (value: number) => Number(value.toFixed(2));
  return [
    `M0 ${n(tl)}`,
    `A${n(tl)} ${n(tl)} 0 0 1 ${n(tl)} 0`,
    `H${n(width)}`,
    `V${n(height - ry)}`,
    `A${n(rx)} ${n(ry)} 0 0 1 ${n(width - rx)} ${n(height)}`,
    'H0',
    'Z',
  ].join(' ');
}
