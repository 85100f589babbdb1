import { toHex } from '../../src/platform/random/hex';

// A seeded generator (mulberry32), so shuffles and names repeat from run to run.
const DEFAULT_SEED = 1;
let state = DEFAULT_SEED;
let secureCount = 0;
let secureValues: string[] = [];

export function random(): number {
  state = (state + 0x6d2b79f5) | 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** Distinct per call, and recorded, so a test can tell which value a request carried. */
export function secureRandomHex(byteCount = 16): string {
  secureCount += 1;
  const bytes = new Uint8Array(byteCount);
  new DataView(bytes.buffer).setUint32(Math.max(0, byteCount - 4), secureCount);
  const value = toHex(bytes);
  secureValues.push(value);
  return value;
}

export const randomDouble = {
  seed(value: number): void {
    state = value | 0;
  },
  /** Every value `secureRandomHex` gave, oldest first. */
  secureValues: (): readonly string[] => secureValues,
  reset(): void {
    state = DEFAULT_SEED;
    secureCount = 0;
    secureValues = [];
  },
};
