/** The look of one toggle state. Colours are 32-bit ARGB values. */
export interface ButtonStateInfo {
  mainColor: number;
  secondColor: number;
  /** The translation key of the label. */
  text: string;
  textColor: number;
}

/** The look of a toggle that is on (true) and off (false). */
export const toggleStateMap: ReadonlyMap<boolean, ButtonStateInfo> = new Map([
  [true, { mainColor: 0xfff05922, secondColor: 0xffd74516, text: '開', textColor: 0xffffffff }],
  [false, { mainColor: 0xffffd98e, secondColor: 0xfff8c874, text: '關', textColor: 0xff1d3e74 }],
]);

export const TOGGLE_SIZE = 54;

const START = -Math.PI / 4;
const SWEEP = Math.PI;

/**
 * The darker half of a toggle's disc as an SVG path: the sector of the ellipse inscribed in a
 * `width` × `height` box around (cx, cy), from −π/4 sweeping π clockwise (y pointing down),
 * closed through the centre — the half below and right of the upper-right to lower-left diagonal.
 */
export function halfDiscPath(cx: number, cy: number, width: number, height: number): string {
  const rx = width / 2;
  const ry = height / 2;
  const point = (angle: number) => [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  const [x0, y0] = point(START);
  const [x1, y1] = point(START + SWEEP);
  // A sweep of exactly π: either arc flag draws the same half; sweep flag 1 goes clockwise.
  return `M${cx} ${cy}L${x0} ${y0}A${rx} ${ry} 0 0 1 ${x1} ${y1}Z`;
}
