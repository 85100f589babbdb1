/*
 * Feeds answers straight to `emit` and records the codes each subscriber receives. The cases pin
 * that the memory of the previous answer belongs to one subscription, and that unsubscribing
 * removes the listener.
 */
import { AuthResponseStream } from './auth-response-stream';

const answer = { errorCode: 0, code: 'c1', state: 's', language: 'zh_CN', country: 'CN' };

describe('the WeChat response stream', () => {
  it('drops, per subscriber, an answer equal to the one just before it', () => {
    const stream = new AuthResponseStream();
    const early: unknown[] = [];
    stream.subscribe((response) => early.push(response.code));
    stream.emit(answer);
    // Joins with no previous answer of its own, so the repeat below reaches it as `c1` while
    // `early` drops it.
    const late: unknown[] = [];
    stream.subscribe((response) => late.push(response.code));
    // Equal on code, country, language and state; the error text does not count.
    stream.emit({ ...answer, errorText: 'again' });
    stream.emit({ ...answer, code: 'c2' });
    // Equal to the first answer but not to `c2` just before it, so both receive it.
    stream.emit(answer);
    expect(early).toEqual(['c1', 'c2', 'c1']);
    expect(late).toEqual(['c1', 'c2', 'c1']);
  });

  it('stops delivering to a subscriber that unsubscribed', () => {
    const stream = new AuthResponseStream();
    const seen: unknown[] = [];
    const unsubscribe = stream.subscribe((response) => seen.push(response.code));
    unsubscribe();
    stream.emit(answer);
    expect(seen).toEqual([]);
    expect(stream.subscriberCount()).toBe(0);
  });
});
