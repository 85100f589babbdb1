import { observable, runInAction } from 'mobx';

import { i18n } from './i18n';

// The locale text whose table the app shows; undefined until the first table is in.
const shown = observable.box<string | undefined>(undefined);

/** Makes `localeText` the app-wide locale: every observer view that translates renders again. */
export function setAppLocale(localeText: string): void {
  runInAction(() => shown.set(localeText));
}

/**
 * Looks a text up outside a translation hook (in helpers such as `durationToString`). An
 * observer view that calls it, directly or through a helper, renders again when the app-wide
 * locale changes, so its text follows a switch of the language.
 */
export function translate(key: string, args?: Record<string, unknown>): string {
  shown.get();
  return i18n.t(key, args);
}
