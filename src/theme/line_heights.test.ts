/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { FaceName } from '../platform/fonts/faces';
import { chromiumLineHeight, FACE_METRICS } from './line_heights';

/** Each face's web files: its @fontsource package and weight (every subset's file). */
const FILES: Record<FaceName, [pkg: string, weight: number]> = {
  Inter_400Regular: ['inter', 400],
  Inter_500Medium: ['inter', 500],
  Inter_600SemiBold: ['inter', 600],
  Inter_700Bold: ['inter', 700],
  NunitoSans_400Regular: ['nunito-sans', 400],
  NunitoSans_900Black: ['nunito-sans', 900],
  Outfit_400Regular: ['outfit', 400],
  Outfit_600SemiBold: ['outfit', 600],
  Manrope_500Medium: ['manrope', 500],
  Roboto_400Regular: ['roboto', 400],
  Montserrat_700Bold: ['montserrat', 700],
};

const ROOT = join(__dirname, '..', '..');

/**
 * A face's web files: every subset @fontsource has of its weight, and the two files its Latin
 * subset is cut into (assets/fonts/web/, by scripts/subset_fonts.mjs).
 */
function webFiles(face: FaceName): string[] {
  const [pkg, weight] = FILES[face];
  const folder = join(ROOT, 'node_modules', '@fontsource', pkg, 'files');
  return [
    ...readdirSync(folder)
      .filter((f) => f.endsWith(`-${weight}-normal.woff2`))
      .map((f) => join(folder, f)),
    ...['app', 'rest'].map((part) =>
      join(ROOT, 'assets', 'fonts', 'web', `${pkg}-latin-${weight}-${part}.woff2`),
    ),
  ];
}

interface Metrics {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  lineGap: number;
  /** OS/2's: its flags (USE_TYPO_METRICS among them), typographic and Windows metrics. */
  os2: number[];
}

/**
 * The units per em, the `hhea` ascender, descender and line gap and the OS/2 vertical metrics of
 * each WOFF2 file, read by a Node of its own (wawoff2 needs Node's own text decoders, which Jest's
 * environment replaces).
 */
function verticalMetrics(files: string[]) {
  const read = `
    const { readFileSync } = require('node:fs');
    const decompress = require('wawoff2/decompress');
    (async () => {
      const out = [];
      for (const file of process.argv.slice(1)) {
        const font = Buffer.from(await decompress(readFileSync(file)));
        const tables = new Map();
        for (let i = 0; i < font.readUInt16BE(4); i++) {
          const entry = 12 + 16 * i;
          tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
        }
        const head = tables.get('head');
        const hhea = tables.get('hhea');
        out.push({
          unitsPerEm: font.readUInt16BE(head + 18),
          ascender: font.readInt16BE(hhea + 4),
          descender: font.readInt16BE(hhea + 6),
          lineGap: font.readInt16BE(hhea + 8),
          os2: [62, 68, 70, 72, 74, 76].map((at) => font.readInt16BE(tables.get('OS/2') + at)),
        });
      }
      process.stdout.write(JSON.stringify(out));
    })();`;
  return JSON.parse(
    execFileSync(process.execPath, ['-e', read, ...files], { cwd: ROOT, encoding: 'utf8' }),
  ) as Metrics[];
}

describe("the faces' vertical metrics", () => {
  it.each(Object.keys(FILES) as FaceName[])("%s's are those of every one of its web files", (face) => {
    const files = webFiles(face);
    const metrics = verticalMetrics(files);
    const named = (m: Metrics[]) => m.map((one, i) => ({ file: basename(files[i]), ...one }));
    // hhea, which the line heights come from, as the table says.
    expect(named(metrics).map(({ os2: _os2, ...hhea }) => hhea)).toEqual(
      files.map((file) => ({ file: basename(file), ...FACE_METRICS[face] })),
    );
    // OS/2 alike in all: the cut files are drawn with the lines of the file they were cut from.
    expect(named(metrics).map(({ file, os2 }) => ({ file, os2 }))).toEqual(
      files.map((file) => ({ file: basename(file), os2: metrics[0].os2 })),
    );
  });
});

describe("Chromium's line height of a text with none set", () => {
  // What Chromium draws for the app's texts at 428 x 879 (e2e/engines/text_boxes.chromium.json).
  it.each([
    ['Inter_400Regular', 13, 16],
    ['Inter_600SemiBold', 14, 17],
    ['Inter_400Regular', 16, 20],
    // Firefox draws 22 here, the sum of 17.44 and 4.34 rounded.
    ['Inter_600SemiBold', 18, 21],
    ['Inter_700Bold', 20, 24],
    ['Inter_700Bold', 28, 34],
    ['Inter_700Bold', 32, 39],
  ] as const)('%s at %d px: %d px', (face, size, height) => {
    expect(chromiumLineHeight(face, size)).toBe(height);
  });
});
