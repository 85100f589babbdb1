/*
 * Reads the language settings from the registered configuration and wraps the application in the
 * background and the localisation built from them.
 */
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { LocalisationRoot, localeFromText } from '@/i18n';
import { TranslationHttpAssetLoader } from '@/frame/translations';
import { registry } from '@/state/registry';
import { DecoratedContainer } from '@/ui/decorated-container/decorated-container';
import { LoadingIndicator } from '@/ui/loading/loading-indicator';

import { App } from './app';

/** Sets the localisation up from the app configuration and shows `App` on the app background. */
export function EasyLocalizationWrap() {
  // The configuration has to be registered before this renders. Its locales are texts, so each
  // goes through `localeFromText`; a missing start locale is passed on as undefined and not
  // parsed.
  const { lang } = registry.find(AppConfigApiModel);
  return (
    <DecoratedContainer>
      <LocalisationRoot
        supportedLocales={lang.supportedLocales.map(localeFromText)}
        fallbackLocale={localeFromText(lang.fallbackLocale)}
        startLocale={lang.startLocale === undefined ? undefined : localeFromText(lang.startLocale)}
        path={lang.translationBaseUrl}
        loader={new TranslationHttpAssetLoader()}
        loading={<LoadingIndicator />}
      >
        <App />
      </LocalisationRoot>
    </DecoratedContainer>
  );
}
