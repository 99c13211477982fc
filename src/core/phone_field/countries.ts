/** Fields of a `Country`; `regionCode` is empty unless given. */
export interface CountryFields {
  /**
   * The English name. `localizedName` falls back on it, and `c` also writes it under the "en" key,
   * so a table row carries the same text in both places.
   */
  name: string;
  /**
   * Names keyed by language code, as `de: 'Brasilien'`. The constructor takes a copy, so a caller
   * may go on changing its own object without touching the country.
   */
  nameTranslations: Record<string, string>;
  /**
   * Must be two letters for a flag to come out. Pass it in upper case: `flagOf` folds the case for
   * itself alone, and the constructor stores the text as given.
   */
  code: string;
  /**
   * Kept as text and compared as text. It can be longer than the shared country code, as '1246'
   * for Barbados, and it does not identify a country: '44' stands in the rows of Guernsey, Isle of
   * Man, Jersey and the United Kingdom, so a lookup by it can match several.
   */
  dialCode: string;
  /**
   * `c` has no parameter for this, so the entries of `countries` all end up with an empty region
   * code.
   */
  regionCode?: string;
  /**
   * Counts the national digits alone, not those of `dialCode`: Barbados has '1246' and 7, which
   * makes eleven digits in all. Must not exceed `maxLength`; the two are stored as given.
   */
  minLength: number;
  /**
   * Required here even when the length is fixed; the shortcut of giving one number belongs to `c`.
   * Niue's single 4 becomes 4 and 4, while Germany gives 9 and 13.
   */
  maxLength: number;
}

