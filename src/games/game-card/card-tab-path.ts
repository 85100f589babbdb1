/** The tab's corner radii before they are fitted to its size. */
const TOP_LEFT = 6;
const BOTTOM_RIGHT_X = 40;
const BOTTOM_RIGHT_Y = 80;

/**
 * The outline of the card's tab, `width` × `height`: the top-left corner rounded 6, the
 * bottom-right one elliptical (40 across, 80 down), the others square. Radii that do not fit
 * the tab are scaled down together, as a style sheet does, so the outline stays one shape.
 */
export function cardTabPath(width: number, height: number): string {
  if (!(width > 0) || !(height > 0)) return '';
  const fit = Math.min(1, height / BOTTOM_RIGHT_Y, width / BOTTOM_RIGHT_X, height / TOP_LEFT);
  const r = TOP_LEFT * fit;
  const rx = BOTTOM_RIGHT_X * fit;
  const ry = BOTTOM_RIGHT_Y * fit;
  const n = (v: number) => Number(v.toFixed(3));
  return (
    `M0 ${n(r)}A${n(r)} ${n(r)} 0 0 1 ${n(r)} 0L${n(width)} 0L${n(width)} ${n(height - ry)}` +
    `A${n(rx)} ${n(ry)} 0 0 1 ${n(width - rx)} ${n(height)}L0 ${n(height)}Z`
  );
}
