import { loadLaterCode } from './later-code';

/**
 * Asks for the later chunk ahead of its first use, so that it downloads and compiles while the
 * user reads the login; a failure is met again where a screen waits for the code.
 */
export function prefetchLaterCode(): void {
  loadLaterCode().catch(() => undefined);
}
