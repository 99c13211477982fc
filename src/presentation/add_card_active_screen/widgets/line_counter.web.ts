import type { LineCounter } from './line_counter';

export type { LineCounter } from './line_counter';

/**
 * The lines the contents of `el` take: its line boxes, told apart by their heights (a span and the
 * text beside it on one line overlap; the next line starts below them).
 */
function linesOf(el: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  const boxes = Array.from(range.getClientRects())
    .filter((box) => box.width > 0 || box.height > 0)
    .sort((a, b) => a.top - b.top);
  let lines = 0;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const box of boxes) {
    if (box.top >= bottom - 0.5) {
      lines += 1;
      bottom = box.bottom;
    } else {
      bottom = Math.max(bottom, box.bottom);
    }
  }
  return lines;
}

/**
 * On the web a hidden copy of the probe paragraph (its prose, a blank and its link, with the page's
 * own styles) is laid out at the probe's width and measured with each prose tried: the browser
 * lays it out at once, so the folded text is ready before it is painted.
 */
export function lineCounter(probe: unknown): LineCounter | null {
  if (typeof HTMLElement === 'undefined' || !(probe instanceof HTMLElement) || !probe.parentNode) return null;
  const width = probe.getBoundingClientRect().width;
  if (!(width > 0)) return null;
  const copy = probe.cloneNode(true) as HTMLElement;
  const prose = copy.firstElementChild as HTMLElement | null;
  const link = copy.lastElementChild as HTMLElement | null;
  if (!prose || !link || prose === link) return null;
  const gap = prose.nextSibling;
  copy.setAttribute('aria-hidden', 'true');
  Object.assign(copy.style, {
    position: 'absolute',
    left: '0px',
    top: '0px',
    width: `${width}px`,
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  probe.parentNode.appendChild(copy);
  return {
    width,
    count(text, withLink) {
      prose.textContent = text;
      link.style.display = withLink ? '' : 'none';
      if (gap && gap !== link) gap.textContent = withLink ? ' ' : '';
      return linesOf(copy);
    },
    release() {
      copy.remove();
    },
  };
}

/** A face that arrives after a text was measured changes its widths: `listener` measures it again. */
export function onFontsChange(listener: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.addEventListener) return () => undefined;
  fonts.addEventListener('loadingdone', listener);
  return () => fonts.removeEventListener('loadingdone', listener);
}
