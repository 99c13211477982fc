// The web page's safe-area insets, read as the safe-area provider reads them, with nothing else in
// the module: the app's frame (application/app_frame.tsx) and the page's own first drawing of the
// splash (application/first_splash.ts) both measure them here.

export interface PageInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The insets the browser gives the page (`env(safe-area-inset-*)`), in CSS pixels. */
export function measurePageInsets(): PageInsets {
  const env =
    typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;overflow:hidden';
  for (const side of ['top', 'right', 'bottom', 'left']) {
    probe.style.setProperty(`padding-${side}`, `${env}(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  return insets;
}
