// jsdom has no layout: react-native-web measures views (onLayout) through ResizeObserver, which
// then reports nothing, as a page that never resizes would.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
// Nor media queries: react-native-web follows reduced motion through matchMedia. A page whose
// queries never match and never change.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  });
}
