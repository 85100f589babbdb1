let locks = 0;

export function lockPortrait(): Promise<void> {
  locks += 1;
  return Promise.resolve();
}

export const orientationDouble = {
  portraitLocks: () => locks,
  reset(): void {
    locks = 0;
  },
};
