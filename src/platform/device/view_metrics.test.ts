import { Dimensions } from 'react-native';

import {
  getViewSize,
  publishViewChange,
  resetViewMetricsForTests,
  setViewInsets,
  subscribeViewChanges,
  viewSizeFor,
  viewVersion,
  webFrameSize,
} from './view_metrics';

describe('webFrameSize', () => {
  it.each([
    // Phones held upright fill the window, however short their screen is against the design frame.
    { window: { width: 375, height: 667 }, view: { width: 375, height: 667 } },
    { window: { width: 360, height: 640 }, view: { width: 360, height: 640 } },
    { window: { width: 428, height: 879 }, view: { width: 428, height: 879 } },
    { window: { width: 390, height: 844 }, view: { width: 390, height: 844 } },
    { window: { width: 599, height: 700 }, view: { width: 599, height: 700 } },
    // Wider windows show the centred portrait frame, as tall as the window.
    { window: { width: 600, height: 960 }, view: { width: 467, height: 960 } },
    { window: { width: 768, height: 1024 }, view: { width: 498, height: 1024 } },
    // A wide window that is still narrower than the frame would be is the view itself.
    { window: { width: 700, height: 1600 }, view: { width: 700, height: 1600 } },
  ])(
    'a $window.width x $window.height window shows a $view.width x $view.height view',
    ({ window, view }) => {
      expect(webFrameSize(window)).toEqual(view);
    },
  );
});

describe('viewSizeFor', () => {
  it.each([
    // Upright: the window on Android and iOS; on the web the rule of webFrameSize.
    { os: 'ios', window: { width: 390, height: 844 }, view: { width: 390, height: 844 } },
    { os: 'android', window: { width: 800, height: 1280 }, view: { width: 800, height: 1280 } },
    { os: 'web', window: { width: 360, height: 800 }, view: { width: 360, height: 800 } },
    { os: 'web', window: { width: 768, height: 1024 }, view: { width: 498, height: 1024 } },
    { os: 'web', window: { width: 600, height: 600 }, view: { width: 292, height: 600 } },
    // Wider than tall, on every platform: the design frame at scale 1, taller than the window.
    { os: 'web', window: { width: 879, height: 428 }, view: { width: 428, height: 879 } },
    { os: 'web', window: { width: 844, height: 390 }, view: { width: 428, height: 879 } },
    { os: 'web', window: { width: 1280, height: 800 }, view: { width: 428, height: 879 } },
    { os: 'android', window: { width: 879, height: 428 }, view: { width: 428, height: 879 } },
    // A window taller than the frame: the frame fills its height.
    { os: 'web', window: { width: 1920, height: 1080 }, view: { width: 428, height: 1080 } },
    // Narrower than the design: as wide as the window, in the design's proportions.
    { os: 'ios', window: { width: 400, height: 300 }, view: { width: 400, height: 821 } },
  ] as const)(
    '$os: a $window.width x $window.height window shows a $view.width x $view.height view',
    ({ os, window, view }) => {
      expect(viewSizeFor(window, os)).toEqual(view);
    },
  );
});

/** The window turning into `width` x `height`, as the platform reports it. */
function windowBecomes(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

describe('the view follows the window', () => {
  beforeEach(() => resetViewMetricsForTests({ width: 428, height: 879 }, { top: 0, bottom: 0 }));

  it.each([
    { to: { width: 320, height: 568 }, view: { width: 320, height: 568 } },
    { to: { width: 879, height: 428 }, view: { width: 428, height: 879 } },
    { to: { width: 390, height: 844 }, view: { width: 390, height: 844 } },
  ])('a window changed to $to.width x $to.height gives a $view.width x $view.height view', ({ to, view }) => {
    expect(getViewSize()).toEqual({ width: 428, height: 879 });
    const before = viewVersion();
    const heard = jest.fn();
    const stop = subscribeViewChanges(heard);
    windowBecomes(to.width, to.height);
    stop();
    expect(getViewSize()).toEqual(view);
    expect(viewVersion()).not.toBe(before);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a change to the same size is no change: the version stays and nobody hears of it', () => {
    windowBecomes(360, 800);
    const before = viewVersion();
    const heard = jest.fn();
    const stop = subscribeViewChanges(heard);
    windowBecomes(360, 800);
    stop();
    expect(viewVersion()).toBe(before);
    expect(heard).not.toHaveBeenCalled();
  });

  it('new insets move the version on at once; the listeners hear of them when they are published', () => {
    const before = viewVersion();
    const heard = jest.fn();
    const stop = subscribeViewChanges(heard);
    setViewInsets({ top: 47, bottom: 34 });
    expect(viewVersion()).not.toBe(before);
    expect(heard).not.toHaveBeenCalled();
    publishViewChange();
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
