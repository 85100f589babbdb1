import type { ReactNode } from 'react';

import { LocalisationRoot, localeFromText } from '@/i18n';

/**
 * Shows `children` under a localisation whose current locale is `locale` (a locale text such
 * as "zh_Hant_HK") and whose table is `table`, empty unless given, so every other key shows as
 * itself. Call `initLocalisation()` first.
 */
export function LocaleRoot({
  locale,
  table = {},
  children,
}: {
  locale: string;
  table?: Record<string, string>;
  children: ReactNode;
}) {
  const current = localeFromText(locale);
  return (
    <LocalisationRoot
      supportedLocales={[current]}
      fallbackLocale={current}
      startLocale={current}
      path="http://config.test/translation"
      loader={{ load: () => Promise.resolve(table) }}
    >
      {children}
    </LocalisationRoot>
  );
}
