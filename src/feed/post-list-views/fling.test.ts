/*
 * Runs flings on fake timers and judges them by the distances they hand to their callback, in
 * order. One test holds the whole course against flingDistance; the others cover a start that is
 * refused, an end of the list and a stop from outside.
 */
import { flingDistance, runFling } from './fling';

describe('runFling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs a fling frame by frame to its end; the distances it moved by, in order. */
  const moves = (velocity: number, canMove: (total: number) => boolean = () => true) => {
    const seen: number[] = [];
    let total = 0;
    runFling(velocity, (dy) => {
      seen.push(dy);
      total += dy;
      return canMove(total);
    });
    // Ten seconds outlast the fling: from 2 px per ms it takes about 2300 ms to slow to the rest
    // speed of 0.02.
    jest.advanceTimersByTime(10_000);
    return seen;
  };
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

  it("goes on in the drag's direction, slowing down, and comes to rest near the whole distance", () => {
    const down = moves(2);
    expect(down.length).toBeGreaterThan(10);
    expect(down.every((dy, i) => dy >= 0 && (i < 2 || dy <= down[i - 1]! + 1e-9))).toBe(true);
    const whole = flingDistance(2, Infinity);
    expect(whole).toBeCloseTo(999, 0);
    // At rest 0.02 / 2 = 1% of the speed is left, and with it about 1% of the way.
    expect(sum(down)).toBeGreaterThan(0.98 * whole);
    expect(sum(down)).toBeLessThanOrEqual(whole);
    expect(sum(moves(-2))).toBeCloseTo(-sum(down), 6);
  });

  it('does not start from a slow release, and stops at an end of the list', () => {
    expect(moves(0.2)).toEqual([]);
    const atEnd = moves(2, (total) => total < 300);
    expect(sum(atEnd)).toBeGreaterThanOrEqual(300);
    // The step that crosses 300 counts too, so the sum may overshoot.
    expect(sum(atEnd)).toBeLessThan(400);
  });

  it('stops when told', () => {
    const seen: number[] = [];
    const stop = runFling(2, (dy) => {
      seen.push(dy);
      return true;
    });
    jest.advanceTimersByTime(100);
    stop();
    const before = seen.length;
    jest.advanceTimersByTime(5_000);
    expect(seen.length).toBe(before);
  });
});
