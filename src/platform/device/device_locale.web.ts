import type { LocaleId } from './locale_tag';
import { parseLocaleTag } from './locale_tag';

/**
 * The browser's preferred locale, read from its language tag. Only the language and the country
 * are needed, so the tag is parsed here instead of asking the number formatter for a whole
 * locale, which costs the first screen tens of milliseconds.
 */
export function deviceLocale(): LocaleId | null {
  const tags = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  for (const tag of tags) {
    const locale = typeof tag === 'string' ? parseLocaleTag(tag) : null;
    if (locale) return locale;
  }
  return null;
}
