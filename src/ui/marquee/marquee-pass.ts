/** One pass of a scrolling text: how long it takes and where the text is at each moment. */
export interface MarqueePass {
  durationMs: number;
  /** The distance covered after `ms`, from 0 to the whole distance. */
  position(ms: number): number;
}

/**
 * A pass over `distance` pixels that speeds up linearly to `speed` pixels per second over
 * `accelerationMs`, keeps it, and slows down linearly to rest over `decelerationMs`. A
 * distance too short to reach full speed is covered by the two ramps alone at a lower peak.
 */
export function marqueePass(
  distance: number,
  speed: number,
  accelerationMs: number,
  decelerationMs: number,
): MarqueePass {
  const ramps = (accelerationMs + decelerationMs) / 1000;
  const peak = Math.min(speed, ramps > 0 ? (2 * distance) / ramps : speed); // px/s
  const accelS = accelerationMs / 1000;
  const decelS = decelerationMs / 1000;
  const rampUp = (peak * accelS) / 2;
  const rampDown = (peak * decelS) / 2;
  const cruiseS = peak > 0 ? Math.max(0, (distance - rampUp - rampDown) / peak) : 0;
  const durationMs = (accelS + cruiseS + decelS) * 1000;

  const position = (ms: number): number => {
    const t = Math.min(Math.max(ms, 0), durationMs) / 1000;
    if (t < accelS) return (peak * t * t) / (2 * accelS);
    if (t < accelS + cruiseS) return rampUp + peak * (t - accelS);
    const s = t - accelS - cruiseS;
    const slowing = decelS > 0 ? (peak * s * s) / (2 * decelS) : 0;
    return Math.min(distance, rampUp + peak * cruiseS + peak * s - slowing);
  };
  return { durationMs, position };
}
