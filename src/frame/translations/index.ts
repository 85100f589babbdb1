export { i18n } from './i18n';
export { localeFromText, localeText, type Locale } from './locale';
export { initLocalisation } from './locale-store';
export { LocalisationRoot, useLocalisation } from './localisation-root';
export { TranslationDropdown } from './translation-dropdown';
export { TranslationHttpAssetLoader } from './translation-http-asset-loader';
