import { runFrameLoop } from '@/lib/frame-loop';

// A scroll view's fling: the speed falls to this share of itself every millisecond.
const DECELERATION = 0.998;
// Slower than this (px per ms) a released drag does not fling, and a fling has come to rest.
export const MIN_FLING_SPEED = 0.3;
const REST_SPEED = 0.02;

/** How far a fling that starts at `velocity` (px per ms) has gone after `ms`. */
export function flingDistance(velocity: number, ms: number): number {
  return (velocity * (DECELERATION ** ms - 1)) / Math.log(DECELERATION);
}

/**
 * Moves by a fling's distance once a frame, from `velocity` (px per ms) until it comes to rest
 * or `moveBy` reports that it could not move (an end of the list). Returns a stop.
 */
export function runFling(velocity: number, moveBy: (dy: number) => boolean): () => void {
  if (Math.abs(velocity) < MIN_FLING_SPEED) return () => undefined;
  let gone = 0;
  return runFrameLoop((ms) => {
    const at = flingDistance(velocity, ms);
    const moved = moveBy(at - gone);
    gone = at;
    return moved && Math.abs(velocity) * DECELERATION ** ms > REST_SPEED;
  });
}

/** At most one fling at a time: a new one, or a stop, ends the one under way. */
export class FlingSlot {
  private stopRunning: () => void = () => undefined;

  start(velocity: number, moveBy: (dy: number) => boolean): void {
    this.stop();
    this.stopRunning = runFling(velocity, moveBy);
  }

  stop(): void {
    this.stopRunning();
    this.stopRunning = () => undefined;
  }
}
