// Without a set time the clock follows Date.now(), so Jest's fake timers move it as well.
let fixed: number | undefined;

export function now(): number {
  return fixed ?? Date.now();
}

export const clockDouble = {
  /** Stops the clock at `epochMs`. */
  set(epochMs: number): void {
    fixed = epochMs;
  },
  /** Moves a stopped clock on by `ms`. */
  advance(ms: number): void {
    if (fixed === undefined) throw new Error('set the clock before advancing it');
    fixed += ms;
  },
  reset(): void {
    fixed = undefined;
  },
};
