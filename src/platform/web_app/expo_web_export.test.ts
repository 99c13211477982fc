import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The web export's adapter (scripts/adapters/expo_web_export.mjs) on small exports of the form
// Expo writes: it finds the shared chunk's script tag and an asset's exported address, and fails
// the export, naming itself, when it does not find exactly one of either.
const adapter = path.resolve(__dirname, '../../../scripts/adapters/expo_web_export.mjs');

/** Runs one of the adapter's functions in Node (it is an ES module): its result, or its error's message. */
function run(fn: string, ...args: string[]): { result?: unknown; error?: string } {
  const script = `import(${JSON.stringify(adapter)}).then((m) => {
      try { process.stdout.write(JSON.stringify({ result: m[${JSON.stringify(fn)}](...JSON.parse(process.argv[1])) })); }
      catch (e) { process.stdout.write(JSON.stringify({ error: e.message })); }
    });`;
  const out = spawnSync(process.execPath, ['-e', script, JSON.stringify(args)], { encoding: 'utf8' });
  if (out.status !== 0) throw new Error(out.stderr);
  return JSON.parse(out.stdout);
}

const common =
  '<script src="/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js" defer></script>';

describe("the web export's adapter", () => {
  it('finds the script tag of the shared chunk among the page scripts', () => {
    expect(run('sharedChunkTag', `<head>${common}${entry}</head>`)).toEqual({
      result: { tag: common, src: '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js' },
    });
  });

  it.each([
    ['no shared chunk', `<head>${entry}</head>`],
    ['two of them', `<head>${common}${common}${entry}</head>`],
  ])('fails on a page with %s', (_what, html) => {
    expect(run('sharedChunkTag', html).error).toMatch(
      /found \d+: see scripts\/adapters\/expo_web_export\.mjs/,
    );
  });

  describe('an asset', () => {
    let outDir: string;
    beforeEach(() => {
      outDir = mkdtempSync(path.join(tmpdir(), 'movaro-export-'));
      mkdirSync(path.join(outDir, 'assets/assets/fonts'), { recursive: true });
    });
    afterEach(() => rmSync(outDir, { recursive: true, force: true }));

    it('is found at its path with its hash', () => {
      writeFileSync(path.join(outDir, 'assets/assets/fonts/word.0123456789abcdef0123456789abcdef.woff2'), '');
      writeFileSync(
        path.join(outDir, 'assets/assets/fonts/word_other.fedcba9876543210fedcba9876543210.woff2'),
        '',
      );
      expect(run('exportedAssetAddress', outDir, 'assets/fonts/word.woff2')).toEqual({
        result: '/assets/assets/fonts/word.0123456789abcdef0123456789abcdef.woff2',
      });
    });

    it('fails the export when it is missing', () => {
      expect(run('exportedAssetAddress', outDir, 'assets/fonts/word.woff2').error).toMatch(
        /expected one exported copy of assets\/fonts\/word\.woff2/,
      );
    });
  });
});
