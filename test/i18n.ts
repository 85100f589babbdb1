import { i18n } from '@/i18n';

/** Translation tables by locale text, e.g. `{ zh_HK: { '_days 日 ': '{days} 日 ' } }`. */
export type TestTables = Record<string, Record<string, string>>;

/**
 * Gives the app's localisation instance exactly `tables` and switches to `language`; a key
 * missing from them shows as itself. Call again in another test to replace the tables.
 */
export async function initTestI18n(
  tables: TestTables = {},
  language: string = Object.keys(tables)[0] ?? 'zh_HK',
): Promise<void> {
  for (const locale of Object.keys(i18n.store.data)) {
    i18n.removeResourceBundle(locale, 'translation');
  }
  for (const [locale, table] of Object.entries(tables)) {
    i18n.addResourceBundle(locale, 'translation', table);
  }
  await i18n.changeLanguage(language);
}
