/*
 * Answers the device locale from a variable that starts as `zh`, `Hant`, `HK`; `set` replaces it
 * whole, without merging in the defaults.
 */
import type { DeviceLocale } from '@/platform/locale/types';

export type { DeviceLocale } from '@/platform/locale/types';

const defaults: DeviceLocale = { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' };
let current: DeviceLocale = defaults;

export function deviceLocale(): DeviceLocale {
  return current;
}

export const localeDouble = {
  set(locale: DeviceLocale): void {
    current = locale;
  },
  reset(): void {
    current = defaults;
  },
};
