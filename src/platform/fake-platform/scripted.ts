/**
 * The parts every scriptable fake of a platform facility is made of. Outcomes are plain data,
 * so a browser scenario can queue them from the page as well as a Jest test from its code.
 */

/** What one call of a fake answers; `delayMs` holds the answer back on a timer first. */
export type Outcome<T> = (
  | { kind: 'value'; value: T }
  /** The user cancelled or backed out: the facility answers nothing. */
  | { kind: 'none' }
  | { kind: 'reject'; message: string }
) & { delayMs?: number };

function wait(ms: number | undefined): Promise<void> {
  if (!ms) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * One operation of a fake: records the arguments of every call and answers each with the
 * next queued outcome, or with the standing one when the queue is empty.
 */
export class ScriptedCall<Args extends unknown[], T> {
  private recorded: Args[] = [];
  private queue: Outcome<T>[] = [];
  private standing: Outcome<T>;
  private gate: Promise<void> | undefined;
  private openGate: (() => void) | undefined;

  constructor(private readonly initial: Outcome<T>) {
    this.standing = initial;
  }

  /** The arguments of every call so far, oldest first. */
  calls(): readonly Args[] {
    return this.recorded;
  }

  /** Queues outcomes for the next calls, one each, in order. */
  script(...outcomes: Outcome<T>[]): void {
    this.queue.push(...outcomes);
  }

  /** The outcome of every call once the queue is empty. */
  answerAlways(outcome: Outcome<T>): void {
    this.standing = outcome;
  }

  /** Holds every answer back, those of calls already waiting too, until `release()`. */
  hold(): void {
    if (this.gate) return;
    this.gate = new Promise((resolve) => {
      this.openGate = resolve;
    });
  }

  release(): void {
    this.openGate?.();
    this.gate = undefined;
    this.openGate = undefined;
  }

  /** Records the call and takes its outcome, without waiting for it yet. */
  take(...args: Args): Outcome<T> {
    this.recorded.push(args);
    return this.queue.shift() ?? this.standing;
  }

  /** Records the call and settles it by its outcome: the value, undefined for none, a rejection. */
  async answer(...args: Args): Promise<T | undefined> {
    const outcome = this.take(...args);
    await this.held();
    return settle(outcome);
  }

  /** Waits while answers are held. */
  async held(): Promise<void> {
    while (this.gate) await this.gate;
  }

  reset(): void {
    this.release();
    this.recorded = [];
    this.queue = [];
    this.standing = this.initial;
  }
}

/** Waits out an outcome's delay, then gives its value, undefined for none, or rejects. */
export async function settle<T>(outcome: Outcome<T>): Promise<T | undefined> {
  await wait(outcome.delayMs);
  if (outcome.kind === 'reject') throw new Error(outcome.message);
  return outcome.kind === 'value' ? outcome.value : undefined;
}
