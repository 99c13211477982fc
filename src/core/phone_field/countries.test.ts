/*
 * Pins down the country list and the behaviour of the `Country` class. The list tests check the
 * count, the order, sample rows and rules that hold for all entries; the class tests cover name
 * lookup, flag making and copying of the translations. Many checks filter for offending entries
 * and expect an empty array, so a failure prints the entries at fault instead of a bare false.
 */
import { Country, countries } from './countries';

/**
 * Throws on an unknown code, so a missing entry fails with its code named and callers need no
 * undefined check.
 */
function byCode(code: string): Country {
  const country = countries.find((entry) => entry.code === code);
  if (!country) throw new Error(`no country ${code}`);
  return country;
}

describe('countries', () => {
  it('lists 243 countries with unique two-letter codes', () => {
    expect(countries).toHaveLength(243);
    expect(new Set(countries.map((country) => country.code)).size).toBe(243);
    expect(countries.filter((country) => !/^[A-Z]{2}$/.test(country.code))).toEqual([]);
  });

  it('keeps its source order, out-of-order entries included', () => {
    const names = countries.map((country) => country.name);
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    expect(names.at(-1)).toBe('Zimbabwe');
    // These slices fix the neighbours of entries that are out of alphabetical order, so sorting
    // the list by name would fail here.
    expect(names.slice(names.indexOf('Israel'), names.indexOf('Israel') + 3)).toEqual([
      'Israel',
      "Campione d'Italia",
      'Jamaica',
    ]);
    expect(names[names.indexOf('Rwanda') + 1]).toBe('Reunion');
    expect(names[names.indexOf('Svalbard and Jan Mayen') + 1]).toBe('Eswatini');
  });

  it.each([
    { name: 'Afghanistan', code: 'AF', dialCode: '93', minLength: 9, maxLength: 9 },
    { name: 'India', code: 'IN', dialCode: '91', minLength: 10, maxLength: 10 },
    { name: 'United States', code: 'US', dialCode: '1', minLength: 10, maxLength: 10 },
    { name: 'United Kingdom', code: 'GB', dialCode: '44', minLength: 10, maxLength: 10 },
    { name: 'Japan', code: 'JP', dialCode: '81', minLength: 10, maxLength: 10 },
    { name: "Campione d'Italia", code: 'IT', dialCode: '41', minLength: 13, maxLength: 13 },
    { name: 'Niue', code: 'NU', dialCode: '683', minLength: 4, maxLength: 4 },
    { name: 'Zimbabwe', code: 'ZW', dialCode: '263', minLength: 9, maxLength: 9 },
    { name: 'Jamaica', code: 'JM', dialCode: '1876', minLength: 7, maxLength: 7 },
    { name: 'Bahamas', code: 'BS', dialCode: '1242', minLength: 7, maxLength: 7 },
    { name: 'Virgin Islands, U.S.', code: 'VI', dialCode: '1340', minLength: 7, maxLength: 7 },
    { name: 'Åland Islands', code: 'AX', dialCode: '358', minLength: 10, maxLength: 10 },
  ])('$code: $name, +$dialCode, $minLength-$maxLength', (expected) => {
    // Only the five compared fields are picked out, because an entry also carries others, such as
    // its flag and translations, that the rows do not list.
    const { name, code, dialCode, minLength, maxLength } = byCode(expected.code);
    expect({ name, code, dialCode, minLength, maxLength }).toEqual(expected);
  });

  it.each([
    { dialCode: '44', codes: ['GB', 'GG', 'IM', 'JE'] },
    { dialCode: '1', codes: ['CA', 'US'] },
    { dialCode: '7', codes: ['KZ', 'RU'] },
  ])('shares +$dialCode among $codes', ({ dialCode, codes }) => {
    // The whole dialling code is compared, not a prefix: Jamaica's 1876 does not count as sharing
    // 1. The codes are sorted, so list order plays no part.
    const sharing = countries.filter((country) => country.dialCode === dialCode);
    expect(sharing.map((country) => country.code).sort()).toEqual(codes);
  });

  it('gives a length range to exactly twelve countries', () => {
    const ranges = countries
      .filter((country) => country.minLength !== country.maxLength)
      .map((country) => `${country.code} ${country.minLength}-${country.maxLength}`);
    // The expected strings follow list order, so moving one of these countries past another fails
    // this test even when its lengths are unchanged.
    expect(ranges).toEqual([
      'CN 11-12',
      'EC 8-9',
      'GE 8-9',
      'DE 9-13',
      'GN 8-9',
      'IS 7-9',
      'ID 10-13',
      'IE 7-9',
      'MW 7-9',
      'MU 7-8',
      'NG 10-11',
      'SE 7-13',
    ]);
  });

  it('keeps every length within 4 to 15 digits, the shortest no longer than the longest', () => {
    // The integer checks are needed beside the range checks: every comparison with NaN is false,
    // so a NaN length would otherwise slip through.
    const odd = countries.filter(
      (country) =>
        !Number.isInteger(country.minLength) ||
        !Number.isInteger(country.maxLength) ||
        country.minLength < 4 ||
        country.maxLength > 15 ||
        country.minLength > country.maxLength,
    );
    expect(odd).toEqual([]);
  });

  it('writes dialling codes as digits only, with an empty region code', () => {
    // One to four digits with no leading zero: 1876 passes, while +44 or 044 would be reported.
    expect(countries.filter((country) => !/^[1-9]\d{0,3}$/.test(country.dialCode))).toEqual([]);
    expect(countries.filter((country) => country.regionCode !== '')).toEqual([]);
  });

  it('gives every country its English name as the "en" translation', () => {
    expect(countries.filter((country) => country.nameTranslations.en !== country.name)).toEqual([]);
  });

  // Regional indicators run in alphabet order from U+1F1E6 for A. G is six letters on, giving
  // U+1F1EC, and B is one on, giving U+1F1E7, which together make the flag of GB.
  it.each([
    { code: 'GB', flag: '\u{1F1EC}\u{1F1E7}' },
    { code: 'AX', flag: '\u{1F1E6}\u{1F1FD}' },
    { code: 'ZW', flag: '\u{1F1FF}\u{1F1FC}' },
  ])('shows the flag of $code as its two regional indicators', ({ code, flag }) => {
    expect(byCode(code).flag).toBe(flag);
  });

  it('cannot be changed after it is made', () => {
    const india = byCode('IN');
    // Freezing is shallow, so the array, an entry and that entry's translations are each checked
    // separately.
    expect(Object.isFrozen(countries)).toBe(true);
    expect(Object.isFrozen(india)).toBe(true);
    expect(Object.isFrozen(india.nameTranslations)).toBe(true);
  });
});

