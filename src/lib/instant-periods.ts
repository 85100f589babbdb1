import type { Instant } from './instant';

/** One period of a ranking: from `start` to `end`, both included. */
export interface DateRange {
  readonly start: Instant;
  readonly end: Instant;
}

/**
 * Contiguous periods of one month each: the first ends a month after `from`, less 1 ms; each
 * later one starts 1 ms after the previous end and ends a month after that end. Moving the end
 * (not the start) on by a month lets the periods drift from the calendar months once a month
 * is shorter than the one before.
 */
export function monthPeriods(from: Instant, count: number): DateRange[] {
  const ranges: DateRange[] = [];
  let end = from.plusMonths(1).plusMilliseconds(-1);
  ranges.push({ start: from, end });
  for (let k = 1; k < count; k++) {
    const start = end.plusMilliseconds(1);
    end = end.plusMonths(1);
    ranges.push({ start, end });
  }
  return ranges;
}

/** Contiguous periods of exactly seven 24-hour days, each ending 1 ms before the next. */
export function weekPeriods(from: Instant, count: number): DateRange[] {
  const ranges: DateRange[] = [];
  let start = from;
  for (let k = 0; k < count; k++) {
    const next = start.plusDays(7);
    ranges.push({ start, end: next.plusMilliseconds(-1) });
    start = next;
  }
  return ranges;
}

/**
 * Periods that start a month apart, each ending one day (24 hours) before a month after its
 * own start: the day before the next start is left out of both.
 */
export function monthStartPeriods(from: Instant, count: number): DateRange[] {
  const ranges: DateRange[] = [];
  let start = from;
  for (let k = 0; k < count; k++) {
    if (k > 0) start = start.plusMonths(1);
    ranges.push({ start, end: start.plusMonths(1).plusDays(-1) });
  }
  return ranges;
}
