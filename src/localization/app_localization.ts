import { enUs } from './en_us/en_us_translations';

/** The app's translations, by locale key. The app ships English (United States) only. */
export class AppLocalization {
  get keys(): Record<string, Record<string, string>> {
    return { en_US: enUs };
  }
}
