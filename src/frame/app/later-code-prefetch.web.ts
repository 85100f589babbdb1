import { loadLaterCode } from './later-code';

/**
 * Asks for the later chunk at start, so that it downloads and compiles while the start-up chain
 * runs; a failure is met again where a screen waits for the code.
 */
export function prefetchLaterCode(): void {
  loadLaterCode().catch(() => undefined);
}
