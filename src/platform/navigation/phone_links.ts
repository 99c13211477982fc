import * as ExpoLinking from 'expo-linking';

/** The app's own URL scheme ("movaro://tracking_details_screen"), as app.json declares it. */
const SCHEME = 'movaro://';

/** The link sources of React Navigation's linking on a phone. */
export interface PhoneLinks {
  prefixes(): string[];
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
}

/**
 * What React Navigation's linking needs on Android and iOS, from Expo's linking module: the
 * prefixes a link may start with (the app's scheme, and the development client's own address),
 * the link the app was opened with, and the links that reach it while it runs.
 */
export const phoneLinks: PhoneLinks | null = {
  prefixes(): string[] {
    let own: string | undefined;
    try {
      own = ExpoLinking.createURL('/');
    } catch {
      // A build without a manifest: the scheme alone.
    }
    return own && own !== SCHEME ? [SCHEME, own] : [SCHEME];
  },
  getInitialURL(): Promise<string | null> {
    return ExpoLinking.getInitialURL();
  },
  subscribe(listener: (url: string) => void): () => void {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
