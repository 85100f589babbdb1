/*
 * Checks the bar's value through its listeners while a faked clock stands in for the four-minute
 * run. Each test collects the reported values, forwards the bar, advances the clock and compares
 * what arrived.
 */
import { AnimatedLoadingBar, BAR_DURATION_MS } from './animated-loading-bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function listen(bar: AnimatedLoadingBar): number[] {
  const values: number[] = [];
  bar.value.addListener(({ value }) => values.push(value));
  return values;
}

describe('the loading bar', () => {
  it('creeps linearly from where a step leaves it to full, then stops', () => {
    const bar = new AnimatedLoadingBar();
    const values = listen(bar);
    bar.forwardFrom(0.5);
    // The starting value is reported inside `forwardFrom` itself, before any time passes.
    expect(values).toEqual([0.5]);
    // From 0.5 the run lasts 120 s, so these 60 s are half of it: 0.5 + 0.5 * 0.5 = 0.75.
    jest.advanceTimersByTime(BAR_DURATION_MS / 4);
    expect(values.at(-1)).toBeCloseTo(0.75, 2);
    jest.advanceTimersByTime(BAR_DURATION_MS);
    expect(values.at(-1)).toBe(1);
    const reported = values.length;
    jest.advanceTimersByTime(1000);
    expect(values).toHaveLength(reported);
  });

  it('moves from the new point when forwarded again, and not at all once stopped', () => {
    const bar = new AnimatedLoadingBar();
    const values = listen(bar);
    bar.forwardFrom(0);
    jest.advanceTimersByTime(1000);
    bar.forwardFrom(0.9);
    expect(values.at(-1)).toBe(0.9);
    jest.advanceTimersByTime(1000);
    expect(values.at(-1)).toBeGreaterThan(0.9);
    // Were the first run still reporting, values near 0.008 would turn up among those above 0.9
    // and break the rising order.
    expect(
      values.every((value, index) => index === 0 || value >= values[index - 1]! || value === 0.9),
    ).toBe(true);

    bar.value.stopAnimation();
    const reported = values.length;
    jest.advanceTimersByTime(1000);
    expect(values).toHaveLength(reported);
  });

  it('reports to a listener only until it is removed', () => {
    const bar = new AnimatedLoadingBar();
    const kept: number[] = [];
    const removed: number[] = [];
    bar.value.addListener(({ value }) => kept.push(value));
    const id = bar.value.addListener(({ value }) => removed.push(value));
    bar.forwardFrom(0);
    bar.value.removeListener(id);
    jest.advanceTimersByTime(1000);
    // The single 0 is the starting value, delivered before the listener was removed.
    expect(removed).toEqual([0]);
    expect(kept.length).toBeGreaterThan(1);
  });
});
