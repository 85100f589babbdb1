import { action, makeObservable, observableRef } from 'mobx';

import { deviceLocale } from '@/platform/locale';
import type { KeyValueStore } from '@/platform/key-value-store';

import { setAppLocale } from './app-locale';
import { i18n } from './i18n';
import { localeText, sameLocale, type Locale } from './locale';
import { chooseStartLocale } from './start-locale';
import type { TranslationTable } from './translation-table';

/** The preference key under which the picked locale is kept, as its locale text. */
export const storedLocaleKey = 'locale';

export interface TranslationLoader {
  load(path: string, locale: Locale): Promise<TranslationTable>;
}

export interface LocalisationSettings {
  supportedLocales: readonly Locale[];
  fallbackLocale: Locale;
  startLocale: Locale | undefined;
  /** The base address of the translation files. */
  path: string;
}

/**
 * The current locale and its one table in the app's localisation instance. A locale whose
 * table loads from neither source gives way to the fallback locale; when that fails too,
 * `error` is set and the app cannot be shown.
 */
export class Localisation {
  /** Undefined until the first table has loaded. */
  locale: Locale | undefined = undefined;
  error: unknown = undefined;

  constructor(
    readonly settings: LocalisationSettings,
    private readonly loader: TranslationLoader,
    private readonly store: KeyValueStore,
  ) {
    makeObservable<this, 'show'>(this, {
      locale: observableRef,
      error: observableRef,
      show: action,
    });
  }

  get supportedLocales(): readonly Locale[] {
    return this.settings.supportedLocales;
  }

  /** Chooses the start locale and loads its table. */
  async start(): Promise<void> {
    const locale = chooseStartLocale({
      stored: this.store.get(storedLocaleKey),
      startLocale: this.settings.startLocale,
      supportedLocales: this.settings.supportedLocales,
      fallbackLocale: this.settings.fallbackLocale,
      device: deviceLocale(),
    });
    await this.load(locale);
  }

  /**
   * Switches to `locale` and stores it as the user's pick, also when its table fails to load
   * (the next start tries it again). Picking the current locale does nothing.
   */
  async setLocale(locale: Locale): Promise<void> {
    if (this.locale && sameLocale(this.locale, locale)) return;
    await this.load(locale);
    await this.store.set(storedLocaleKey, localeText(locale));
  }

  private async load(locale: Locale): Promise<void> {
    const { fallbackLocale, path } = this.settings;
    let shown = locale;
    let table: TranslationTable;
    try {
      try {
        table = await this.loader.load(path, locale);
      } catch (error) {
        if (sameLocale(locale, fallbackLocale)) throw error;
        console.error(error);
        shown = fallbackLocale;
        table = await this.loader.load(path, fallbackLocale);
      }
      await installTable(shown, table);
    } catch (error) {
      this.show(this.locale, error);
      return;
    }
    this.show(shown, undefined);
  }

  private show(locale: Locale | undefined, error: unknown): void {
    this.locale = locale;
    this.error = error;
    // The whole app follows the table now installed, which may be the fallback's.
    if (locale) setAppLocale(localeText(locale));
  }
}

// The instance holds the current locale's table only: the table is replaced, not merged.
async function installTable(locale: Locale, table: TranslationTable): Promise<void> {
  const language = localeText(locale);
  i18n.removeResourceBundle(language, 'translation');
  i18n.addResourceBundle(language, 'translation', table);
  await i18n.changeLanguage(language);
}
