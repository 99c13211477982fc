import { loadAppLocalization, loadedAppLocalization } from '../localization/load_app_localization';
import type { TranslationKey } from '../localization/en_us/en_us_translations';
import { translationStore } from '../localization/translation_store';
import { deviceLocale } from '../platform/device/device_locale';

const FALLBACK_LOCALE = { languageCode: 'en', countryCode: 'US' } as const;

/**
 * The texts the splash draws, and the message shown when the app cannot be loaded, so that they can
 * be drawn before the translation table is in (the web build loads the table while the splash
 * shows). They are the table's own texts.
 */
export const SPLASH_TEXTS: Partial<Record<TranslationKey, string>> = {
  lbl_movaro: 'MOVARO',
  msg_something_went_wrong: 'Something Went Wrong!',
};

/**
 * The app's own texts beside the translation table's: the words of the web app's update notice and
 * the ways on from a part that failed to draw.
 */
export const APP_TEXTS = {
  updateReady: 'A new version is ready',
  updateReload: 'Reload',
  failureBack: 'Back',
  failureRetry: 'Try again',
} as const;

let translations: Promise<void> | null = null;

/**
 * Loads the translation table (at once on Android and iOS, a chunk of its own on the web) into the
 * lookup store; tries a second time if the chunk fails, and resolves either way.
 */
export function loadTranslations(): Promise<void> {
  if (!translations) {
    const load = async () => translationStore.addTranslations((await loadAppLocalization()).keys);
    translations = load()
      .catch(load)
      .catch(() => undefined);
  }
  return translations;
}

/**
 * The locale settings and the splash's texts: the device's locale, English (United States) as the
 * fallback, and the table too if it is in already. Loads nothing: on the web the first word is
 * drawn with these alone, before anything else is fetched.
 */
export function configureSplashTexts(): void {
  translationStore.setLocale(deviceLocale() ?? FALLBACK_LOCALE);
  translationStore.setFallbackLocale(FALLBACK_LOCALE);
  translationStore.addTranslations({ en_US: SPLASH_TEXTS as Record<string, string> });
  const localization = loadedAppLocalization();
  if (localization) translationStore.addTranslations(localization.keys);
}

/**
 * The locale settings and the texts: those of `configureSplashTexts`, and the table (at once on
 * Android and iOS; on the web it is added when its chunk arrives). Safe to run again; each run sets
 * the same.
 */
export function configureTexts(): void {
  configureSplashTexts();
  if (loadedAppLocalization()) return;
  const localization = loadAppLocalization();
  if (!(localization instanceof Promise)) translationStore.addTranslations(localization.keys);
  else void loadTranslations();
}
