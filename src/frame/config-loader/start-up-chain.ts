import { makeObservable, observable, runInAction } from 'mobx';

/** One step of the chain; each loader is one. */
export interface StartUpStep {
  load(): Promise<void>;
}

/** The loading screen's bar as the chain drives it. */
export interface LoadingBar {
  /** Puts the bar at `value` and lets it creep on toward full. */
  forwardFrom(value: number): void;
}

/** What each finished step adds to the progress. */
export const STEP_PROGRESS = 0.25;

/**
 * The start-up steps run one after another, each awaited before the next. The first failure
 * is printed with its stack and ends the chain; nothing is retried and the bar goes on
 * creeping. `loaded` and `error` are never reset: a new start makes a new chain.
 */
export class StartUpChain {
  loaded = false;
  error = false;
  progress = 0;
  private started = false;

  constructor(
    private readonly steps: readonly StartUpStep[],
    private readonly bar: LoadingBar,
  ) {
    makeObservable(this, { loaded: observable, error: observable, progress: observable });
  }

  /** Runs the chain; a second call does nothing. Never rejects. */
  async run(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.bar.forwardFrom(0);
    try {
      for (const step of this.steps) {
        await step.load();
        runInAction(() => {
          this.progress += STEP_PROGRESS;
        });
        this.bar.forwardFrom(this.progress);
      }
      runInAction(() => {
        this.loaded = true;
      });
    } catch (error) {
      // Only the error's own text and stack: decode errors name a key path, never a value.
      console.error(String(error), error instanceof Error ? error.stack : undefined);
      runInAction(() => {
        this.error = true;
      });
    }
  }
}
