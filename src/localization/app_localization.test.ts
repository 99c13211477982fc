/*
 * Checks the English table and the lookup that serves texts from it. Most lookup tests set a
 * locale, a fallback and some tables in the shared store, then ask for a key and compare the text
 * that comes back. The store belongs to the module and outlives a test, so it is emptied before
 * each one. Tests of the app's own texts load the real table through `startApp`, while those about
 * the order of the search use tiny tables in which each answer names its source.
 */
import { AppLocalization } from './app_localization';
import { type LocaleId, localeKeyOf, lookupText, tr, translationStore } from './translation_store';
import { enUs, type TranslationKey } from './en_us/en_us_translations';

const enUS: LocaleId = { languageCode: 'en', countryCode: 'US' };

/** The store as the app sets it up at launch, for a device in the given locale. */
function startApp(device: LocaleId | null): void {
  // With null the store has no current locale, and lookups then return their argument even though
  // the fallback and the table are set.
  translationStore.setLocale(device);
  translationStore.setFallbackLocale(enUS);
  translationStore.addTranslations(new AppLocalization().keys);
}

beforeEach(() => translationStore.reset());

describe('the English table', () => {
  it('holds 339 distinct keys, each an lbl_ or msg_ key in lower case', () => {
    const keys = Object.keys(enUs);
    // The count is exact, so adding or removing a text means changing this number as well.
    expect(new Set(keys).size).toBe(339);
    // Comparing the offending keys with an empty list makes a failure print them by name.
    expect(keys.filter((key) => !/^(lbl|msg)_[a-z0-9_]+$/.test(key))).toEqual([]);
  });

  it('is the one table the app provides, under "en_US"', () => {
    // The comparison covers the whole object, so a table for a second locale would fail here too.
    expect(new AppLocalization().keys).toEqual({ en_US: enUs });
  });

  // Texts whose exact characters matter: spaces, line breaks, quotes, numbers that are not the key.
  it.each([
    { key: 'lbl_12', text: '1' },
    { key: 'lbl_1', text: '+1' },
    { key: 'msg_password_reset', text: 'Password  reset successfully' },
    { key: 'lbl_code_sent_to', text: 'Code sent to  ' },
    { key: 'lbl_address_line_2', text: 'Address line  2' },
    { key: 'msg_completed_9_may', text: 'Completed   9 May 2023' },
    { key: 'lbl_order_success', text: 'Order success ' },
    { key: 'msg_new_mexico_31134', text: ' New Mexico 31134' },
    { key: 'lbl_30_off_on', text: '30% Off on \n' },
    { key: 'lbl_order_tracking', text: 'Order\nTracking' },
    { key: 'msg_best_package_delivery', text: 'Best package delivery \njust for you' },
    { key: 'msg_don_t_have_an_account2', text: 'Don\u2019t have an account ? ' },
    { key: 'lbl_wed_23_jun_23', text: 'Wed, 23 Jun \u201823' },
    { key: 'msg_welcome_back_let_s', text: "Welcome back, let's break boundaries" },
    { key: 'msg_add_card_defualt', text: 'Add card defualt' },
    { key: 'lbl_massage', text: 'Massage' },
    { key: 'lbl_movaro', text: 'MOVARO' },
    { key: 'msg_limited_time_flash', text: 'Limited-time flash sale' },
  ] satisfies { key: TranslationKey; text: string }[])('$key -> $text', ({ key, text }) => {
    startApp(enUS);
    // `toBe` compares every character, so a tidied double space, a trimmed end or a straight quote
    // in place of a curly one fails.
    expect(tr(key)).toBe(text);
  });

  it('ends the long code-sent text with the sample address, all addresses on our own domain', () => {
    expect(enUs.msg_sample_mail).toMatch(/^[a-z.]+@movaro\.app$/);
    expect(enUs.msg_sample_mail2).toMatch(/^[a-z.]+@movaro\.app$/);
    // The long text must equal the two parts joined, including the two blanks that end
    // `lbl_code_sent_to`, so a change to either part has to be repeated in it.
    expect(enUs.msg_code_sent_to_m).toBe(enUs.lbl_code_sent_to + enUs.msg_sample_mail);
  });
});

// The keys must match the table names exactly, hence the fixed case: `EN` with `gb` becomes
// `en_GB`. A null, empty or absent country leaves the language alone, without a trailing
// underscore.
describe('localeKeyOf', () => {
  it.each([
    { locale: { languageCode: 'en', countryCode: 'US' }, key: 'en_US' },
    { locale: { languageCode: 'EN', countryCode: 'gb' }, key: 'en_GB' },
    { locale: { languageCode: 'de' }, key: 'de' },
    { locale: { languageCode: 'fr', countryCode: null }, key: 'fr' },
    { locale: { languageCode: 'fr', countryCode: '' }, key: 'fr' },
  ] satisfies { locale: LocaleId; key: string }[])('$key', ({ locale, key }) => {
    expect(localeKeyOf(locale)).toBe(key);
  });
});

