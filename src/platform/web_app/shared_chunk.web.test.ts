// The app's side of the web export's shared chunk: loaded by a script element, once, before the
// first lazy import; tried afresh after a failed load.

/** A fresh copy of the module (it keeps its load for the page's life) on a page with `tag`. */
function pageWith(tag: string | null) {
  document.head.innerHTML = tag === null ? '' : `<meta name="movaro-shared-chunk" content="${tag}" />`;
  let module!: typeof import('./shared_chunk.web');
  jest.isolateModules(() => {
    module = jest.requireActual('./shared_chunk.web');
  });
  const scripts = () => [...document.head.querySelectorAll('script')];
  return { loadSharedChunk: module.loadSharedChunk, scripts };
}

const settled = async (promise: Promise<void>) =>
  Promise.race([
    promise.then(
      () => 'loaded',
      () => 'failed',
    ),
    new Promise((r) => setTimeout(() => r('pending'), 0)),
  ]);

describe('loadSharedChunk', () => {
  it('loads nothing on a page that names no shared chunk (the development server)', async () => {
    const { loadSharedChunk, scripts } = pageWith(null);
    expect(await settled(loadSharedChunk())).toBe('loaded');
    expect(scripts()).toHaveLength(0);
  });

  it('adds one script of the named chunk, and settles when it has run', async () => {
    const { loadSharedChunk, scripts } = pageWith('/_expo/static/js/web/shared.js');
    const first = loadSharedChunk();
    const second = loadSharedChunk();
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual(['/_expo/static/js/web/shared.js']);
    expect(await settled(first)).toBe('pending');
    scripts()[0].dispatchEvent(new Event('load'));
    expect(await settled(first)).toBe('loaded');
    expect(await settled(second)).toBe('loaded');
    expect(await settled(loadSharedChunk())).toBe('loaded');
    expect(scripts()).toHaveLength(1);
  });

  it('fails when the chunk does not arrive, and asks for it again on the next call', async () => {
    const { loadSharedChunk, scripts } = pageWith('/shared.js');
    const first = loadSharedChunk();
    scripts()[0].dispatchEvent(new Event('error'));
    expect(await settled(first)).toBe('failed');
    expect(scripts()).toHaveLength(0);
    const again = loadSharedChunk();
    expect(scripts()).toHaveLength(1);
    scripts()[0].dispatchEvent(new Event('load'));
    expect(await settled(again)).toBe('loaded');
  });
});
