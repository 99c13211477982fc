// jsdom has no layout: react-native-web measures views (onLayout) through ResizeObserver, which
// then reports nothing, as a page that never resizes would.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
