import * as ExpoLinking from 'expo-linking';

/** The app's own URL scheme ("movaro://tracking_details_screen"), as app.json declares it. */
const SCHEME = 'movaro://';
/** How long a cold start waits for the link it was opened with. */
const INITIAL_URL_WAIT_MS = 150;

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
    // Some Android builds never answer the first ask: after a short wait the app starts as
    // without a link rather than not at all (React Navigation's own default does the same).
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS);
    });
    return Promise.race([ExpoLinking.getInitialURL(), late]).finally(() => clearTimeout(timer));
  },
  subscribe(listener: (url: string) => void): () => void {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
