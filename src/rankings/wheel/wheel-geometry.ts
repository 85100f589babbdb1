const RADIANS_PER_DEGREE = Math.PI / 180;
export const ELEMENT_COUNT = 4;
export const ARC_WIDTH = 38;
export const HUB_COLOR = 0xffc9c9c9;
export const POINTER_COLOR = 0xff333333;
export const POINTER_WIDTH = 10;
// Where each label starts along the ring, in radians before the ring's own offset.
const LABEL_STARTS = [1.12, 2.693, 4.264, 5.835] as const;
// Added to every label start; radians, like the starts themselves.
const LABEL_OFFSET = 45;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One element's arc and the angle its label starts from. */
export interface WheelSegment {
  /** SVG path data of the arc alone. */
  readonly arc: string;
  readonly labelAngle: number;
}

/** Everything of the ring but its letters, for a canvas of `width` × `height` at `angle` degrees. */
export interface WheelFrame {
  readonly centre: Point;
  /** Half the canvas width: the circle the letters run on has this radius less 10. */
  readonly radius: number;
  readonly ringRadius: number;
  /** Where the letters' circle has its top. */
  readonly textOrigin: Point;
  readonly segments: readonly WheelSegment[];
  readonly hubRadius: number;
  readonly pointer: string;
}

function pointAt(centre: Point, radius: number, angle: number): Point {
  return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
}

/**
 * The arc about `centre` from `start` over `sweep` radians (clockwise, from the positive x
 * axis), its radius rounded to two decimals. The move to the centre draws nothing.
 */
export function wheelPath(radius: number, start: number, sweep: number, centre: Point): string {
  const rounded = Number(radius.toFixed(2));
  const from = pointAt(centre, rounded, start);
  const to = pointAt(centre, rounded, start + sweep);
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep >= 0 ? 1 : 0;
  return (
    `M${centre.x} ${centre.y} M${from.x} ${from.y} ` +
    `A${rounded} ${rounded} 0 ${large} ${clockwise} ${to.x} ${to.y}`
  );
}

/** A chevron 40 wide and 10 high pointing up, `distance` above `centre`. */
export function trianglePath(distance: number, centre: Point): string {
  const base = centre.y - distance;
  return `M${centre.x - 20} ${base} L${centre.x} ${base - 10} L${centre.x + 20} ${base}`;
}

export function wheelFrame(
  width: number,
  height: number,
  angle: number,
  elementCount: number,
): WheelFrame {
  if (elementCount !== ELEMENT_COUNT) {
    throw new Error(`wheel element must equal to nbElem:${ELEMENT_COUNT.toFixed(1)}`);
  }
  const centre = { x: width / 2, y: height };
  const ringRadius = Math.min(width / 2, height / 2);
  const offset = RADIANS_PER_DEGREE * (angle - 135);
  const quarter = Math.PI / 2;
  return {
    centre,
    radius: width / 2,
    ringRadius,
    textOrigin: { x: width / 2, y: height - width / 2 + 10 },
    segments: LABEL_STARTS.map((start, i) => ({
      arc: wheelPath(ringRadius, i * quarter + offset, quarter, centre),
      labelAngle: start + offset + LABEL_OFFSET,
    })),
    hubRadius: ringRadius - 28,
    pointer: trianglePath(ringRadius - 55, centre),
  };
}

/** The laid-out size of one character, each rounded up to a whole number. */
export interface LetterSize {
  readonly char: string;
  readonly width: number;
  readonly height: number;
}

/** Where one letter stands: its pen point, the turn of its baseline, and its height. */
export interface LetterPlacement {
  readonly char: string;
  readonly x: number;
  readonly y: number;
  /** Radians, clockwise. */
  readonly rotation: number;
  readonly height: number;
}

/**
 * The letters of a label along the circle of radius `radius` − 10 whose top is `origin`,
 * from `initialAngle` radians clockwise: each letter is a chord of its own width, upright
 * with its head outward, the next one starting where it ends.
 */
export function arcLetters(
  letters: readonly LetterSize[],
  initialAngle: number,
  radius: number,
  origin: Point,
): LetterPlacement[] {
  let x = origin.x;
  let y = origin.y;
  let rotation = 0;
  const advance = (distance: number) => {
    x += distance * Math.cos(rotation);
    y += distance * Math.sin(rotation);
  };
  if (initialAngle !== 0) {
    rotation += initialAngle / 2;
    advance(2 * (radius - 10) * Math.sin(initialAngle / 2));
  }
  let previous = initialAngle;
  const placements: LetterPlacement[] = [];
  for (const letter of letters) {
    const own = 2 * Math.asin(letter.width / (2 * radius));
    rotation += (own + previous) / 2;
    placements.push({ char: letter.char, x, y, rotation, height: letter.height });
    advance(letter.width);
    previous = own;
  }
  return placements;
}
