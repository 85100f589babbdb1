import { Easing } from 'react-native';

/** The upload box's entrance: how long it takes and where it starts. */
export const ENTRANCE_MS = 1300;
export const ENTRANCE_OFFSET = 600;
/** The share of the entrance during which the box fades in. */
export const FADE_SHARE = 0.65;

/** The ease-out curve of the rise. */
export const ENTRANCE_EASING = Easing.bezier(0, 0, 0.58, 1);

/** The box's vertical offset and opacity at entrance progress `t` (0 hidden, 1 in place). */
export function entranceFrame(t: number): { offset: number; opacity: number } {
  const p = Number.isFinite(t) ? Math.min(1, Math.max(0, t)) : 0;
  return {
    offset: ENTRANCE_OFFSET * (1 - ENTRANCE_EASING(p)),
    opacity: Math.min(1, p / FADE_SHARE),
  };
}
