import { TransportError, type TransportRequest } from './types';

/** The deadlines of a request whose binding hears of every byte count sent. */
export interface SendWatch {
  /** Rejects with a time-out when a deadline passes; `onTimeout` has run by then. */
  readonly expired: Promise<never>;
  /** Bytes went: the stretch starts again, or, once all have gone, the wait for the status. */
  progress(bytesSent: number, totalBytes: number): void;
  stop(): void;
}

/**
 * Without `sendIdleTimeoutMs`, the status has `headerTimeoutMs` from the start. With it, each
 * stretch of sending without progress may last that long, and the status has
 * `headerTimeoutMs` from the last byte, so a link that stops taking bytes fails within a
 * stretch while a slow one that keeps going is never cut off.
 */
export function watchSending(request: TransportRequest, onTimeout: () => void): SendWatch {
  const { headerTimeoutMs, sendIdleTimeoutMs } = request;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: TransportError) => void = () => undefined;
  const expired = new Promise<never>((_, reject) => {
    fail = reject;
  });
  const arm = (ms: number, message: string) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      onTimeout();
      fail(new TransportError('timeout', message));
    }, ms);
  };
  const awaitStatus = () => arm(headerTimeoutMs, `no answer within ${headerTimeoutMs} ms`);
  const awaitBytes = () =>
    arm(sendIdleTimeoutMs!, `sending made no progress for ${sendIdleTimeoutMs} ms`);
  if (sendIdleTimeoutMs === undefined) awaitStatus();
  else awaitBytes();
  return {
    expired,
    progress(bytesSent, totalBytes) {
      if (sendIdleTimeoutMs === undefined) return;
      if (bytesSent >= totalBytes) awaitStatus();
      else awaitBytes();
    },
    stop: () => clearTimeout(timer),
  };
}
