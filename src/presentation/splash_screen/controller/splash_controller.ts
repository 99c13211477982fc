import { PrefUtils } from '../../../core/utils/pref_utils';
import { navigator } from '../../../platform/navigation';
import { ModelController } from '../../../platform/state';
import { SplashModel } from '../models/splash_model';

const PAUSE_MS = 3000;
const FALLBACK_TARGET = '/log_in_screen';

/** Where the launch goes: the onboarding first, then the log-in, else the home area. */
export function launchTarget(isIntro: boolean, signIn: boolean): string {
  if (isIntro) return '/onboarding_one_screen';
  if (signIn) return '/log_in_screen';
  return '/home_container1_screen';
}

/** The launch target as the flags stand now, without the splash's waits (the same two reads). */
export async function readLaunchTarget(): Promise<string> {
  const [signIn, isIntro] = await readFlags();
  return launchTarget(isIntro, signIn);
}

/** Both flags, read side by side, so that two slow reads cost one read's time limit, not two. */
function readFlags(): Promise<[signIn: boolean, isIntro: boolean]> {
  return Promise.all([PrefUtils.getIsSignIn(), PrefUtils.getIsIntro()]);
}

/** The routes that show the splash: a process that started at another one has no launch to run. */
const SPLASH_ROUTES: ReadonlySet<string | undefined> = new Set(['/initialRoute', '/splash_screen']);

/**
 * Runs the launch once, a frame after it is made: a pause, the two flags, another pause, the two
 * launch lines on the console, then the push of the chosen route (the splash stays below it), or
 * of the log-in where the chosen route cannot be entered. A screen that covers the splash by then
 * ends the launch: nothing is printed or pushed over it.
 *
 * A process that started at the splash launches. One opened at another address (a link, a reload
 * on a later screen) has skipped the launch: a splash reached from there (the browser's back to
 * the entry before the reload) stays as it is, unless it was opened to launch (`launches`: the
 * route index's entry, see `openSplash`).
 */
export class SplashController extends ModelController('splashModelObj', SplashModel) {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    model?: SplashModel,
    private readonly launches = false,
  ) {
    super(model);
  }

  override onReady(): void {
    if (!this.launches && !SPLASH_ROUTES.has(navigator.startRoute())) return;
    this.timer = setTimeout(() => void this._getIsFirst(), PAUSE_MS);
  }

  override onClose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private async _getIsFirst(): Promise<void> {
    const [signIn, isIntro] = await readFlags();
    if (this.isClosed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      // A screen that came over the splash meanwhile (a link, the route index) has taken its place:
      // the launch ends there rather than push its target over that screen.
      if (!SPLASH_ROUTES.has(navigator.currentRoute())) return;
      // The launch lines: the only console output of the app.
      // eslint-disable-next-line no-console
      console.log(`is intro ====== ${isIntro}`);
      // eslint-disable-next-line no-console
      console.log(`isSignIn ====== ${signIn}`);
      // A target the route table cannot enter would leave the customer on the splash for good.
      if (!navigator.pushByName(launchTarget(isIntro, signIn))) navigator.push(FALLBACK_TARGET);
    }, PAUSE_MS);
  }
}
