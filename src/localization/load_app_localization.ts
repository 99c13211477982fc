import type { AppLocalization } from './app_localization';

let loaded: AppLocalization | null = null;

/** On Android and iOS the table is in the one bundle: it is there at once. */
export function loadAppLocalization(): AppLocalization | Promise<AppLocalization> {
  if (!loaded) {
    const { AppLocalization: Provider } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./app_localization') as typeof import('./app_localization');
    loaded = new Provider();
  }
  return loaded;
}

/** The provider, once loaded. */
export function loadedAppLocalization(): AppLocalization | null {
  return loaded;
}
