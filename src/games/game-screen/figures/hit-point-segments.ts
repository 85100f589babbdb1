/**
 * How many segments of the hit-point bar are filled: ⌊currentHP / maxHP × segments⌋, kept
 * between 0 and `segments`. A maximum of 0 or less fills none.
 */
export function filledSegmentCount(currentHP: number, maxHP: number, segments: number): number {
  const count = segmentCount(segments);
  if (!(maxHP > 0) || !Number.isFinite(currentHP)) return 0;
  return Math.min(count, Math.max(0, Math.floor((currentHP / maxHP) * count)));
}

/**
 * Each segment's fill, from the left: the filled ones are the rightmost, so the bar empties
 * from the left as the monster loses hit points.
 */
export function hitPointSegments(currentHP: number, maxHP: number, segments: number): boolean[] {
  const count = segmentCount(segments);
  const filled = filledSegmentCount(currentHP, maxHP, count);
  return Array.from({ length: count }, (_, i) => count - i <= filled);
}

function segmentCount(segments: number): number {
  return Number.isFinite(segments) ? Math.max(0, Math.floor(segments)) : 0;
}
