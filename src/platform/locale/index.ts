/*
 * Reduces the device's first preferred locale to plain codes, turning the library's nulls into
 * undefined.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export function deviceLocale(): DeviceLocale {
  const first = getLocales()[0];
  // Without a language code the region is dropped too.
  if (!first?.languageCode) return { languageCode: 'en' };
  return {
    languageCode: first.languageCode,
    scriptCode: first.languageScriptCode ?? undefined,
    countryCode: first.regionCode ?? undefined,
  };
}
