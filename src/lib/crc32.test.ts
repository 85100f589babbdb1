/*
 * Compares crc32 with Node's zlib on an empty input, a short text, all byte values and a long run
 * of 0xff.
 */
import { crc32 as nodeCrc32 } from 'node:zlib';

import { crc32 } from './crc32';

describe('crc32', () => {
  it.each([
    ['no bytes', new Uint8Array()],
    ['the check text', new TextEncoder().encode('123456789')],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, i) => i)],
    ['bytes with the high bit set', new Uint8Array(1000).fill(0xff)],
  ])('agrees with zlib for %s', (_, bytes) => {
    expect(crc32(bytes)).toBe(nodeCrc32(bytes));
  });
});
