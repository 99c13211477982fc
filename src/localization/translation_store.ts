// The text lookup and its store. The table itself is added at start-up from `AppLocalization`,
// which lives in a module of its own so the web build can load it as a chunk.
import type { TranslationKey } from './en_us/en_us_translations';

/** A locale as the device reports it: a language and, optionally, a country. */
export interface LocaleId {
  languageCode: string;
  countryCode?: string | null;
}

/**
 * The locale key of a locale: "en_US" for English (United States), the language alone when there is
 * no country. Language lower case, country upper case, whatever the device reports.
 */
export function localeKeyOf(locale: LocaleId): string {
  const language = locale.languageCode.toLowerCase();
  const country = locale.countryCode?.toUpperCase();
  return country ? `${language}_${country}` : language;
}

function languageOf(localeKey: string): string {
  return localeKeyOf({ languageCode: localeKey.split('_')[0] ?? '' });
}

interface StoreState {
  // Locale keys, worked out once when a locale is set rather than on every lookup.
  localeKey: string | null;
  fallbackKey: string | null;
  // Maps, not plain objects: a text such as "constructor" must not find an inherited member.
  tables: Map<string, Map<string, string>>;
}

const state: StoreState = { localeKey: null, fallbackKey: null, tables: new Map() };

/** The process-wide lookup store: the current and fallback locales and the tables by locale key. */
export const translationStore = {
  setLocale(locale: LocaleId | null): void {
    state.localeKey = locale ? localeKeyOf(locale) : null;
  },

  setFallbackLocale(locale: LocaleId): void {
    state.fallbackKey = localeKeyOf(locale);
  },

  /** Adds tables by locale key; a table for a key already present is merged into it. */
  addTranslations(keys: Record<string, Record<string, string>>): void {
    for (const [localeKey, table] of Object.entries(keys)) {
      const merged = new Map(state.tables.get(localeKey));
      for (const [key, text] of Object.entries(table)) merged.set(key, text);
      state.tables.set(localeKey, merged);
    }
  },

  /** Forgets the locales and every table. */
  reset(): void {
    state.localeKey = null;
    state.fallbackKey = null;
    state.tables = new Map();
  },
};

/**
 * The text for a translation key; a text that is not a key comes back unchanged. Looked up on every
 * call (screens call it while drawing), first match wins: the current locale's table, the first
 * table of the same language, the fallback locale's table, the fallback language's own table.
 */
export function lookupText(text: string): string {
  const { localeKey, fallbackKey, tables } = state;
  if (localeKey === null) return text;

  const exact = tables.get(localeKey)?.get(text);
  if (exact !== undefined) return exact;

  const language = languageOf(localeKey);
  for (const [tableKey, table] of tables) {
    if (languageOf(tableKey) !== language) continue;
    // Only the first table of the language is consulted; a miss there goes on to the fallback.
    const sameLanguage = table.get(text);
    if (sameLanguage !== undefined) return sameLanguage;
    break;
  }

  if (fallbackKey !== null) {
    const fallback = tables.get(fallbackKey)?.get(text);
    if (fallback !== undefined) return fallback;
    const fallbackLanguage = tables.get(languageOf(fallbackKey))?.get(text);
    if (fallbackLanguage !== undefined) return fallbackLanguage;
  }

  return text;
}

/** The text of a key of the app's table; typed so that an unknown key fails the typecheck. */
export function tr(key: TranslationKey): string {
  return lookupText(key);
}
