/*
 * Checks which subtags parseLocaleTag takes as language and country, and which tags it rejects.
 */
import { parseLocaleTag } from './locale_tag';

describe('parseLocaleTag', () => {
  // In 'zh-Hant-TW' the four-letter part is passed over and TW is taken; in 'en-u-ca-gregory-US'
  // the single letter u ends the search, so US is never reached.
  it.each([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['en', { languageCode: 'en', countryCode: null }],
    ['de_DE', { languageCode: 'de', countryCode: 'DE' }],
    ['pt-br', { languageCode: 'pt', countryCode: 'BR' }],
    ['EN-gb', { languageCode: 'en', countryCode: 'GB' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['sr-Latn', { languageCode: 'sr', countryCode: null }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE' }],
    ['en-u-ca-gregory-US', { languageCode: 'en', countryCode: null }],
    ['en-GB-oed', { languageCode: 'en', countryCode: 'GB' }],
    [' fr-CA ', { languageCode: 'fr', countryCode: 'CA' }],
  ])('%j is %j', (tag, locale) => {
    expect(parseLocaleTag(tag)).toEqual(locale);
  });

  // '-US' splits into an empty first part, and the x of 'x-private' is shorter than two letters.
  it.each(['', '-US', '1234', 'x-private', '*'])('%j names no language', (tag) => {
    expect(parseLocaleTag(tag)).toBeNull();
  });
});
