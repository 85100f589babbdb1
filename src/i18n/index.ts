/**
 * Views look texts up with react-i18next's hook, always handing it this instance:
 * `const { t } = useTranslation(undefined, { i18n })`. Passing the instance keeps a view working
 * without a provider above it (tests, the loading screen) and re-renders it when the language
 * changes.
 */
export { translate } from './app-locale';
export { i18n } from './i18n';
export { localeFromText, localeText, type Locale } from './locale';
export { initLocalisation } from './locale-store';
export { LocalisationRoot, useLocalisation } from './localisation-root';
