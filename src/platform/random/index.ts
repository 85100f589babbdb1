import { getRandomBytes } from 'expo-crypto';

import { toHex } from './hex';

/** A number in [0, 1) for shuffles and names; not for secrets. */
export function random(): number {
  return Math.random();
}

/**
 * `byteCount` bytes from the system's cryptographic source as lower-case hexadecimal: for
 * values an outsider must not guess, such as the state of an authorisation request.
 */
export function secureRandomHex(byteCount = 16): string {
  return toHex(getRandomBytes(byteCount));
}
