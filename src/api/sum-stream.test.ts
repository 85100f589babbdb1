/*
 * Checks that `sumStream` joins chunks in order and gives up on a body over its limit, using a
 * generator that records how far it was read.
 */
import { BodyTooLargeError, sumStream } from './sum-stream';

/** A body of `sizes` chunks that notes how many were pulled and whether it was let go. */
function body(sizes: number[]) {
  const seen = { pulled: 0, closed: false };
  async function* chunks() {
    try {
      for (const size of sizes) {
        seen.pulled += 1;
        // Fills each chunk with its own number, so sizes [3, 4] must join to 1,1,1,2,2,2,2 and a
        // swapped order would show.
        yield new Uint8Array(size).fill(seen.pulled);
      }
    } finally {
      // Runs at the normal end and also when the reader leaves its `for await` early, which makes
      // the generator return.
      seen.closed = true;
    }
  }
  return { stream: chunks(), seen };
}

describe('sumStream', () => {
  it.each([
    ['well below the limit', [3, 4], 100],
    ['exactly at the limit', [3, 4], 7],
    ['empty', [], 0],
  ])('joins a body %s, in order', async (_, sizes, maxBytes) => {
    const { stream } = body(sizes);
    const bytes = await sumStream(stream, maxBytes);
    expect(bytes.length).toBe(sizes.reduce((a, b) => a + b, 0));
    expect([...bytes]).toEqual(sizes.flatMap((size, i) => Array<number>(size).fill(i + 1)));
  });

  it('stops reading at the chunk that passes the limit and lets the body go', async () => {
    const { stream, seen } = body([4, 4, 4, 4]);
    await expect(sumStream(stream, 7)).rejects.toThrow(BodyTooLargeError);
    // 4 + 4 = 8 passes the limit of 7, so the third and fourth chunks are never pulled.
    expect(seen).toEqual({ pulled: 2, closed: true });
  });
});
