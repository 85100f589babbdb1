/*
 * Pins down the marquee's arithmetic as plain data: `marqueePass` splits one pass into phases with
 * end offsets and durations, and `marqueeRound` turns such a pass plus its pause into keyframes at
 * fractions of the whole round. Offsets are negative because the text moves left.
 */
import { marqueePass, marqueeRound, NAME_MARQUEE, type MarqueeSettings } from './marquee-motion';

describe('marqueePass', () => {
  it('ramps up over 2 s, cruises at 50 px/s and comes to rest over 0.5 s, ending one text and blank further', () => {
    // 200 + 20 = 220 px: 50 px while speeding up, 12.5 px while slowing down, 157.5 px between.
    expect(marqueePass(200, NAME_MARQUEE)).toEqual([
      { to: -50, durationMs: 2000, curve: 'accelerate' },
      { to: -207.5, durationMs: 3150, curve: 'linear' },
      { to: -220, durationMs: 500, curve: 'decelerate' },
    ]);
  });

  it('shares a short pass between the two ramps and never moves back', () => {
    // 20 + 20 = 40 px is less than the 62.5 px the ramps need.
    const phases = marqueePass(20, NAME_MARQUEE);
    // The cruise phase is dropped. The 40 px are split 50 to 12.5 like the full ramps, giving 32
    // and 8 px, and both times shrink by 40 / 62.5 = 0.64: 2000 ms to 1280 and 500 ms to 320.
    expect(phases.map((phase) => phase.curve)).toEqual(['accelerate', 'decelerate']);
    expect(phases[0]!.to).toBeCloseTo(-32);
    expect(phases[0]!.durationMs).toBeCloseTo(1280);
    expect(phases[1]).toEqual({ to: -40, durationMs: 320, curve: 'decelerate' });
  });

  it('moves at full speed all the way without ramps', () => {
    const settings: MarqueeSettings = { ...NAME_MARQUEE, accelerationMs: 0, decelerationMs: 0 };
    // 80 + 20 = 100 px at 50 px/s takes 2000 ms.
    expect(marqueePass(80, settings)).toEqual([{ to: -100, durationMs: 2000, curve: 'linear' }]);
  });
});

describe('marqueeRound', () => {
  it('places each phase end at its share of the pass and the pause, and holds the end until the round is over', () => {
    // The 5,650 ms pass of a 200 px text, then 5,000 ms at rest.
    const round = marqueeRound(200, NAME_MARQUEE)!;
    expect(round.durationMs).toBe(10650);
    // Each curve describes the stretch that begins at its keyframe, so the last two, with equal
    // offsets, form the pause.
    expect(round.keyframes).toEqual([
      { at: 0, offset: 0, curve: 'accelerate' },
      { at: 2000 / 10650, offset: -50, curve: 'linear' },
      { at: 5150 / 10650, offset: -207.5, curve: 'decelerate' },
      { at: 5650 / 10650, offset: -220, curve: 'linear' },
      { at: 1, offset: -220, curve: 'linear' },
    ]);
  });

  it('ends on the pass itself without a pause', () => {
    const settings: MarqueeSettings = {
      ...NAME_MARQUEE,
      accelerationMs: 0,
      decelerationMs: 0,
      pauseAfterRoundMs: 0,
    };
    // The pass already ends at 1, so no extra keyframe holds the end.
    expect(marqueeRound(80, settings)).toEqual({
      durationMs: 2000,
      keyframes: [
        { at: 0, offset: 0, curve: 'linear' },
        { at: 1, offset: -100, curve: 'linear' },
      ],
    });
  });

  it('has nothing to move at no speed', () => {
    const still = { ...NAME_MARQUEE, velocity: 0, accelerationMs: 0, decelerationMs: 0 };
    // Without speed no pass could ever finish, so the caller must handle undefined instead of a
    // round.
    expect(marqueeRound(80, still)).toBeUndefined();
  });
});
