/*
 * Checks both directions between locale texts and codes; "a_b_c_d" is missing from the round trip
 * because reading it keeps only the first part.
 */
import { localeFromText, localeText } from './locale';

describe('locale texts', () => {
  it.each([
    ['zh_HK', { languageCode: 'zh', countryCode: 'HK' }],
    ['zh_Hant_HK', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }],
    ['en', { languageCode: 'en' }],
    ['a_b_c_d', { languageCode: 'a' }],
  ])('reads %s', (text, locale) => {
    expect(localeFromText(text)).toEqual(locale);
  });

  it.each(['zh_HK', 'zh_Hant_HK', 'en'])('writes %s back as it was', (text) => {
    expect(localeText(localeFromText(text))).toBe(text);
  });
});
