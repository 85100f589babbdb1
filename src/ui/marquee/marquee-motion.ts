/** How a scrolling text moves. Lengths in pixels, times in milliseconds. */
export interface MarqueeSettings {
  /** The blank between the end of the text and its next repetition. */
  blankSpace: number;
  /** Pixels per second at full speed. */
  velocity: number;
  /** The rest after each pass, before the next begins. */
  pauseAfterRoundMs: number;
  /** The wait before the first pass. */
  startAfterMs: number;
  /** The share of the width over which each end fades out. */
  fadingEdgeFraction: number;
  /** The time taken to reach full speed, the speed growing evenly. */
  accelerationMs: number;
  /** The time taken to come to rest, the speed dropping fast at first. */
  decelerationMs: number;
}

/** The scrolling names of the post cards and the carousel. */
export const NAME_MARQUEE: MarqueeSettings = {
  blankSpace: 20,
  velocity: 50,
  pauseAfterRoundMs: 5000,
  startAfterMs: 0,
  fadingEdgeFraction: 0.05,
  accelerationMs: 2000,
  decelerationMs: 500,
};

export type MarqueeCurve = 'accelerate' | 'linear' | 'decelerate';

/** One stretch of a pass: the offset reached at its end, over how long, along which curve. */
export interface MarqueePhase {
  to: number;
  durationMs: number;
  curve: MarqueeCurve;
}

/**
 * One pass of a text `textWidth` wide: it moves left by the text and its blank, so that the
 * repetition ends where the text began. A speed that grows evenly from rest covers half the
 * distance that full speed would in the same time, and so does one that falls to rest; a pass
 * too short for both ramps shares its length between them in their proportion.
 */
export function marqueePass(textWidth: number, settings: MarqueeSettings): MarqueePhase[] {
  const distance = textWidth + settings.blankSpace;
  const perMs = settings.velocity / 1000;
  let accelerating = (perMs * settings.accelerationMs) / 2;
  let decelerating = (perMs * settings.decelerationMs) / 2;
  let accelerationMs = settings.accelerationMs;
  let decelerationMs = settings.decelerationMs;
  const ramps = accelerating + decelerating;
  if (ramps > distance && ramps > 0) {
    const share = distance / ramps;
    accelerating *= share;
    decelerating *= share;
    accelerationMs *= share;
    decelerationMs *= share;
  }
  const cruising = distance - accelerating - decelerating;
  const phases: MarqueePhase[] = [
    { to: -accelerating, durationMs: accelerationMs, curve: 'accelerate' },
    {
      to: -(accelerating + cruising),
      durationMs: perMs > 0 ? cruising / perMs : 0,
      curve: 'linear',
    },
    { to: -distance, durationMs: decelerationMs, curve: 'decelerate' },
  ];
  return phases.filter((phase) => phase.durationMs > 0);
}

/** A point of a round: the offset reached at `at` (a share of the round) and the curve after it. */
export interface MarqueeKeyframe {
  at: number;
  offset: number;
  curve: MarqueeCurve;
}

/**
 * One round of a text `textWidth` wide as keyframes: its pass from rest, then the pause at the
 * pass's end; the next round starts over from 0, where the repetition stands just as the text
 * did. Undefined when there is nothing to move.
 */
export function marqueeRound(
  textWidth: number,
  settings: MarqueeSettings,
): { durationMs: number; keyframes: MarqueeKeyframe[] } | undefined {
  const pass = marqueePass(textWidth, settings);
  const passMs = pass.reduce((sum, phase) => sum + phase.durationMs, 0);
  const durationMs = passMs + settings.pauseAfterRoundMs;
  if (pass.length === 0 || durationMs <= 0) return undefined;
  const keyframes: MarqueeKeyframe[] = [{ at: 0, offset: 0, curve: pass[0]!.curve }];
  let elapsed = 0;
  pass.forEach((phase, i) => {
    elapsed += phase.durationMs;
    keyframes.push({
      at: elapsed / durationMs,
      offset: phase.to,
      curve: pass[i + 1]?.curve ?? 'linear',
    });
  });
  if (settings.pauseAfterRoundMs > 0) {
    keyframes.push({ at: 1, offset: pass[pass.length - 1]!.to, curve: 'linear' });
  }
  return { durationMs, keyframes };
}
