import { i18n } from '@/i18n';

import type { ConversionMoment } from '../model/game-conversion';

/** Where the game controllers read the current locale and clock when they convert. */
export interface ConversionSources {
  localeText(): string;
  now(): number;
}

/** The app's current locale (its translation table's language) and the system clock. */
export const currentConversionSources: ConversionSources = {
  localeText: () => i18n.language,
  now: () => Date.now(),
};

export function conversionMoment(sources: ConversionSources): ConversionMoment {
  return { localeText: sources.localeText(), now: sources.now() };
}
