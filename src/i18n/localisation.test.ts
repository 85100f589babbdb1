/*
 * Runs Localisation through start and switching with an in-memory loader, a preference store
 * double and a phone locale double. Each case sets the stored, configured or phone locale before
 * starting, then compares the order of table loads, the locale shown, the error and what was
 * persisted. The translation instance is shared by all cases, so it is set up again before each
 * one.
 */
import { keyValueStoreDouble } from '@test/doubles/key-value-store';
import { localeDouble } from '@test/doubles/locale';
import { initTestI18n } from '@test/i18n';

import { i18n } from './i18n';
import { localeFromText, localeText, type Locale } from './locale';
import { initLocalisation, localeStore } from './locale-store';
import { Localisation, type LocalisationSettings } from './localisation';
import type { TranslationTable } from './translation-table';

const tables: Record<string, TranslationTable> = {
  zh_HK: { 語言: '語言' },
  en_US: { 語言: 'Language' },
  ja: { 語言: '言語' },
};

/** Serves `tables`; a locale without a table fails as if neither remote nor asset had it. */
function scriptedLoader() {
  // Records every attempt, failed ones included, so a case can check the order of fallback.
  const loads: string[] = [];
  return {
    loads,
    async load(_path: string, locale: Locale): Promise<TranslationTable> {
      const text = localeText(locale);
      loads.push(text);
      const table = tables[text];
      if (!table) throw new Error(`no table for ${text}`);
      return table;
    },
  };
}

const settings = (overrides: Partial<LocalisationSettings> = {}): LocalisationSettings => ({
  supportedLocales: ['zh_HK', 'en_US', 'ja'].map(localeFromText),
  fallbackLocale: localeFromText('zh_HK'),
  startLocale: undefined,
  path: 'https://lang.kelvo.test/translation',
  ...overrides,
});

/**
 * `start` resolves even when no table loads, because the failure ends up in `error`; cases can
 * therefore await it and inspect the outcome.
 */
async function started(overrides: Partial<LocalisationSettings> = {}) {
  const loader = scriptedLoader();
  const localisation = new Localisation(settings(overrides), loader, localeStore());
  await localisation.start();
  return { localisation, loader };
}

const current = (localisation: Localisation) =>
  localisation.locale && localeText(localisation.locale);

beforeEach(async () => {
  await initTestI18n();
  // `localeStore()` throws until this has completed, and `started` calls it for every case.
  await initLocalisation();
  // A failed first choice is logged before the fallback is tried, which would clutter the output
  // here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Localisation', () => {
  // The stored pick wins over the configured start locale. The second lookup has no entry in the
  // English table and shows its key, as no other language is consulted.
  it('starts in the stored locale and translates from its table only', async () => {
    keyValueStoreDouble.seed({ locale: 'en_US' });
    const { localisation, loader } = await started({ startLocale: localeFromText('ja') });
    expect(current(localisation)).toBe('en_US');
    expect(loader.loads).toEqual(['en_US']);
    expect(i18n.t('語言')).toBe('Language');
    expect(i18n.t('載入錯誤')).toBe('載入錯誤');
  });

  // The phone reports ja_JP, but only "ja" is supported and has a table, so the language alone
  // must decide. Loading ja_JP would have ended in zh_HK.
  it('starts by the phone locale when nothing is stored or configured', async () => {
    localeDouble.set({ languageCode: 'ja', countryCode: 'JP' });
    const { localisation } = await started();
    expect(current(localisation)).toBe('ja');
    expect(i18n.t('語言')).toBe('言語');
  });

  it('gives way to the fallback locale when the chosen one cannot be loaded', async () => {
    keyValueStoreDouble.seed({ locale: 'fr_FR' });
    const { localisation, loader } = await started();
    expect(loader.loads).toEqual(['fr_FR', 'zh_HK']);
    expect(current(localisation)).toBe('zh_HK');
    expect(localisation.error).toBeUndefined();
    // The pick stays, so the next start tries it again.
    expect(keyValueStoreDouble.persisted()).toEqual({ locale: 'fr_FR' });
  });

  it('ends in the error when the fallback locale fails too', async () => {
    const { localisation, loader } = await started({
      startLocale: localeFromText('fr_FR'),
      fallbackLocale: localeFromText('de_DE'),
    });
    expect(loader.loads).toEqual(['fr_FR', 'de_DE']);
    expect(localisation.locale).toBeUndefined();
    expect(localisation.error).toEqual(new Error('no table for de_DE'));
  });

  // The two locales are separate objects; they count as the same because their locale texts are
  // equal.
  it('does not try the fallback locale twice', async () => {
    const { loader, localisation } = await started({
      startLocale: localeFromText('de_DE'),
      fallbackLocale: localeFromText('de_DE'),
    });
    expect(loader.loads).toEqual(['de_DE']);
    expect(localisation.error).toEqual(new Error('no table for de_DE'));
  });

  it('switches the table and stores the pick', async () => {
    const { localisation } = await started({ startLocale: localeFromText('zh_HK') });
    await localisation.setLocale(localeFromText('en_US'));
    expect(current(localisation)).toBe('en_US');
    expect(i18n.t('語言')).toBe('Language');
    expect(i18n.language).toBe('en_US');
    expect(keyValueStoreDouble.persisted()).toEqual({ locale: 'en_US' });
  });

  // The early return comes before both loading and storing. The empty store also shows that
  // starting in a configured locale is not saved as a pick.
  it('does nothing when the current locale is picked', async () => {
    const { localisation, loader } = await started({ startLocale: localeFromText('zh_HK') });
    await localisation.setLocale(localeFromText('zh_HK'));
    expect(loader.loads).toEqual(['zh_HK']);
    expect(keyValueStoreDouble.persisted()).toEqual({});
  });

  // Both fr_FR and the fallback de_DE fail, yet `setLocale` goes on to store fr_FR, because
  // loading records its error instead of rejecting.
  it('stores a pick whose table cannot be loaded', async () => {
    const { localisation } = await started({
      startLocale: localeFromText('en_US'),
      fallbackLocale: localeFromText('de_DE'),
    });
    await localisation.setLocale(localeFromText('fr_FR'));
    expect(localisation.error).toEqual(new Error('no table for de_DE'));
    expect(keyValueStoreDouble.persisted()).toEqual({ locale: 'fr_FR' });
  });
});
