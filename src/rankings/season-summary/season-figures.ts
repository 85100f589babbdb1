import type { Instant } from '@/lib/instant';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** `part` as a share of `whole` on a 0..100 scale; 0 when the share has no finite value. */
export function shareOf(part: number, whole: number): number {
  const share = (part / whole) * 100;
  return Number.isFinite(share) ? share : 0;
}

/** Whole days from `nowMs` to `end`, truncated toward zero (−20 hours gives 0). */
export function daysLeft(end: Instant, nowMs: number): number {
  return Math.trunc((end.epochMs - nowMs) / DAY_MS) + 0;
}

/**
 * How much of the season has passed, on a 0..100 scale, from whole minutes: negative before
 * the start, above 100 after the end, 0 for a season without length.
 */
export function seasonTimeValue(start: Instant, end: Instant, nowMs: number): number {
  const whole = Math.trunc((end.epochMs - start.epochMs) / MINUTE_MS);
  const passed = Math.trunc((nowMs - start.epochMs) / MINUTE_MS);
  return shareOf(passed, whole);
}