describe('Country', () => {
  const germany = byCode('DE');

  // Only a language the entry has a translation for changes the result; an unknown or empty one
  // falls back to `name`.
  it.each([
    { language: 'de', name: 'Deutschland' },
    { language: 'en', name: 'Germany' },
    { language: 'IN', name: 'Germany' },
    { language: 'sk', name: 'Germany' },
    { language: '', name: 'Germany' },
    // Inherited members of an object are no translations.
    { language: 'constructor', name: 'Germany' },
    { language: 'toString', name: 'Germany' },
  ])('localizedName("$language") -> $name', ({ language, name }) => {
    expect(germany.localizedName(language)).toBe(name);
  });

  // A lower-case code gives the same flag as its upper-case form, while a code with a digit or a
  // third letter gives an empty string, not an error.
  it.each([
    { code: 'gb', flag: '\u{1F1EC}\u{1F1E7}' },
    { code: 'G1', flag: '' },
    { code: 'GBR', flag: '' },
  ])('makes the flag of a hand-made country with code "$code"', ({ code, flag }) => {
    const country = new Country({
      name: 'Testland',
      nameTranslations: {},
      code,
      dialCode: '999',
      minLength: 6,
      maxLength: 6,
    });
    expect(country.flag).toBe(flag);
  });

  it('copies the translations it is given, so later changes to them do not reach it', () => {
    const translations: Record<string, string> = { en: 'Testland' };
    const country = new Country({
      name: 'Testland',
      nameTranslations: translations,
      code: 'TL',
      dialCode: '999',
      minLength: 6,
      maxLength: 6,
    });
    // The lookup for `fr` must still fall back to the name; had the constructor kept the caller's
    // object, it would return `Pays`.
    translations.fr = 'Pays';
    expect(country.localizedName('fr')).toBe('Testland');
  });
});
