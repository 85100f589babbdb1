const MINUTE = 60_000;

/** The smallest fill of the time bar, so the bar never looks empty. */
export const MIN_TIME_FRACTION = 0.1;

/**
 * The share of the time bar that is filled: the whole minutes left over the programme's whole
 * minutes, to two decimals, and at least a tenth (also after the programme's end). A programme
 * shorter than a minute, or one that ends before it starts, shows the tenth.
 */
export function timeFraction(remainingMs: number, totalMs: number): number {
  const total = Math.trunc(totalMs / MINUTE);
  const remaining = Math.trunc(remainingMs / MINUTE);
  if (!(total > 0) || !Number.isFinite(remaining)) return MIN_TIME_FRACTION;
  return Math.max(MIN_TIME_FRACTION, Number((remaining / total).toFixed(2)));
}
