/** The current instant in epoch milliseconds; tests set it through the clock double. */
export function now(): number {
  return Date.now();
}
