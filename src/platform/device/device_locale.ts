import { getLocales } from 'expo-localization';

import type { LocaleId } from './locale_tag';

/** The device's preferred locale: its language and, when it names one, its country. */
export function deviceLocale(): LocaleId | null {
  const first = getLocales()[0];
  return first ? { languageCode: first.languageCode ?? 'en', countryCode: first.regionCode } : null;
}
