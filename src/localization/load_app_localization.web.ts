import type { AppLocalization } from './app_localization';

let loaded: AppLocalization | null = null;

/** On the web the table is a chunk of its own, loaded while the fonts load, before the first screen. */
export function loadAppLocalization(): AppLocalization | Promise<AppLocalization> {
  if (loaded) return loaded;
  return import('./app_localization').then(({ AppLocalization: Provider }) => {
    loaded = new Provider();
    return loaded;
  });
}

/** The provider, once loaded. */
export function loadedAppLocalization(): AppLocalization | null {
  return loaded;
}
