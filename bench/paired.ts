/** Medians of interleaved rounds: baseline and subject alternate, so drift hits both alike. */
export interface PairedTimes {
  baselineMs: number;
  subjectMs: number;
}

/**
 * The middle value for an odd count, the mean of the two middle ones for an even count: [4, 1, 3,
 * 2] gives (2 + 3) / 2 = 2.5. An empty list gives NaN, which is what zero rounds would report.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Return values are dropped and nothing is awaited, so work that returns a promise is timed only
 * until it returns; such work belongs in `pairedAsync`.
 */
export function paired(
  baseline: () => unknown,
  subject: () => unknown,
  rounds: number,
  now: () => number,
): PairedTimes {
  const base: number[] = [];
  const sub: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let start = now();
    baseline();
    base.push(now() - start);
    start = now();
    subject();
    sub.push(now() - start);
  }
  return { baselineMs: median(base), subjectMs: median(sub) };
}

export async function pairedAsync(
  baseline: () => unknown,
  subject: () => unknown,
  rounds: number,
  now: () => number,
): Promise<PairedTimes> {
  const base: number[] = [];
  const sub: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let start = now();
    // Awaited before the clock is read, so the two sides never overlap.
    await baseline();
    base.push(now() - start);
    start = now();
    await subject();
    sub.push(now() - start);
  }
  return { baselineMs: median(base), subjectMs: median(sub) };
}

/** The one-line form of every figure: "name: N× (baseline …)". */
export function figure(name: string, ratio: number, baseline: string): string {
  return `${name}: ${ratio.toFixed(2)}× (baseline ${baseline})`;
}

/**
 * The ratio is subject over baseline: 30 ms against 20 ms reads 1.50×.
 */
export function timesFigure(name: string, times: PairedTimes, baseline: string, subject: string) {
  return figure(
    name,
    times.subjectMs / times.baselineMs,
    `${baseline} ${times.baselineMs.toFixed(1)} ms; ${subject} ${times.subjectMs.toFixed(1)} ms`,
  );
}
