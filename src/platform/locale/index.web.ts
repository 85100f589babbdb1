/*
 * Splits the browser's first preferred language into codes, falling back to its single language,
 * then English.
 */
import { parseLanguageTag } from './language-tag';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export function deviceLocale(): DeviceLocale {
  return parseLanguageTag(navigator.languages?.[0] ?? navigator.language ?? 'en');
}
