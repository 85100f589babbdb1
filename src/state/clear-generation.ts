/**
 * The one rule for late answers in a controller that logout clears: a request takes a stamp as
 * it is sent, and its answer is applied only while the stamp holds, so an answer that comes
 * after `clear` stores nothing of the previous user.
 */
export class ClearGeneration {
  private generation = 0;

  /** Taken as a request is sent: true until the next `advance`. */
  stamp(): () => boolean {
    const at = this.generation;
    return () => at === this.generation;
  }

  /** Called by `clear`: every request already sent becomes stale. */
  advance(): void {
    this.generation += 1;
  }
}
