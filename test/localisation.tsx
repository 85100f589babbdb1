import type { ReactNode } from 'react';

import { LocalisationRoot, localeFromText } from '@/i18n';

const noTable = { load: () => Promise.resolve({}) };

/**
 * Shows `children` under a localisation whose current locale is `locale` (a locale text such
 * as "zh_Hant_HK") and whose table is empty, so every key shows as itself. Call
 * `initLocalisation()` first.
 */
export function LocaleRoot({ locale, children }: { locale: string; children: ReactNode }) {
  const current = localeFromText(locale);
  return (
    <LocalisationRoot
      supportedLocales={[current]}
      fallbackLocale={current}
      startLocale={current}
      path="http://config.test/translation"
      loader={noTable}
    >
      {children}
    </LocalisationRoot>
  );
}
