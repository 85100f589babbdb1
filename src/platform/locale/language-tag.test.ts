/*
 * Pins how language tags split into codes.
 */
import { parseLanguageTag } from './language-tag';

describe('parseLanguageTag', () => {
  // "zh_hant_hk" covers underscores and letter case; "es-419" covers a three-digit region, kept as
  // the country code.
  it.each([
    ['zh-Hant-HK', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }],
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['zh_hant_hk', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }],
    ['fr', { languageCode: 'fr' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
  ])('%s', (tag, expected) => {
    expect(parseLanguageTag(tag)).toEqual(expected);
  });
});
