import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

/**
 * The one localisation instance. Keys are the Traditional Chinese texts themselves, which hold
 * ":" and ".", so key and namespace separators are off; arguments are written "{name}"; a key
 * missing from the table shows as itself. Tables are added per locale by the translation loader.
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: {},
  lng: 'zh_HK',
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { prefix: '{', suffix: '}', escapeValue: false },
  returnNull: false,
  initAsync: false,
});
