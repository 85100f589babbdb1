/** One way of the selector border's pulse: invisible to opaque, or back. */
export const PULSE_MS = 1000;

/** The border's opacity `elapsed` ms after the pulse started: 0 → 1 in 1 s, back in 1 s, … */
export function borderOpacityAt(elapsed: number): number {
  if (!Number.isFinite(elapsed) || elapsed <= 0) return 0;
  const phase = (elapsed % (2 * PULSE_MS)) / PULSE_MS;
  return phase <= 1 ? phase : 2 - phase;
}
