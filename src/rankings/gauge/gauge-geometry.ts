/**
 * Geometry of the season gauge and the small rings. Angles are in radians, clockwise from
 * the positive x axis on a canvas whose y axis points down, so −π/2 is straight up.
 */

const TAU = 2 * Math.PI;
export const TOP = -Math.PI / 2;

/** A finite drawing input: anything else (NaN, ±Infinity) draws as 0. */
export function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** The radius R and centre of a painter's canvas. */
export function canvasCircle(width: number, height: number) {
  return { r: Math.min(width / 2, height / 2), cx: width / 2, cy: height / 2 };
}

/** The sweep of a share (0..100) of a full turn, scaled by `progress`, kept within one turn. */
export function shareSweep(share: number, progress = 1): number {
  return Math.min(TAU, Math.max(0, (TAU / 100) * finite(share) * finite(progress)));
}

export interface Stroke {
  radius: number;
  width: number;
}

/** The gauge's rings, in painting order, for a canvas of radius `r`. */
export function gaugeRings(r: number) {
  return {
    /** Step 1, the grey full circle under the score. */
    track: { radius: r - 18, width: 36 },
    /** Step 2, the score's arc. */
    score: { radius: r - 18, width: 28 },
    /** Step 3, the pale full ring that carries the ticks. */
    inner: { radius: r - 46, width: 20 },
  } satisfies Record<string, Stroke>;
}

export interface Tick {
  /** Degrees clockwise from the top: 0, 3, … 357. */
  s: number;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  dark: boolean;
}

/**
 * The gauge's 120 ticks, from radius R − 44 to R − 48; a tick is dark when its angle from
 * the top is at most `timeValue` × 3.6 degrees.
 */
export function gaugeTicks(width: number, height: number, timeValue: number): Tick[] {
  const { r, cx, cy } = canvasCircle(width, height);
  const limit = finite(timeValue) * 3.6;
  const ticks: Tick[] = [];
  for (let s = 0; s < 360; s += 3) {
    const angle = (Math.PI * (s + 270)) / 180;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    ticks.push({
      s,
      x1: cx + (r - 44) * cos,
      y1: cy + (r - 44) * sin,
      x2: cx + (r - 48) * cos,
      y2: cy + (r - 48) * sin,
      dark: s <= limit,
    });
  }
  return ticks;
}

/** The end point of an arc from `start` over `sweep`, on the circle of `radius`. */
export function arcEnd(cx: number, cy: number, radius: number, start: number, sweep: number) {
  return { x: cx + radius * Math.cos(start + sweep), y: cy + radius * Math.sin(start + sweep) };
}

/**
 * An open arc as an SVG path: from `start` clockwise over `sweep`. A full turn is drawn as
 * two halves (one SVG arc cannot close on itself); no sweep gives the empty path.
 */
export function arcPath(
  cx: number,
  cy: number,
  radius: number,
  start: number,
  sweep: number,
): string {
  const turn = Math.min(TAU, Math.max(0, finite(sweep)));
  if (turn === 0 || radius <= 0) return '';
  const from = arcEnd(cx, cy, radius, start, 0);
  if (turn >= TAU) {
    const half = arcEnd(cx, cy, radius, start, Math.PI);
    return `M${from.x} ${from.y} A${radius} ${radius} 0 0 1 ${half.x} ${half.y} A${radius} ${radius} 0 0 1 ${from.x} ${from.y}`;
  }
  const to = arcEnd(cx, cy, radius, start, turn);
  const large = turn > Math.PI ? 1 : 0;
  return `M${from.x} ${from.y} A${radius} ${radius} 0 ${large} 1 ${to.x} ${to.y}`;
}
