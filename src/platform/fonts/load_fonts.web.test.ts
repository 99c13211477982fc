import { waitFor } from '@testing-library/react-native';

import { declaredFaces, SPLASH_WORD_FAMILY } from './faces';
import { LATIN_APP_RANGE } from './latin_app_range';
import { LATIN_REST_RANGE } from './latin_rest_range';
import { FIRST_FACE_WAIT_MS } from './web_font_rules';

// jsdom has no font loading API: a page's own, as small as these tests need. A face loads when it
// is asked to, and is in once `arrive` is called.
class PageFace {
  status: FontFaceLoadStatus = 'unloaded';
  private arrived!: () => void;
  private readonly loading = new Promise<void>((resolve) => (this.arrived = resolve));
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors = {},
  ) {}
  load(): Promise<this> {
    if (this.status === 'unloaded') this.status = 'loading';
    return this.loading.then(() => this);
  }
  arrive(): void {
    this.status = 'loaded';
    this.arrived();
  }
}

let faces: PageFace[];

beforeEach(() => {
  jest.resetModules();
  document.head.innerHTML = '';
  faces = [];
  Object.assign(globalThis, { FontFace: PageFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (face: PageFace) => faces.push(face),
      load: () => Promise.resolve([]),
      [Symbol.iterator]: () => faces[Symbol.iterator](),
    },
  });
});

/** The module as a fresh page's first script has it. */
const loadFonts = async () => ({ ...(await import('./load_fonts')), ...(await import('./other_faces')) });
const wordFaces = () => faces.filter((f) => f.family === SPLASH_WORD_FAMILY);
const faceRules = () =>
  (document.getElementById('movaro-fonts')?.textContent ?? '').split('@font-face').slice(1);

/** The code points of a CSS `unicode-range`. */
function points(range: string): number[] {
  return range.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const start = parseInt(from, 16);
    return Array.from({ length: parseInt(to, 16) - start + 1 }, (_, i) => start + i);
  });
}
const settled = (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  return async () => {
    // The waits chain a few promises: let them all run.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    return done;
  };
};

describe('the web fonts', () => {
  it('declares the splash word’s face once, through the font loading API, and each face’s first Latin file by a rule after it', async () => {
    const { loadAllFonts, loadFirstFonts } = await loadFonts();
    const first = loadFirstFonts();
    expect(wordFaces()).toHaveLength(1);
    const [word] = wordFaces();
    expect(word.source).toBe('url("/fonts/splash_word_700.woff2")');
    expect(word.descriptors).toEqual({ weight: '700', display: 'swap' });
    expect(word.status).toBe('loading');
    // No style sheet declares it: the engine never makes it again as the sheets change.
    expect(document.head.querySelectorAll('style')).toHaveLength(0);
    word.arrive();
    await first;

    await loadAllFonts();
    const rules = faceRules();
    // One first Latin file for each family and weight the styles name.
    expect(rules).toHaveLength(declaredFaces().length);
    for (const rule of rules) expect(rule).toContain(`unicode-range:${LATIN_APP_RANGE};`);
    // Every rule names its file and its range, and shows text at once in a stand-in face.
    for (const rule of rules) {
      expect(rule).toMatch(/src:\s*url\(/);
      expect(rule).toMatch(/unicode-range:/);
      expect(rule).toMatch(/font-display:\s*swap/);
    }
    expect(rules.filter((rule) => rule.includes(SPLASH_WORD_FAMILY))).toEqual([]);
    expect(rules.some((rule) => rule.includes('"SF Pro Text"'))).toBe(true);
    expect(wordFaces()).toEqual([word]);
  });

  it.each([
    { what: 'in place, as the page’s first drawing declared it', quoted: SPLASH_WORD_FAMILY },
    { what: 'in place, its family read back quoted', quoted: `"${SPLASH_WORD_FAMILY}"` },
  ])('keeps the word’s face it finds $what, and waits for it', async ({ quoted }) => {
    const pages = new PageFace(quoted, 'url("/assets/splash_word_700.abc.woff2")');
    faces.push(pages);
    void pages.load();
    const waited = settled((await loadFonts()).loadFirstFonts());
    expect(faces).toEqual([pages]);
    expect(await waited()).toBe(false);
    pages.arrive();
    expect(await waited()).toBe(true);
  });

  it('draws the splash without its word’s face after the wait, a second, when the face never arrives', async () => {
    jest.useFakeTimers();
    try {
      const waited = settled((await loadFonts()).loadFirstFonts());
      jest.advanceTimersByTime(FIRST_FACE_WAIT_MS - 1);
      expect(await waited()).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await waited()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('declares the other files by script, once the app asks, leaving the first files’ sheet as it is', async () => {
    const { declareOtherFaces, loadFaces } = await loadFonts();
    await loadFaces([]);
    const sheet = document.getElementById('movaro-fonts');
    await declareOtherFaces();
    await declareOtherFaces();
    expect([...document.head.querySelectorAll('style')]).toEqual([sheet]);
    expect(faceRules()).toHaveLength(declaredFaces().length);
    const others = faces.filter((f) => f.family !== SPLASH_WORD_FAMILY);
    expect(others.length).toBeGreaterThan(40);
    // The rest of Latin and the other scripts, none of them fetched yet, and none of the first files.
    expect(others.filter((f) => f.descriptors.unicodeRange === LATIN_REST_RANGE)).toHaveLength(
      declaredFaces().length,
    );
    expect(others.filter((f) => f.status !== 'unloaded' || f.source.includes('-app.'))).toEqual([]);
    // A face added by script is tried before a rule's: they share no character with the first
    // files, or a text of the app's own characters would fetch one of them.
    const first = new Set(points(LATIN_APP_RANGE));
    const shared = others.filter((f) => points(f.descriptors.unicodeRange!).some((p) => first.has(p)));
    expect(shared.map((f) => `${f.family} ${f.descriptors.unicodeRange}`)).toEqual([]);
  });

  it('declares the other files when a text field is first focused, and not before', async () => {
    const { declareOtherFacesForTyping, loadOtherFacesTable } = await loadFonts();
    const others = () => faces.filter((f) => f.family !== SPLASH_WORD_FAMILY);
    declareOtherFacesForTyping();
    loadOtherFacesTable();
    const button = document.body.appendChild(document.createElement('button'));
    const field = document.body.appendChild(document.createElement('input'));
    button.focus();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(others()).toEqual([]);
    field.focus();
    await waitFor(() => expect(others().length).toBeGreaterThan(40));
    // Once: a second focus adds none.
    const count = others().length;
    button.focus();
    field.focus();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(others()).toHaveLength(count);
  });

  it('declares nothing twice when asked again', async () => {
    const { loadAllFonts, loadFirstFonts } = await loadFonts();
    const first = loadFirstFonts();
    wordFaces()[0].arrive();
    await first;
    await loadAllFonts();
    await loadFirstFonts();
    await loadAllFonts();
    expect(wordFaces()).toHaveLength(1);
    expect(document.querySelectorAll('#movaro-fonts')).toHaveLength(1);
  });
});
