/**
 * The share of a picture downloaded so far. A server that sends no length gives no total
 * (0 or less); the bytes loaded then stand for the whole, so any chunk means 1.
 */
export function downloadFraction(loaded: number, total: number): number {
  const whole = total > 0 ? total : loaded;
  return whole > 0 ? loaded / whole : 0;
}
