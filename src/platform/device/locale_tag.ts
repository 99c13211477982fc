/** A locale's language and, when the tag names one, its country. */
export interface LocaleId {
  languageCode: string;
  countryCode: string | null;
}

/**
 * The language and country of a language tag such as "en-US", "zh-Hant-TW", "es-419" or "de_DE":
 * the language is the first subtag, the country the first later subtag of two letters or three
 * digits before any extension. Null for a tag without a language.
 */
export function parseLocaleTag(tag: string): LocaleId | null {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0] ?? '';
  if (!/^[A-Za-z]{2,8}$/.test(language)) return null;
  let countryCode: string | null = null;
  for (const part of parts.slice(1)) {
    if (part.length === 1) break; // an extension ("-u-...", "-x-...") follows
    if (/^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
      break;
    }
  }
  return { languageCode: language.toLowerCase(), countryCode };
}
