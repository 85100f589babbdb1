import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

/**
 * The one localisation instance (i18next's default one, which react-i18next's hooks and
 * i18next's `t` use). Keys are the Traditional Chinese texts themselves, which hold ":" and
 * ".", so key and namespace separators are off; arguments are written "{name}"; a key missing
 * from the table shows as itself, and no second table is loaded for a fallback language.
 * Tables are added per locale by the translation loader.
 */
export const i18n = i18next;

void i18n.use(initReactI18next).init({
  resources: {},
  lng: 'zh_HK',
  fallbackLng: false,
  load: 'currentOnly',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { prefix: '{', suffix: '}', escapeValue: false },
  returnNull: false,
  initAsync: false,
});
