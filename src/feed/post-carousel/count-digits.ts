/** One digit place of a count that changes: what it showed, what it shows, whether it rolls. */
export interface DigitPlace {
  from: string;
  to: string;
  rolls: boolean;
}

/**
 * The digit places of a count going from `from` to `to`, aligned on the units: a place rolls
 * only when its digit differs, and a place that one of the two lacks shows nothing there.
 */
export function countDigits(from: number, to: number): DigitPlace[] {
  const a = String(from);
  const b = String(to);
  const length = Math.max(a.length, b.length);
  const before = a.padStart(length, ' ');
  const after = b.padStart(length, ' ');
  return Array.from(before, (digit, i) => {
    const old = digit.trim();
    const now = after[i]!.trim();
    return { from: old, to: now, rolls: old !== now };
  });
}
