import { cubicBezier, type Curve } from '@/lib/easing';
import { runFrameLoop } from '@/lib/frame-loop';

/** The ease curve of a tab bar's and a pager's moves. */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);

/** How long a tab or page move takes. */
export const TAB_MOVE_MS = 300;

/**
 * Calls `onFrame` once a frame with the eased progress 0..1 of a `durationMs` move, ending
 * with exactly 1 on the first frame at or after its end; `onEnd` follows the last frame.
 * Returns a stop that ends the move where it is, without `onEnd`.
 */
export function runTween(
  durationMs: number,
  curve: Curve,
  onFrame: (progress: number) => void,
  onEnd?: () => void,
): () => void {
  return runFrameLoop((elapsedMs) => {
    const t = Math.min(1, elapsedMs / durationMs);
    onFrame(curve(t));
    if (t < 1) return true;
    onEnd?.();
    return false;
  });
}
