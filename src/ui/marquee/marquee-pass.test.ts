/*
 * Checks the time and position arithmetic of a pass, on one distance long enough to reach full
 * speed and one that is not.
 */
import { marqueePass } from './marquee-pass';

describe('marqueePass', () => {
  // 200 px at 50 px/s: 2 s up (50 px), 0.5 s down (12.5 px), 137.5 px cruising (2.75 s).
  const pass = marqueePass(200, 50, 2000, 500);

  it('takes the ramps plus the cruise', () => {
    expect(pass.durationMs).toBeCloseTo(5250, 6);
  });

  // At 5000 ms the slowing has run 0.25 s: 187.5 + 50 × 0.25 − 50 × 0.25² / (2 × 0.5) = 196.875.
  it.each([
    [0, 0],
    [1000, 12.5],
    [2000, 50],
    [3000, 100],
    [4750, 187.5],
    [5000, 196.875],
    [5250, 200],
    [9999, 200],
  ])('after %i ms the text has moved %d px', (ms, px) => {
    expect(pass.position(ms)).toBeCloseTo(px, 6);
  });

  // The ramps last 2.5 s, so the peak is 2 × 25 / 2.5 = 20 px/s.
  it('covers a short distance by the ramps alone, at a lower peak', () => {
    const short = marqueePass(25, 50, 2000, 500);
    expect(short.durationMs).toBeCloseTo(2500, 6);
    expect(short.position(2000)).toBeCloseTo(20, 6);
    expect(short.position(2500)).toBeCloseTo(25, 6);
  });

  it('never moves backwards', () => {
    let last = 0;
    for (let ms = 0; ms <= pass.durationMs; ms += 10) {
      expect(pass.position(ms)).toBeGreaterThanOrEqual(last - 1e-9);
      last = pass.position(ms);
    }
  });
});
