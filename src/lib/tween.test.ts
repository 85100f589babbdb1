/*
 * Checks the frame-by-frame tween on a fake clock, once run to its end and once stopped on the
 * way. Each test collects the progress values in an array, so the array's length shows whether
 * frames still arrive after the move is over.
 */
import { ease, runTween, TAB_MOVE_MS } from './tween';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('runTween', () => {
  it('eases from 0 to exactly 1 over 300 ms, then ends once', () => {
    const seen: number[] = [];
    const onEnd = jest.fn();
    runTween(TAB_MOVE_MS, ease, (p) => seen.push(p), onEnd);
    jest.advanceTimersByTime(150);
    const halfway = seen.at(-1)!;
    // The ease curve is past the middle at half the time.
    expect(halfway).toBeGreaterThan(0.6);
    expect(halfway).toBeLessThan(0.9);
    // 300 - 150 - 17 = 133, so the clock now stands at 283 ms: short of the end, progress must be
    // below 1 and onEnd silent. The last 17 ms bring it to 300.
    jest.advanceTimersByTime(TAB_MOVE_MS - 150 - 17);
    expect(seen.at(-1)).toBeLessThan(1);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(17);
    expect(seen.at(-1)).toBe(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    const frames = seen.length;
    jest.advanceTimersByTime(1000);
    expect(seen).toHaveLength(frames);
    // Never backwards.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
  });

  it('stops where it is when stopped', () => {
    const seen: number[] = [];
    const onEnd = jest.fn();
    const stop = runTween(TAB_MOVE_MS, ease, (p) => seen.push(p), onEnd);
    jest.advanceTimersByTime(100);
    stop();
    const frames = seen.length;
    jest.advanceTimersByTime(1000);
    expect(seen).toHaveLength(frames);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
