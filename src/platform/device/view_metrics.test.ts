import { webFrameSize } from './view_metrics';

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
    { window: { width: 1280, height: 800 }, view: { width: 389, height: 800 } },
    { window: { width: 667, height: 375 }, view: { width: 182, height: 375 } },
    // A wide window that is still narrower than the frame would be is the view itself.
    { window: { width: 700, height: 1600 }, view: { width: 700, height: 1600 } },
  ])(
    'a $window.width x $window.height window shows a $view.width x $view.height view',
    ({ window, view }) => {
      expect(webFrameSize(window)).toEqual(view);
    },
  );
});
