/*
 * Checks that the splash's early texts match the translation table, and that configuring fills the
 * lookup store, whether run once or twice. The store is shared, so it is emptied before each
 * configuring test.
 */
import { enUs } from '../localization/en_us/en_us_translations';
import { lookupText, translationStore } from '../localization/translation_store';
import { configureTexts, SPLASH_TEXTS } from './app_texts';

describe('SPLASH_TEXTS', () => {
  // One case per key, so a text edited in only one place fails under its own name.
  it.each(Object.entries(SPLASH_TEXTS))("%s is the translation table's own text", (key, text) => {
    expect(enUs[key as keyof typeof enUs]).toBe(text);
  });
});

describe('configureTexts', () => {
  beforeEach(() => translationStore.reset());

  it('gives the splash its word and every other key its text, whatever the device language', () => {
    configureTexts();
    expect(lookupText('lbl_movaro')).toBe('MOVARO');
    expect(lookupText('lbl_log_in')).toBe(enUs.lbl_log_in);
  });

  it('can run again without losing a text', () => {
    configureTexts();
    configureTexts();
    expect(lookupText('msg_something_went_wrong')).toBe('Something Went Wrong!');
    expect(lookupText('lbl_skip')).toBe(enUs.lbl_skip);
  });
});
