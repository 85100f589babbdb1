import { runTween } from '@/lib/tween';
import type { ProgressSource } from '@/ui/loading/loading-progress-indicator';

import type { LoadingBar } from './start-up-chain';

/** How long the bar takes to creep from empty to full. */
export const BAR_DURATION_MS = 240_000;

/** Starting from `from`, the bar reaches full after the remaining share of the whole run. */
export function barRunMs(from: number): number {
  return (1 - from) * BAR_DURATION_MS;
}

const linear = (t: number) => t;

/**
 * The bar's value, 0 to 1, moving linearly on the frame clock; the progress indicator that
 * shows it stops it. Not an animated value: the animation library's code would be evaluated
 * with the loading screen only for this bar.
 */
export class LoadingBarValue implements ProgressSource {
  private readonly listeners = new Map<string, (state: { value: number }) => void>();
  private listenerCount = 0;
  private stopMove: (() => void) | undefined;

  addListener(callback: (state: { value: number }) => void): string {
    const id = String(++this.listenerCount);
    this.listeners.set(id, callback);
    return id;
  }

  removeListener(id: string): void {
    this.listeners.delete(id);
  }

  /** Moves from `from` to 1 in `durationMs`, in place of any move under way. */
  creep(from: number, durationMs: number): void {
    this.stopAnimation();
    this.report(from);
    this.stopMove = runTween(durationMs, linear, (progress) =>
      this.report(from + (1 - from) * progress),
    );
  }

  stopAnimation(): void {
    this.stopMove?.();
    this.stopMove = undefined;
  }

  private report(value: number): void {
    for (const listener of this.listeners.values()) listener({ value });
  }
}

export class AnimatedLoadingBar implements LoadingBar {
  readonly value = new LoadingBarValue();

  forwardFrom(from: number): void {
    this.value.creep(from, barRunMs(from));
  }
}
