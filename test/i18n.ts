import i18next, { changeLanguage, use as addModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** Translation tables by locale text, e.g. `{ zh_HK: { '_days 日 ': '{days} 日 ' } }`. */
export type TestTables = Record<string, Record<string, string>>;

/**
 * Sets up the app's i18next instance as the app does (Chinese source texts as keys, named
 * arguments in single braces), holding exactly `tables`; a key missing from them shows as
 * itself. Call again in another test to replace the tables.
 */
export async function initTestI18n(
  tables: TestTables = {},
  language: string = Object.keys(tables)[0] ?? 'zh_HK',
): Promise<void> {
  if (!i18next.isInitialized) {
    await addModule(initReactI18next).init({
      lng: language,
      fallbackLng: false,
      load: 'currentOnly',
      keySeparator: false,
      nsSeparator: false,
      interpolation: { prefix: '{', suffix: '}', escapeValue: false },
      resources: {},
    });
  }
  for (const locale of Object.keys(i18next.store.data)) {
    i18next.removeResourceBundle(locale, 'translation');
  }
  for (const [locale, table] of Object.entries(tables)) {
    i18next.addResourceBundle(locale, 'translation', table);
  }
  await changeLanguage(language);
}
