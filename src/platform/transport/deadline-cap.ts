import { NO_DEADLINE_MS, type Send } from './types';

/**
 * The cap on every deadline of a request that a test build may set with the build setting
 * EXPO_PUBLIC_REQUEST_DEADLINE_CAP_MS, so that browser scenarios of an answer that never comes
 * pass the app's deadlines in seconds. No other build sets it. A request without a deadline
 * keeps none.
 */
export function capDeadlines(
  send: Send,
  setting: string | undefined = process.env.EXPO_PUBLIC_REQUEST_DEADLINE_CAP_MS,
): Send {
  const cap = Number(setting);
  if (!setting || !Number.isInteger(cap) || cap <= 0) return send;
  const capped = (ms: number) => (ms === NO_DEADLINE_MS ? ms : Math.min(ms, cap));
  return (request) =>
    send({
      ...request,
      headerTimeoutMs: capped(request.headerTimeoutMs),
      bodyIdleTimeoutMs: capped(request.bodyIdleTimeoutMs),
      ...(request.sendIdleTimeoutMs === undefined
        ? {}
        : { sendIdleTimeoutMs: capped(request.sendIdleTimeoutMs) }),
    });
}
