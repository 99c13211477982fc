import { SPLASH_WORD_FAMILY } from './faces';
import { loadAllFonts, loadFirstFonts } from './load_fonts';

const rulesOf = (id: string) => document.getElementById(id)?.textContent ?? '';
const faceRules = (css: string) => css.split('@font-face').slice(1);

describe('the web fonts', () => {
  it('declares the splash word’s face first, alone, then every face split by range, after it', async () => {
    await loadFirstFonts();
    const first = faceRules(rulesOf('movaro-font-first'));
    expect(first).toHaveLength(1);
    expect(first[0]).toContain(`"${SPLASH_WORD_FAMILY}"`);
    expect(first[0]).toMatch(/font-weight:\s*700/);
    expect(first[0]).toMatch(/unicode-range:\s*U\+0000-00FF/);

    await loadAllFonts();
    const all = faceRules(rulesOf('movaro-fonts'));
    expect(all.length).toBeGreaterThan(20);
    // Every rule names its file and its range, and shows text at once in a stand-in face.
    for (const rule of all) {
      expect(rule).toMatch(/src:\s*url\(/);
      expect(rule).toMatch(/unicode-range:/);
      expect(rule).toMatch(/font-display:\s*swap/);
    }
    // The word's face is declared once, in its own rule; the others come after it, so the browser
    // adds them to the face it already has instead of declaring that one again.
    expect(all.filter((rule) => rule.includes(SPLASH_WORD_FAMILY))).toHaveLength(0);
    expect(all.some((rule) => rule.includes('"SF Pro Text"'))).toBe(true);
    const styles = [...document.head.querySelectorAll('style')].map((s) => s.id);
    expect(styles.indexOf('movaro-fonts')).toBeGreaterThan(styles.indexOf('movaro-font-first'));
  });

  it('declares nothing twice when asked again', async () => {
    await loadFirstFonts();
    await loadAllFonts();
    expect(document.querySelectorAll('#movaro-font-first')).toHaveLength(1);
    expect(document.querySelectorAll('#movaro-fonts')).toHaveLength(1);
  });
});
