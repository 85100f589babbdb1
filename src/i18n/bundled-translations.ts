import enUS from '../../assets/translation/en_US.json';
import zhHK from '../../assets/translation/zh_HK.json';

import { translationTable, type TranslationTable } from './translation-table';

// A bundle cannot load an asset by a path built at run time: each shipped file is named here.
const bundled: Readonly<Record<string, unknown>> = {
  en_US: enUS,
  zh_HK: zhHK,
};

/** The locale texts of the translation files shipped with the app. */
export const bundledLocaleTexts: readonly string[] = Object.keys(bundled);

/** The shipped table of the locale "assets/translation/" + `localeText` + ".json". */
export function bundledTranslation(localeText: string): TranslationTable {
  const asset = `assets/translation/${localeText}.json`;
  const content = Object.hasOwn(bundled, localeText) ? bundled[localeText] : undefined;
  if (content === undefined) throw new Error(`${asset} is not part of the app`);
  if (content === null || typeof content !== 'object' || Array.isArray(content)) {
    throw new Error(`${asset} does not hold a JSON object`);
  }
  return translationTable(Object.entries(content));
}
