import type { DeviceLocale } from './types';

/** Splits a BCP 47 tag such as "zh-Hant-HK" or "en-US" into its codes. */
export function parseLanguageTag(tag: string): DeviceLocale {
  const [language, ...rest] = tag.split(/[-_]/);
  const locale: DeviceLocale = { languageCode: (language ?? 'en').toLowerCase() };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part))
      locale.scriptCode = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
    else if (/^([A-Za-z]{2}|\d{3})$/.test(part)) locale.countryCode = part.toUpperCase();
  }
  return locale;
}
