/**
 * Records orientation requests in call order without turning anything. `reset` assigns a new array
 * instead of emptying the old, so a list obtained earlier from `calls()` keeps its entries but
 * stops growing.
 */
export type OrientationCall = 'portrait' | 'landscape' | 'all';

let calls: OrientationCall[] = [];

export function lockPortrait(): Promise<void> {
  calls.push('portrait');
  return Promise.resolve();
}

export function lockLandscape(): Promise<void> {
  calls.push('landscape');
  return Promise.resolve();
}

export function allowAllOrientations(): Promise<void> {
  calls.push('all');
  return Promise.resolve();
}

export const orientationDouble = {
  /** Every orientation asked for, oldest first. */
  calls: (): readonly OrientationCall[] => calls,
  portraitLocks: () => calls.filter((call) => call === 'portrait').length,
  reset(): void {
    calls = [];
  },
};