/**
 * The symbol for the letter A. Those for B to Z follow it in alphabetical order up to 0x1f1ff,
 * which is what lets `flagOf` reach any of them by adding a letter's distance from A.
 */
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code: one regional-indicator symbol per letter (none otherwise). */
function flagOf(code: string): string {
  // Folding the case first means that 'br' and 'BR' give the same flag, and that the test below
  // need only know A to Z.
  const upper = code.toUpperCase();
  // Anything but exactly two ASCII letters, such as 'USA' or 'U1', ends here with an empty text
  // instead of an exception. Without this test the sum below would turn digits or accented letters
  // into unrelated characters.
  if (!/^[A-Z]{2}$/.test(upper)) return '';
  // 65 is the character code of "A", so each letter becomes an offset from 0 to 25. For 'DE', D is
  // 68 and gives 0x1f1e6 + 3 = 0x1f1e9, and E is 69 and gives 0x1f1ea; fonts that have the flag
  // draw the pair as one. `fromCodePoint` is needed because these values lie above 0xffff, which
  // `fromCharCode` would cut to 16 bits.
  return String.fromCodePoint(
    ...[...upper].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

/** A country of the phone field's picker: its names, ISO code, dialling code and number lengths. */
export class Country {
  readonly name: string;
  /**
   * A frozen copy that belongs to this country. Every table row has "en"; the rows with
   * translations add "de", "fr" and "es", so any other language ends in the fallback of
   * `localizedName`.
   */
  readonly nameTranslations: Readonly<Record<string, string>>;
  /**
   * Derived from the code once, at construction, which is why `CountryFields` has no such field.
   * It is empty when the code is not two letters, so a caller that draws it must cope with no
   * flag.
   */
  readonly flag: string;
  /** ISO 3166-1 alpha-2, upper case. */
  readonly code: string;
  /** Digits only, without "+". */
  readonly dialCode: string;
  /**
   * An empty text rather than undefined when not given, so it can be joined or compared without a
   * null check.
   */
  readonly regionCode: string;
  /** Shortest and longest national number, in digits. */
  readonly minLength: number;
  /**
   * Equal to `minLength` where the length is fixed. No row of the table has it below `minLength`;
   * keep that when editing one, or no number could fit the range.
   */
  readonly maxLength: number;

  /**
   * Takes named fields because several neighbours share a type and would be easy to swap by
   * position. It checks none of them, so whoever builds a country answers for the lengths and
   * codes being right.
   */
  constructor(fields: CountryFields) {
    this.name = fields.name;
    // The spread comes first so that the freeze locks this copy and not the caller's object. A
    // shallow copy is enough because the values are strings. The freeze at the end of the
    // constructor does not reach into nested objects, so this one needs its own.
    this.nameTranslations = Object.freeze({ ...fields.nameTranslations });
    this.flag = flagOf(fields.code);
    this.code = fields.code;
    this.dialCode = fields.dialCode;
    // `??` replaces only null and undefined, so a region code that was given is kept unchanged,
    // whatever its text.
    this.regionCode = fields.regionCode ?? '';
    this.minLength = fields.minLength;
    this.maxLength = fields.maxLength;
    // Must stay last: module code is strict, so assigning a field after this would throw a
    // TypeError, and so would a subclass adding fields of its own. `readonly` is gone at run time;
    // the freeze is what keeps one user of the shared table from altering a row for the others.
    Object.freeze(this);
  }

  /** The name in the given language, or the English name when there is no translation. */
  localizedName(languageCode: string): string {
    // Own keys only, so that "constructor" or "toString" never reach an inherited member.
    return Object.hasOwn(this.nameTranslations, languageCode)
      ? this.nameTranslations[languageCode]
      : this.name;
  }
}

/** One row of the table; the English name doubles as the "en" translation. */
function c(
  name: string,
  code: string,
  dialCode: string,
  minLength: number,
  maxLength: number = minLength,
  translations: Record<string, string> = {},
): Country {
  // A row that leaves out the last two arguments gets a fixed length and English only: `c('Niue',
  // 'NU', '683', 4)` yields lengths 4 and 4 and translations `{ en: 'Niue' }`, while Ecuador's 8
  // and 9 stay a range. "en" stands before the spread, so a row that passed its own "en" would win
  // over `name` there, though not in `name` itself.
  return new Country({
    name,
    nameTranslations: { en: name, ...translations },
    code,
    dialCode,
    minLength,
    maxLength,
  });
}

/**
 * Every country the phone field offers, in the picker's source order (nearly alphabetical; the
 * picker sorts its own copy). Dialling codes repeat where countries share a numbering plan.
 */
export const countries: readonly Country[] = Object.freeze([
  c('Afghanistan', 'AF', '93', 9),
  c('Åland Islands', 'AX', '358', 10),
  c('Albania', 'AL', '355', 9),
  c('Algeria', 'DZ', '213', 9),
  c('American Samoa', 'AS', '1684', 7),
  c('Andorra', 'AD', '376', 6),
  c('Angola', 'AO', '244', 9),
  c('Anguilla', 'AI', '1264', 7),
  c('Antarctica', 'AQ', '672', 6),
  c('Antigua and Barbuda', 'AG', '1268', 7),
  c('Argentina', 'AR', '54', 10),
  c('Armenia', 'AM', '374', 8),
  c('Aruba', 'AW', '297', 7),
  c('Australia', 'AU', '61', 9),
  c('Austria', 'AT', '43', 10),
  c('Azerbaijan', 'AZ', '994', 9),
  c('Bahamas', 'BS', '1242', 7),
  c('Bahrain', 'BH', '973', 8),
  c('Bangladesh', 'BD', '880', 10),
  c('Barbados', 'BB', '1246', 7),
  c('Belarus', 'BY', '375', 9),
  c('Belgium', 'BE', '32', 9),
  c('Belize', 'BZ', '501', 7),
  c('Benin', 'BJ', '229', 8),
  c('Bermuda', 'BM', '1441', 7),
  c('Bhutan', 'BT', '975', 8),
  c('Bolivia, Plurinational State of bolivia', 'BO', '591', 8),
  c('Bosnia and Herzegovina', 'BA', '387', 8),
  c('Botswana', 'BW', '267', 8),
  c('Bouvet Island', 'BV', '47', 8),
  c('Brazil', 'BR', '55', 11, 11, { de: 'Brasilien', fr: 'Brésil', es: 'Brasil' }),
  c('British Indian Ocean Territory', 'IO', '246', 7),
  c('Brunei Darussalam', 'BN', '673', 7),
  c('Bulgaria', 'BG', '359', 9),
  c('Burkina Faso', 'BF', '226', 8),
  c('Burundi', 'BI', '257', 8),
  c('Cambodia', 'KH', '855', 9),
  c('Cameroon', 'CM', '237', 9),
  c('Canada', 'CA', '1', 10),
  c('Cayman Islands', 'KY', '345', 7),
  c('Central African Republic', 'CF', '236', 8),
  c('Chad', 'TD', '235', 8),
  c('Chile', 'CL', '56', 9),
  c('China', 'CN', '86', 11, 12, { de: 'China', fr: 'Chine', es: 'China' }),
  c('Christmas Island', 'CX', '61', 9),
  c('Cocos (Keeling) Islands', 'CC', '61', 9),
  c('Colombia', 'CO', '57', 10),
  c('Comoros', 'KM', '269', 7),
  c('Congo', 'CG', '242', 9),
  c('Congo, The Democratic Republic of the Congo', 'CD', '243', 9),
  c('Cook Islands', 'CK', '682', 5),
  c('Costa Rica', 'CR', '506', 8),
  c("Côte d'Ivoire", 'CI', '225', 10),
  c('Croatia', 'HR', '385', 9),
  c('Cuba', 'CU', '53', 8),
  c('Cyprus', 'CY', '357', 8),
  c('Czech Republic', 'CZ', '420', 9),
  c('Denmark', 'DK', '45', 8),
  c('Djibouti', 'DJ', '253', 8),
  c('Dominica', 'DM', '1767', 7),
  c('Dominican Republic', 'DO', '1849', 7),
  c('Ecuador', 'EC', '593', 8, 9),
  c('Egypt', 'EG', '20', 10),
  c('El Salvador', 'SV', '503', 8),
  c('Equatorial Guinea', 'GQ', '240', 9),
  c('Eritrea', 'ER', '291', 7),
  c('Estonia', 'EE', '372', 8),
  c('Ethiopia', 'ET', '251', 9),
  c('Falkland Islands (Malvinas)', 'FK', '500', 5),
  c('Faroe Islands', 'FO', '298', 6),
  c('Fiji', 'FJ', '679', 7),
  c('Finland', 'FI', '358', 10),
  c('France', 'FR', '33', 9, 9, { de: 'Frankreich', fr: 'France', es: 'Francia' }),
  c('French Guiana', 'GF', '594', 9),
  c('French Polynesia', 'PF', '689', 8),
  c('French Southern Territories', 'TF', '262', 9),
  c('Gabon', 'GA', '241', 8),
  c('Gambia', 'GM', '220', 7),
  c('Georgia', 'GE', '995', 8, 9),
  c('Germany', 'DE', '49', 9, 13, { de: 'Deutschland', fr: 'Allemagne', es: 'Alemania' }),
  c('Ghana', 'GH', '233', 9),
  c('Gibraltar', 'GI', '350', 8),
  c('Greece', 'GR', '30', 10),
  c('Greenland', 'GL', '299', 6),
  c('Grenada', 'GD', '1473', 7),
  c('Guadeloupe', 'GP', '590', 9),
  c('Guam', 'GU', '1671', 7),
  c('Guatemala', 'GT', '502', 8),
  c('Guernsey', 'GG', '44', 10),
  c('Guinea', 'GN', '224', 8, 9),
  c('Guinea-Bissau', 'GW', '245', 9),
  c('Guyana', 'GY', '592', 7),
  c('Haiti', 'HT', '509', 8),
  c('Heard Island and Mcdonald Islands', 'HM', '672', 6),
  c('Holy See (Vatican City State)', 'VA', '379', 10),
  c('Honduras', 'HN', '504', 8),
  c('Hong Kong', 'HK', '852', 8),
  c('Hungary', 'HU', '36', 9),
  c('Iceland', 'IS', '354', 7, 9),
  c('India', 'IN', '91', 10, 10, { de: 'Indien', fr: 'Inde', es: 'India' }),
  c('Indonesia', 'ID', '62', 10, 13),
  c('Iran, Islamic Republic of Persian Gulf', 'IR', '98', 10),
  c('Iraq', 'IQ', '964', 10),
  c('Ireland', 'IE', '353', 7, 9),
  c('Isle of Man', 'IM', '44', 10),
  c('Israel', 'IL', '972', 9),
  c("Campione d'Italia", 'IT', '41', 13),
  c('Jamaica', 'JM', '1876', 7),
  c('Japan', 'JP', '81', 10, 10, { de: 'Japan', fr: 'Japon', es: 'Japón' }),
  c('Jersey', 'JE', '44', 10),
  c('Jordan', 'JO', '962', 9),
  c('Kazakhstan', 'KZ', '7', 10),
  c('Kenya', 'KE', '254', 9),
  c('Kiribati', 'KI', '686', 8),
  c("Korea, Democratic People's Republic of Korea", 'KP', '850', 10),
  c('Korea, Republic of South Korea', 'KR', '82', 10),
  c('Kuwait', 'KW', '965', 8),
  c('Kyrgyzstan', 'KG', '996', 9),
  c('Laos', 'LA', '856', 10),
  c('Latvia', 'LV', '371', 8),
  c('Lebanon', 'LB', '961', 8),
  c('Lesotho', 'LS', '266', 8),
  c('Liberia', 'LR', '231', 9),
  c('Libyan Arab Jamahiriya', 'LY', '218', 9),
  c('Liechtenstein', 'LI', '423', 7),
  c('Lithuania', 'LT', '370', 8),
  c('Luxembourg', 'LU', '352', 9),
  c('Macao', 'MO', '853', 8),
  c('Macedonia', 'MK', '389', 8),
  c('Madagascar', 'MG', '261', 9),
  c('Malawi', 'MW', '265', 7, 9),
  c('Malaysia', 'MY', '60', 9),
  c('Maldives', 'MV', '960', 7),
  c('Mali', 'ML', '223', 8),
  c('Malta', 'MT', '356', 8),
  c('Marshall Islands', 'MH', '692', 7),
  c('Martinique', 'MQ', '596', 9),
  c('Mauritania', 'MR', '222', 8),
  c('Mauritius', 'MU', '230', 7, 8),
  c('Mayotte', 'YT', '262', 9),
  c('Mexico', 'MX', '52', 10),
  c('Micronesia, Federated States of Micronesia', 'FM', '691', 7),
  c('Moldova', 'MD', '373', 8),
  c('Monaco', 'MC', '377', 8),
  c('Mongolia', 'MN', '976', 8),
  c('Montenegro', 'ME', '382', 8),
  c('Montserrat', 'MS', '1664', 7),
  c('Morocco', 'MA', '212', 9),
  c('Mozambique', 'MZ', '258', 9),
  c('Myanmar', 'MM', '95', 9),
  c('Namibia', 'NA', '264', 9),
  c('Nauru', 'NR', '674', 7),
  c('Nepal', 'NP', '977', 10),
  c('Netherlands', 'NL', '31', 9),
  c('New Caledonia', 'NC', '687', 6),
  c('New Zealand', 'NZ', '64', 9),
  c('Nicaragua', 'NI', '505', 8),
  c('Niger', 'NE', '227', 8),
  c('Nigeria', 'NG', '234', 10, 11),
  c('Niue', 'NU', '683', 4),
  c('Norfolk Island', 'NF', '672', 6),
  c('Northern Mariana Islands', 'MP', '1670', 7),
  c('Norway', 'NO', '47', 8),
  c('Oman', 'OM', '968', 8),
  c('Pakistan', 'PK', '92', 10),
  c('Palau', 'PW', '680', 7),
  c('Palestinian Territory, Occupied', 'PS', '970', 9),
  c('Panama', 'PA', '507', 8),
  c('Papua New Guinea', 'PG', '675', 8),
  c('Paraguay', 'PY', '595', 9),
  c('Peru', 'PE', '51', 9),
  c('Philippines', 'PH', '63', 10),
  c('Pitcairn', 'PN', '64', 9),
  c('Poland', 'PL', '48', 9),
  c('Portugal', 'PT', '351', 9),
  c('Puerto Rico', 'PR', '1939', 7),
  c('Qatar', 'QA', '974', 8),
  c('Romania', 'RO', '40', 9),
  c('Russia', 'RU', '7', 10),
  c('Rwanda', 'RW', '250', 9),
  c('Reunion', 'RE', '262', 9),
  c('Saint Barthelemy', 'BL', '590', 9),
  c('Saint Helena, Ascension and Tristan Da Cunha', 'SH', '290', 5),
  c('Saint Kitts and Nevis', 'KN', '1869', 7),
  c('Saint Lucia', 'LC', '1758', 7),
  c('Saint Martin', 'MF', '590', 9),
  c('Saint Pierre and Miquelon', 'PM', '508', 6),
  c('Saint Vincent and the Grenadines', 'VC', '1784', 7),
  c('Samoa', 'WS', '685', 7),
  c('San Marino', 'SM', '378', 10),
  c('Sao Tome and Principe', 'ST', '239', 7),
  c('Saudi Arabia', 'SA', '966', 9),
  c('Senegal', 'SN', '221', 9),
  c('Serbia', 'RS', '381', 9),
  c('Seychelles', 'SC', '248', 7),
  c('Sierra Leone', 'SL', '232', 8),
  c('Singapore', 'SG', '65', 8),
  c('Slovakia', 'SK', '421', 9),
  c('Slovenia', 'SI', '386', 8),
  c('Solomon Islands', 'SB', '677', 7),
  c('Somalia', 'SO', '252', 8),
  c('South Africa', 'ZA', '27', 9),
  c('South Sudan', 'SS', '211', 9),
  c('South Georgia and the South Sandwich Islands', 'GS', '500', 5),
  c('Spain', 'ES', '34', 9, 9, { de: 'Spanien', fr: 'Espagne', es: 'España' }),
  c('Sri Lanka', 'LK', '94', 9),
  c('Sudan', 'SD', '249', 9),
  c('Suriname', 'SR', '597', 7),
  c('Svalbard and Jan Mayen', 'SJ', '47', 8),
  c('Eswatini', 'SZ', '268', 8),
  c('Sweden', 'SE', '46', 7, 13),
  c('Switzerland', 'CH', '41', 9),
  c('Syrian Arab Republic', 'SY', '963', 9),
  c('Taiwan', 'TW', '886', 9),
  c('Tajikistan', 'TJ', '992', 9),
  c('Tanzania, United Republic of Tanzania', 'TZ', '255', 9),
  c('Thailand', 'TH', '66', 9),
  c('Timor-Leste', 'TL', '670', 8),
  c('Togo', 'TG', '228', 8),
  c('Tokelau', 'TK', '690', 5),
  c('Tonga', 'TO', '676', 7),
  c('Trinidad and Tobago', 'TT', '1868', 7),
  c('Tunisia', 'TN', '216', 8),
  c('Turkey', 'TR', '90', 10),
  c('Turkmenistan', 'TM', '993', 8),
  c('Turks and Caicos Islands', 'TC', '1649', 7),
  c('Tuvalu', 'TV', '688', 6),
  c('Uganda', 'UG', '256', 9),
  c('Ukraine', 'UA', '380', 9),
  c('United Arab Emirates', 'AE', '971', 9),
  c('United Kingdom', 'GB', '44', 10, 10, {
    de: 'Vereinigtes Königreich',
    fr: 'Royaume-Uni',
    es: 'Reino Unido',
  }),
  c('United States', 'US', '1', 10, 10, {
    de: 'Vereinigte Staaten',
    fr: 'États-Unis',
    es: 'Estados Unidos',
  }),
  c('Uruguay', 'UY', '598', 8),
  c('Uzbekistan', 'UZ', '998', 9),
  c('Vanuatu', 'VU', '678', 7),
  c('Venezuela, Bolivarian Republic of Venezuela', 'VE', '58', 10),
  c('Vietnam', 'VN', '84', 9),
  c('Virgin Islands, British', 'VG', '1284', 7),
  c('Virgin Islands, U.S.', 'VI', '1340', 7),
  c('Wallis and Futuna', 'WF', '681', 6),
  c('Yemen', 'YE', '967', 9),
  c('Zambia', 'ZM', '260', 9),
  c('Zimbabwe', 'ZW', '263', 9),
]);
