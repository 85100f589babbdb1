import type { DeviceLocale } from '@/platform/locale';

/** A locale's codes: language, script when there is one, country when there is one. */
export type Locale = DeviceLocale;

/**
 * Reads a locale text: two parts give language and country, three give language, script and
 * country; any other number of parts gives the first part as the language alone.
 */
export function localeFromText(text: string): Locale {
  const parts = text.split('_');
  if (parts.length === 2) return { languageCode: parts[0]!, countryCode: parts[1]! };
  if (parts.length === 3) {
    return { languageCode: parts[0]!, scriptCode: parts[1]!, countryCode: parts[2]! };
  }
  return { languageCode: parts[0]! };
}

/**
 * The locale text that names a locale everywhere (addresses, stored choice, map keys): the
 * language, the script when present and the country, joined by "_".
 */
export function localeText(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((code) => code !== undefined)
    .join('_');
}

export function sameLocale(a: Locale, b: Locale): boolean {
  return localeText(a) === localeText(b);
}
