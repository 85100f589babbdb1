/** Taps on the logo that must be passed before long presses count. */
export const TAP_THRESHOLD = 4;
/** Long presses that must be passed, after the taps, for the switch to fire. */
export const LONG_PRESS_THRESHOLD = 1;

/**
 * The hidden gesture on the login logo: more taps than its threshold, then more long presses
 * than theirs. Long presses made before enough taps are not counted. Only firing resets the
 * counters.
 */
export class TestEnvironmentSwitch {
  private taps = 0;
  private longPresses = 0;

  constructor(private readonly fire: () => void) {}

  tap(): void {
    this.taps += 1;
    this.check();
  }

  longPress(): void {
    if (this.taps > TAP_THRESHOLD) this.longPresses += 1;
    this.check();
  }

  private check(): void {
    if (this.taps > TAP_THRESHOLD && this.longPresses > LONG_PRESS_THRESHOLD) {
      this.taps = 0;
      this.longPresses = 0;
      this.fire();
    }
  }
}
