import { TransportError, type TransportResponse } from '@/platform/transport';

import { handleResponse } from './response-handling';

/** A 200 answer whose body yields two chunks, then ends or breaks off; it notes what was read. */
function answer(breaksOff: boolean) {
  const read: string[] = [];
  async function* body() {
    read.push('first');
    yield new Uint8Array([1]);
    read.push('second');
    yield new Uint8Array([2]);
    if (breaksOff) throw new TransportError('network', 'the answer broke off');
    read.push('end');
  }
  const response: TransportResponse = { status: 200, headers: {}, hasBody: true, body: body() };
  return { response, read };
}

describe('an acknowledgement that drains the body', () => {
  it('reads the body to its end before it succeeds', async () => {
    const { response, read } = answer(false);
    const result = await handleResponse(response, { acknowledge: true, drainBody: true });
    expect(result.data).toBe(true);
    expect(read).toEqual(['first', 'second', 'end']);
  });

  // The action is done once the status says so; a body we never use must not undo that.
  it('succeeds when the body breaks off after the status', async () => {
    const { response } = answer(true);
    const result = await handleResponse(response, { acknowledge: true, drainBody: true });
    expect(result.data).toBe(true);
    expect(result.error).toBeUndefined();
  });

  it('leaves the body unread without drainBody', async () => {
    const { response, read } = answer(false);
    await handleResponse(response, { acknowledge: true });
    expect(read).toEqual([]);
  });
});
