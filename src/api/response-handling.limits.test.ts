/*
 * Checks both sides of the answer length limit with generated bodies: exactly the limit decodes,
 * one byte more fails for decoding and text calls alike.
 */
import type { TransportResponse } from '@/platform/transport';

import { int, object } from '@/lib/decoding';

import { API_ANSWER_MAX_BYTES, handleResponse } from './response-handling';

/** A 200 answer holding `{"id":1}` padded with blanks to `length` bytes, in 1 MiB chunks. */
function paddedAnswer(length: number): TransportResponse {
  const text = new TextEncoder().encode('{"id":1}');
  // Filled with spaces, which JSON allows after a value, so only the length can make decoding
  // fail.
  const whole = new Uint8Array(length).fill(0x20);
  whole.set(text);
  async function* chunks() {
    // At the limit this yields eight full chunks; one byte more adds a ninth holding a single
    // byte.
    for (let at = 0; at < length; at += 1024 * 1024) yield whole.subarray(at, at + 1024 * 1024);
  }
  return { status: 200, headers: {}, hasBody: true, body: chunks() };
}

describe('the length limit of backend answers', () => {
  // Keeps the expected warning out of the test output and records it for the assertion below.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const decode = object({ id: int });

  it('decodes an answer of exactly the limit', async () => {
    const result = await handleResponse(paddedAnswer(API_ANSWER_MAX_BYTES), { decode });
    expect(result.data).toEqual({ id: 1 });
  });

  it.each([
    ['decoding', { decode }],
    ['text', { bodyText: true as const }],
  ])('fails a longer answer of a %s call with "decode body fail"', async (_, handling) => {
    const result = await handleResponse(paddedAnswer(API_ANSWER_MAX_BYTES + 1), handling);
    expect(result.error?.message).toBe('decode body fail');
    expect(result.data).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('BodyTooLargeError'),
      expect.anything(),
    );
  });
});
