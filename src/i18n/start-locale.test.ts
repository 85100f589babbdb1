import { localeFromText, localeText } from './locale';
import { chooseStartLocale } from './start-locale';

const supported = ['zh_HK', 'en_US', 'ja'];

describe('chooseStartLocale', () => {
  it.each([
    // stored, start, device, expected
    ['en_US', 'zh_HK', 'ja_JP', 'en_US'],
    ['fr_FR', 'zh_HK', 'ja_JP', 'fr_FR'], // a stored pick that is no longer supported
    [undefined, 'de_DE', 'en_US', 'de_DE'], // an unsupported start locale, as configured
    [undefined, undefined, 'en_US', 'en_US'],
    [undefined, undefined, 'ja_JP', 'ja'], // no country: the language is enough
    [undefined, undefined, 'en_GB', 'zh_HK'], // another country does not match
    [undefined, undefined, 'zh_Hant_HK', 'zh_HK'], // nor another script; the fallback is used
    [undefined, undefined, 'fr_FR', 'zh_HK'],
  ])('stored %s, start %s, phone %s: %s', (stored, start, device, expected) => {
    const chosen = chooseStartLocale({
      stored,
      startLocale: start === undefined ? undefined : localeFromText(start),
      supportedLocales: supported.map(localeFromText),
      fallbackLocale: localeFromText('zh_HK'),
      device: localeFromText(device),
    });
    expect(localeText(chosen)).toBe(expected);
  });

  it('takes the first match in the configured order', () => {
    const chosen = chooseStartLocale({
      stored: undefined,
      startLocale: undefined,
      supportedLocales: ['en', 'en_US'].map(localeFromText),
      fallbackLocale: localeFromText('zh_HK'),
      device: localeFromText('en_US'),
    });
    expect(localeText(chosen)).toBe('en');
  });
});
