let shown = 0;

export function showSystemBars(): Promise<void> {
  shown += 1;
  return Promise.resolve();
}

export const systemBarsDouble = {
  /** How many times the bars were shown again. */
  shown: () => shown,
  reset(): void {
    shown = 0;
  },
};