// Only `en_US` has a table. `en_GB` and `en` miss on their exact key and find it as the first
// table of the same language; `de_DE` and `ja_JP` find no table of their language and reach it
// through the fallback.
describe('lookupText on a device', () => {
  it.each([
    { device: 'en_US', locale: enUS },
    { device: 'en_GB (same language)', locale: { languageCode: 'en', countryCode: 'GB' } },
    { device: 'en (no country)', locale: { languageCode: 'en' } },
    { device: 'de_DE (fallback)', locale: { languageCode: 'de', countryCode: 'DE' } },
    { device: 'ja_JP (fallback)', locale: { languageCode: 'ja', countryCode: 'JP' } },
  ] satisfies { device: string; locale: LocaleId }[])('$device shows English', ({ locale }) => {
    startApp(locale);
    expect(lookupText('lbl_log_in')).toBe('Log in');
    expect(tr('msg_are_you_sure_you3')).toBe('Are you sure you want to Log out');
  });

  // Screens pass texts such as the first three through the lookup although they are no keys.
  it.each(
    [
      'Are you sure want to exit?',
      ' \n',
      'Order id : #1',
      'LBL_LOG_IN',
      '',
      // Names of members every object inherits must not be found as keys.
      'constructor',
      'toString',
      '__proto__',
    ].map((text) => ({ text, shown: JSON.stringify(text) })),
  )('a text that is no key comes back as itself: $shown', ({ text }) => {
    // A German device sends the text past every step, the fallback tables included, before it
    // comes back unchanged.
    startApp({ languageCode: 'de', countryCode: 'DE' });
    expect(lookupText(text)).toBe(text);
  });

  // A missing locale ends the lookup before any table is read; the fallback applies only once a
  // current locale is set.
  it('gives the key itself while no locale is set', () => {
    startApp(null);
    expect(lookupText('lbl_log_in')).toBe('lbl_log_in');
  });

  it('gives the key itself before any table is loaded', () => {
    translationStore.setLocale(enUS);
    translationStore.setFallbackLocale(enUS);
    expect(lookupText('lbl_log_in')).toBe('lbl_log_in');
  });
});

interface TableCase {
  step: string;
  locale: LocaleId;
  tables: Record<string, Record<string, string>>;
  expected: string;
}

// Every row asks for the key `k` with `en_US` as the fallback, and the tables are searched in the
// order they were added. In the `fr_CA` row `fr_FR` comes first and lacks the key, so the search
// leaves French altogether: `fr_BE` is skipped although it has `k`, and `en_US` answers `us`. A
// bare `en` table is tried only after `en_US`, as the fallback's language.
describe('lookupText order of tables', () => {
  // Small tables of our own, to tell apart which step answered.
  it.each<TableCase>([
    {
      step: 'the current locale wins',
      locale: { languageCode: 'en', countryCode: 'GB' },
      tables: { en_US: { k: 'us' }, en_GB: { k: 'gb' } },
      expected: 'gb',
    },
    {
      step: 'a table of the same language before the fallback',
      locale: { languageCode: 'fr', countryCode: 'CA' },
      tables: { en_US: { k: 'us' }, fr_FR: { k: 'fr' } },
      expected: 'fr',
    },
    {
      step: 'only the first table of the language is consulted',
      locale: { languageCode: 'fr', countryCode: 'CA' },
      tables: { fr_FR: { other: 'x' }, fr_BE: { k: 'be' }, en_US: { k: 'us' } },
      expected: 'us',
    },
    {
      step: 'the fallback locale when the language has no table',
      locale: { languageCode: 'de', countryCode: 'DE' },
      tables: { en_US: { k: 'us' }, en: { k: 'en' } },
      expected: 'us',
    },
    {
      step: 'the fallback language alone after the fallback locale',
      locale: { languageCode: 'de', countryCode: 'DE' },
      tables: { en_US: { other: 'x' }, en: { k: 'en' } },
      expected: 'en',
    },
    {
      step: 'the text itself when no table has it',
      locale: { languageCode: 'de', countryCode: 'DE' },
      tables: { de_DE: { other: 'x' }, en_US: { other: 'y' } },
      expected: 'k',
    },
  ])('$step', ({ locale, tables, expected }) => {
    translationStore.setLocale(locale);
    translationStore.setFallbackLocale(enUS);
    translationStore.addTranslations(tables);
    expect(lookupText('k')).toBe(expected);
  });

  // The second call replaces `a` and leaves `b` alone; storing the new table in place of the old
  // one would lose `b`.
  it('merges a later table into the one already held for its locale', () => {
    translationStore.setLocale(enUS);
    translationStore.addTranslations({ en_US: { a: 'first', b: 'kept' } });
    translationStore.addTranslations({ en_US: { a: 'second' } });
    expect([lookupText('a'), lookupText('b')]).toEqual(['second', 'kept']);
  });

  it('reads the store at every call, so a later change of locale shows at once', () => {
    translationStore.addTranslations({ en_US: { k: 'us' }, de_DE: { k: 'de' } });
    translationStore.setLocale(enUS);
    // This must be read before the locale changes, since the lookup keeps no earlier answer.
    const before = lookupText('k');
    translationStore.setLocale({ languageCode: 'de', countryCode: 'DE' });
    expect([before, lookupText('k')]).toEqual(['us', 'de']);
  });

  it('forgets locales and tables on reset', () => {
    startApp(enUS);
    translationStore.reset();
    // The locale is set again so that the lookup gets as far as the tables. Without it the key
    // would come back just because no locale is set, and the test would not show that the tables
    // are gone.
    translationStore.setLocale(enUS);
    expect(lookupText('lbl_log_in')).toBe('lbl_log_in');
  });
});
