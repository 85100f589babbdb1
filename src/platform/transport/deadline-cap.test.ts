/*
 * Checks which deadlines reach the wrapped `send` for a given cap setting. No request goes out: a
 * recording `send` keeps what it is handed, and the tests compare its time-outs with the expected
 * ones.
 */
import { capDeadlines } from './deadline-cap';
import { NO_DEADLINE_MS, type Send, type TransportRequest } from './types';

const request = (headerTimeoutMs: number, bodyIdleTimeoutMs: number): TransportRequest => ({
  method: 'GET',
  url: 'http://backend.test/a',
  headers: {},
  body: { kind: 'none' },
  headerTimeoutMs,
  bodyIdleTimeoutMs,
});

/**
 * The recorder's promise never settles, so the answer is not awaited. Reading `seen[0]` straight
 * away works because the capped `send` calls the inner one synchronously.
 */
function sentWith(setting: string | undefined, sent: TransportRequest): TransportRequest {
  const seen: TransportRequest[] = [];
  const send: Send = (r) => {
    seen.push(r);
    return new Promise(() => undefined);
  };
  void capDeadlines(send, setting)(sent);
  return seen[0]!;
}

describe('capDeadlines', () => {
  // Each deadline becomes the smaller of itself and the cap: 65,000 drops to 10,000 while 3,000
  // stays. Passing undefined selects the default parameter, so the unset rows rely on the
  // environment variable not being set during the run.
  it.each([
    ['unset', undefined, [65_000, 60_000], [65_000, 60_000]],
    ['empty', '', [65_000, 60_000], [65_000, 60_000]],
    ['not a number', 'soon', [65_000, 60_000], [65_000, 60_000]],
    ['set', '10000', [65_000, 60_000], [10_000, 10_000]],
    ['set, shorter deadlines kept', '10000', [3_000, 500], [3_000, 500]],
    ['set, no deadline kept', '10000', [120_000, NO_DEADLINE_MS], [10_000, NO_DEADLINE_MS]],
  ] as const)('%s', (_, setting, [header, idle], [cappedHeader, cappedIdle]) => {
    const sent = sentWith(setting, request(header, idle));
    expect([sent.headerTimeoutMs, sent.bodyIdleTimeoutMs]).toEqual([cappedHeader, cappedIdle]);
  });
});

describe('capDeadlines on a watched upload', () => {
  it.each([
    ['unset', undefined, 60_000],
    ['set', '10000', 10_000],
  ] as const)('%s, caps the stretch without progress too', (_, setting, cappedSendIdle) => {
    // `request` leaves `sendIdleTimeoutMs` out, so it is added here; the cap treats it separately
    // because it is optional.
    const sent = sentWith(setting, { ...request(60_000, 60_000), sendIdleTimeoutMs: 60_000 });
    expect(sent.sendIdleTimeoutMs).toBe(cappedSendIdle);
  });
});
