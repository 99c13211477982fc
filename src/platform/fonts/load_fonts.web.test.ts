import { loadAllFonts, loadFirstFonts } from './load_fonts';

const rulesOf = (id: string) => document.getElementById(id)?.textContent ?? '';
const faceRules = (css: string) => css.split('@font-face').slice(1);

describe('the web fonts', () => {
  it('declares the splash’s face first, alone, then every face split by range, ahead of it', async () => {
    await loadFirstFonts();
    const first = faceRules(rulesOf('movaro-font-first'));
    expect(first).toHaveLength(1);
    expect(first[0]).toContain('"SF Pro Text"');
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
    // The splash's Latin file is declared once, in its own rule, which stays the last one.
    expect(all.filter((rule) => rule === first[0])).toHaveLength(0);
    const styles = [...document.head.querySelectorAll('style')].map((s) => s.id);
    expect(styles.indexOf('movaro-fonts')).toBeLessThan(styles.indexOf('movaro-font-first'));
  });

  it('declares nothing twice when asked again', async () => {
    await loadFirstFonts();
    await loadAllFonts();
    expect(document.querySelectorAll('#movaro-font-first')).toHaveLength(1);
    expect(document.querySelectorAll('#movaro-fonts')).toHaveLength(1);
  });
});
