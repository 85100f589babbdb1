/** Degrees of one step of the ring. */
export const STEP_DEGREES = 90;

/** Where the ring rests after `turnCounter` steps: never reduced modulo 360. */
export function restAngle(turnCounter: number): number {
  return turnCounter * -STEP_DEGREES;
}

/**
 * Movement, in any direction, past which a touch is no longer a tap. About a finger's jitter
 * on a phone, so a tap that wobbles still opens the ranking.
 */
export const TOUCH_SLOP = 8;

/** A turn of the ring to run, from one angle to another. */
export interface Transit {
  readonly from: number;
  readonly to: number;
}

/**
 * The ring's angle and drag bookkeeping, apart from any view. The view feeds it the
 * controller's turn counter and the pointer's events, and redraws at `angle`.
 */
export class WheelMotion {
  /** Degrees, clockwise positive. */
  angle = 0;
  dragStartAngle = 0;
  dragStartX = 0;
  lastDragX = 0;
  shownTurn = 0;
  isAnimating = false;
  /** What the touch on the ring turned out to be, once it left the slop. */
  private touch: 'tap' | 'drag' | 'other' = 'tap';
  private lastDx = 0;

  /** The turn to animate when the controller's counter moved; none when it did not. */
  follow(turnCounter: number): Transit | undefined {
    if (turnCounter === this.shownTurn) return undefined;
    this.shownTurn = turnCounter;
    this.isAnimating = true;
    return { from: this.angle, to: restAngle(turnCounter) };
  }

  /** One frame of a running turn. */
  tick(angle: number): void {
    this.angle = angle;
  }

  finish(): void {
    this.isAnimating = false;
  }

  dragStart(x: number): void {
    if (this.isAnimating) return;
    this.dragStartX = x;
    this.dragStartAngle = this.angle;
  }

  /** True when the ring moved. One degree per event, whatever distance the finger went. */
  dragUpdate(x: number, delta: number | undefined): boolean {
    if (this.isAnimating) return false;
    this.lastDragX = x;
    if (delta === undefined) return false;
    this.angle += delta >= 0 ? 1 : -1;
    return true;
  }

  /**
   * The step a drag ends in: a drag to the right goes back, any other (even one that ended
   * where it began) goes on. None while a turn runs.
   */
  dragEnd(): 'prev' | 'next' | undefined {
    if (this.isAnimating) return undefined;
    const moved = this.lastDragX - this.dragStartX;
    console.log(moved);
    if (moved > 0) return 'prev';
    console.log('next');
    return 'next';
  }

  /** A finger went down on the ring. */
  press(): void {
    this.touch = 'tap';
    this.lastDx = 0;
  }

  /**
   * The finger moved to `x`, (`dx`, `dy`) from where it went down at `startX`. Once it leaves
   * the slop the touch is no longer a tap: mostly sideways it is a drag, which starts where the
   * finger went down; otherwise (a swipe up or down) the ring ignores it to its end. True when
   * the ring moved.
   */
  move(dx: number, dy: number, startX: number, x: number): boolean {
    if (this.touch === 'tap') {
      if (Math.hypot(dx, dy) <= TOUCH_SLOP) return false;
      this.touch = Math.abs(dx) > Math.abs(dy) ? 'drag' : 'other';
      if (this.touch === 'drag') this.dragStart(startX);
    }
    if (this.touch !== 'drag') return false;
    const delta = dx - this.lastDx;
    this.lastDx = dx;
    return this.dragUpdate(x, delta);
  }

  /** The finger went up: a tap, a drag's step, or nothing for any other touch. */
  release(): 'tap' | 'prev' | 'next' | undefined {
    if (this.touch === 'drag') return this.dragEnd();
    return this.touch === 'tap' ? 'tap' : undefined;
  }
}
