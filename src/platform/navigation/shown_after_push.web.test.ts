import { showAfterAddressChange } from './shown_after_push';

/** The page's next animation frame (jsdom draws frames on a timer). */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** A stand-in for the browser's Navigation API: only the event this module listens to. */
class FakeNavigation extends EventTarget {
  changeEntry(): void {
    this.dispatchEvent(new Event('currententrychange'));
  }
}

const api = globalThis as { navigation?: EventTarget };

afterEach(() => {
  delete api.navigation;
});

describe('showing a pushed page once its address change is done', () => {
  it('shows it after the change, in a microtask, not in the change itself nor before it', async () => {
    const navigation = new FakeNavigation();
    api.navigation = navigation;
    const show = jest.fn();
    showAfterAddressChange(show);
    await Promise.resolve();
    expect(show).not.toHaveBeenCalled();

    navigation.changeEntry();
    // The browser's own work on the new entry ends with the change: the page is still hidden.
    expect(show).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(show).toHaveBeenCalledTimes(1);

    // Once only: a later change, or the frame, shows nothing more.
    navigation.changeEntry();
    await nextFrame();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    { road: 'in a browser without the Navigation API', navigation: undefined },
    { road: 'when the address does not change', navigation: new FakeNavigation() },
  ])('shows it before the next frame is drawn $road', async ({ navigation }) => {
    api.navigation = navigation;
    const show = jest.fn();
    showAfterAddressChange(show);
    await Promise.resolve();
    expect(show).not.toHaveBeenCalled();
    await nextFrame();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows nothing once cancelled (the route left first)', async () => {
    const navigation = new FakeNavigation();
    api.navigation = navigation;
    const show = jest.fn();
    const cancel = showAfterAddressChange(show);
    cancel();
    navigation.changeEntry();
    await Promise.resolve();
    await nextFrame();
    expect(show).not.toHaveBeenCalled();
  });
});
