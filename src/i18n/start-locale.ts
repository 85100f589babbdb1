import { localeFromText, sameLocale, type Locale } from './locale';

export interface StartLocaleChoice {
  /** The locale text that an earlier pick stored, if any. */
  stored: string | undefined;
  startLocale: Locale | undefined;
  supportedLocales: readonly Locale[];
  fallbackLocale: Locale;
  device: Locale;
}

// A supported locale with a country must equal the phone's (script included); one without a
// country needs only the same language.
function matchesDevice(supported: Locale, device: Locale): boolean {
  if (supported.countryCode === undefined) return supported.languageCode === device.languageCode;
  return sameLocale(supported, device);
}

/**
 * The locale to start in: the stored pick, else the configured start locale (both taken as
 * they are, supported or not), else the first supported locale matching the phone's, else
 * the fallback locale.
 */
export function chooseStartLocale(choice: StartLocaleChoice): Locale {
  if (choice.stored !== undefined) return localeFromText(choice.stored);
  if (choice.startLocale) return choice.startLocale;
  return (
    choice.supportedLocales.find((supported) => matchesDevice(supported, choice.device)) ??
    choice.fallbackLocale
  );
}
