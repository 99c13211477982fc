/*
 * Checks the picture table from three sides: against a written list of the paths that screens
 * name, against the group modules the web loads one by one, and against the files on disk. The
 * table's keys, split by extension, drive most of the cases; they are computed while the module
 * loads, because `it.each` needs its rows before a test runs, so a picture added to the table gets
 * its own tests. File checks go through `read`, which resolves a key against the project root. The
 * last test leaves the comparison to the render script's check mode.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { resolveImage, type ImagePath } from './image_manifest';
import { imageManifest } from './image_pack';
import { PICTURE_GROUPS } from './picture_groups';

/**
 * Three folders up from `src/core/assets` is the project root. The table's keys, such as
 * `assets/images/add_icon.svg`, are relative to it, so joining the two gives the file on disk.
 */
const root = path.resolve(__dirname, '../../..');

// Every picture that the screens name; the manifest must carry each of them.
const expectedPaths = [
  'assets/images/add_icon.svg',
  'assets/images/apple_pay.svg',
  'assets/images/call_icon.svg',
  'assets/images/courier_services_1st.svg',
  'assets/images/courier_services_2nd.svg',
  'assets/images/courier_services_3rd.svg',
  'assets/images/courier_services_4th.svg',
  'assets/images/drop_down_icon.svg',
  'assets/images/eye_icon.svg',
  'assets/images/google_pay_icon.svg',
  'assets/images/home_icon.svg',
  'assets/images/home_icon_selected.svg',
  'assets/images/img_arrowdown.svg',
  'assets/images/img_arrowdown_black_900.svg',
  'assets/images/img_arrowdown_deep_purple_600.svg',
  'assets/images/img_arrowleft.svg',
  'assets/images/img_arrowleft_black_900.svg',
  'assets/images/img_arrowright.svg',
  'assets/images/img_arrowright_black_900.svg',
  'assets/images/img_bell11.svg',
  'assets/images/img_car.svg',
  'assets/images/img_checkmark.svg',
  'assets/images/img_checkmark_deep_purple_600.svg',
  'assets/images/img_deliverytracki_353x428.png',
  'assets/images/img_deliverytracki_385x428.png',
  'assets/images/img_download.svg',
  'assets/images/img_ellipse24.png',
  'assets/images/img_ellipse240.png',
  'assets/images/img_ellipse24_50x50.png',
  'assets/images/img_eye_black_900.svg',
  'assets/images/img_eye_gray_600.svg',
  'assets/images/img_fire.svg',
  'assets/images/img_google.svg',
  'assets/images/img_group1100.svg',
  'assets/images/img_group1102.svg',
  'assets/images/img_group29.svg',
  'assets/images/img_group29_black_900.svg',
  'assets/images/img_group38077.svg',
  'assets/images/img_group38108_black_900.svg',
  'assets/images/img_ic_add.svg',
  'assets/images/img_ic_radio_button.svg',
  'assets/images/img_icheadset.svg',
  'assets/images/img_livetrackingtwo.png',
  'assets/images/img_location_black_900.svg',
  'assets/images/img_location_deep_purple_600.svg',
  'assets/images/img_location_white_a700.svg',
  'assets/images/img_lock.svg',
  'assets/images/img_mail.svg',
  'assets/images/img_mail_white_a700.svg',
  'assets/images/img_menu.svg',
  'assets/images/img_menu_black_900.svg',
  'assets/images/img_overflowmenu.svg',
  'assets/images/img_package11.svg',
  'assets/images/img_payment1.svg',
  'assets/images/img_plus.svg',
  'assets/images/img_plus_black_900.svg',
  'assets/images/img_rectangle4428.png',
  'assets/images/img_refresh.svg',
  'assets/images/img_save.svg',
  'assets/images/img_search.svg',
  'assets/images/img_settings.svg',
  'assets/images/img_star.svg',
  'assets/images/img_ticket.svg',
  'assets/images/img_user.svg',
  'assets/images/img_user_deep_purple_600.svg',
  'assets/images/img_vector.svg',
  'assets/images/img_vector4.svg',
  'assets/images/img_vector9.svg',
  'assets/images/img_xmlid1.svg',
  'assets/images/img_zaveze.svg',
  'assets/images/img_zaveze_black_900_22x22.svg',
  'assets/images/live_tracking_bg.png',
  'assets/images/location_icon.svg',
  'assets/images/mail_icon.svg',
  'assets/images/master_card.svg',
  'assets/images/messege_icon.svg',
  'assets/images/messege_icon_black.svg',
  'assets/images/minus_icon.svg',
  'assets/images/notification_icon.svg',
  'assets/images/notification_icon_selected.svg',
  'assets/images/onboarding_1st.png',
  'assets/images/onboarding_2nd.png',
  'assets/images/onboarding_3rd.png',
  'assets/images/order_icon.svg',
  'assets/images/order_icon_selected.svg',
  'assets/images/order_tracking.svg',
  'assets/images/paypal_icon.svg',
  'assets/images/profile_icon.svg',
  'assets/images/profile_icon_selected.svg',
  'assets/images/send_msg_icon.svg',
  'assets/images/send_package_icon.svg',
  'assets/images/shipment_price.svg',
  'assets/images/slider1st.png',
  'assets/images/sub_banner.png',
  'assets/images/tick_icon.svg',
  'assets/images/time_line_icon.svg',
  'assets/images/tracking_location_icon.svg',
  'assets/images/tracking_order_time_line.svg',
  'assets/images/user_icon.svg',
] as const satisfies readonly ImagePath[];

/**
 * `Object.keys` is typed as plain strings, hence the cast back to the key type.
 */
const manifestPaths = Object.keys(imageManifest) as ImagePath[];
const svgPaths = manifestPaths.filter((p) => p.endsWith('.svg'));
const pngPaths = manifestPaths.filter((p) => p.endsWith('.png'));
const read = (p: string) => fs.readFileSync(path.join(root, p));

// Elements and features that react-native-svg or the browser would draw differently, or not at all.
const forbidden = [
  '<filter',
  '<mask',
  '<pattern',
  '<image',
  '<text',
  '<style',
  '<foreignObject',
  '<use',
  '<script',
  'xlink:',
  'class=',
  'style=',
];
/**
 * A closed list: an element missing here fails the vector test even if `forbidden` does not name
 * it. `forbidden` is still needed for attributes such as `class=`, which a check of element names
 * does not see.
 */
const allowedElements = new Set([
  'svg',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'g',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
]);
/**
 * The `\b` keeps `<line` from matching `<linearGradient`, so a file with nothing but gradients
 * does not count as having a shape.
 */
const shapes = /<(path|rect|circle|ellipse|line|polyline|polygon)\b/;

/** Width and height from a PNG's IHDR chunk. */
function pngSize(bytes: Buffer) {
  // A PNG opens with 8 signature bytes, then the first chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20, both big-endian. The caller must know
  // that the bytes are a PNG; a buffer shorter than 24 bytes makes the read throw.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('image manifest', () => {
  it('holds exactly the pictures the screens name', () => {
    // `sort` works in place, so both lists are copied first; sorting takes the order of the groups
    // out of the comparison. A new picture needs a line in `expectedPaths` and a higher count
    // below.
    expect([...manifestPaths].sort()).toEqual([...expectedPaths].sort());
    // 86 and 13 add up to the 99 listed paths, so no key has another extension and each one falls
    // under either the vector or the raster tests.
    expect(svgPaths).toHaveLength(86);
    expect(pngPaths).toHaveLength(13);
  });

  it.each(manifestPaths)('%s resolves to an entry of the kind its extension says', (p) => {
    // For a path without an entry `resolveImage` throws a promise instead of returning, which
    // fails the test here.
    const entry = resolveImage(p);
    if (p.endsWith('.svg')) {
      expect(entry.kind).toBe('svg');
      expect(entry.kind === 'svg' && typeof entry.Component).toBe('function');
    } else {
      expect(entry.kind).toBe('raster');
      // `source` exists only on the raster side of the union, so the `kind` test must come first
      // for the types; for another kind the value is `false` and the assertion fails. The form of
      // the source is left open.
      expect(entry.kind === 'raster' && entry.source).toBeTruthy();
    }
  });

  it('rejects an unknown path at compile time', () => {
    // @ts-expect-error: not a picture of the app
    const unknown: ImagePath = 'assets/images/no_such_picture.svg';
    expect(unknown in imageManifest).toBe(false);
  });
});

describe('the groups the web loads', () => {
  // Loaded while the tests are collected, so a name in `PICTURE_GROUPS` without a module stops the
  // whole suite. The tuples serve as rows for `it.each`: the name fills the title and the pictures
  // are the data.
  const groups = PICTURE_GROUPS.map(
    (group) => [group, jest.requireActual(`./pictures/${group}`).pictures as Record<string, unknown>] as const,
  );

  it('hold every picture of the pack once', () => {
    // `flatMap` keeps duplicates. A picture written in two groups makes 100 held paths against 99
    // keys and fails, whereas the spreads in `image_pack.ts` would let the later group win without
    // a sign.
    const held = groups.flatMap(([, pictures]) => Object.keys(pictures));
    expect([...held].sort()).toEqual([...manifestPaths].sort());
  });

  // Jest stands one component in for every vector file: which file an entry draws is in its
  // module's source, the file its component is imported from.
  it.each(PICTURE_GROUPS.map((group) => `pictures/${group}`))(
    '%s.ts: each vector entry draws the file its path names',
    (module) => {
      const source = read(`src/core/assets/${module}.ts`).toString('utf8');
      // Maps each imported name to its file with the leading `../` steps dropped, so that the
      // value has the same form as a table key and can be compared with it directly.
      const fileOf = new Map(
        [...source.matchAll(/^import (\w+) from '(?:\.\.\/)+(assets\/images\/[^']+\.svg)';$/gm)].map(([, name, file]) => [
          name,
          file,
        ]),
      );
      // Both patterns rely on layout: one import or entry to a line, entries indented by two
      // spaces with `kind` before `Component`. Keep the group modules in that form, since only
      // matched lines are compared.
      const entries = [...source.matchAll(/^ {2}'(assets\/images\/[^']+\.svg)': \{ kind: 'svg', Component: (\w+) \},$/gm)];
      expect(entries.length).toBeGreaterThan(0);
      // Collects the full text of each mismatched line, so a failure shows which entry is wrong. A
      // component without a matching import looks up as `undefined` and is listed too.
      expect(entries.filter(([, p, name]) => fileOf.get(name) !== p).map(([line]) => line)).toEqual([]);
    },
  );

  it.each(groups)('%s holds its pictures as the pack has them', (_group, pictures) => {
    expect(Object.keys(pictures).length).toBeGreaterThan(0);
    // The path is put on both sides only so that a failure names the picture.
    for (const [p, entry] of Object.entries(pictures)) expect([p, entry]).toEqual([p, imageManifest[p as ImagePath]]);
  });
});

describe('vector files', () => {
  it.each(svgPaths)('%s is a self-contained SVG that the native renderer can draw', (p) => {
    const text = read(p).toString('utf8');
    // Inside this test `root` is the opening tag and hides the folder constant; `read` still uses
    // the outer one. The anchor means that nothing but white space may precede `<svg`, not even an
    // XML declaration.
    const root = /^<svg\b[^>]*>/.exec(text.trim());
    expect(root).not.toBeNull();
    // The box must start at 0 0, and the size is compared as text: `viewBox="0 0 24 24"` asks for
    // `width="24"` and `height="24"`, and `24.0` would not match.
    const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(root![0]);
    expect(viewBox).not.toBeNull();
    expect(root![0]).toContain(`width="${viewBox![1]}"`);
    expect(root![0]).toContain(`height="${viewBox![2]}"`);
    expect(text).toMatch(shapes);
    for (const needle of forbidden) expect(text).not.toContain(needle);
    // Closing tags and comments are not picked up, because a letter must follow the `<` at once.
    const elements = [...text.matchAll(/<([A-Za-z]+)/g)].map((m) => m[1]);
    expect(elements.filter((e) => !allowedElements.has(e))).toEqual([]);
    expect(text.length).toBeLessThan(8 * 1024);
  });

  // A colour in the file name is the colour the picture is drawn in.
  it.each([
    ['_deep_purple_600', '#663BA5'],
    ['_black_900', '#000000'],
    ['_white_a700', '#FFFFFF'],
    ['_gray_600', '#6B6B6B'],
  ])('files named %s are drawn in %s', (suffix, colour) => {
    // Uses `includes` because a size may follow the colour, as in
    // `img_zaveze_black_900_22x22.svg`.
    const named = svgPaths.filter((p) => p.includes(suffix));
    expect(named.length).toBeGreaterThan(0);
    for (const p of named) expect(read(p).toString('utf8').toUpperCase()).toContain(colour);
  });

  it.each(svgPaths.filter((p) => p.endsWith('_selected.svg')))(
    '%s differs from its plain twin',
    (selected) => {
      // `home_icon_selected.svg` gives `home_icon.svg`, which must itself be in the table. The
      // files are then compared byte by byte, so a copy saved under the selected name fails.
      const plain = selected.replace('_selected.svg', '.svg');
      expect(manifestPaths).toContain(plain);
      expect(read(selected).equals(read(plain))).toBe(false);
    },
  );
});

describe('raster files', () => {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  /**
   * The files of a picture, by density: its plain-named file is drawn at 2x (the one the web
   * serves), and "name@3x.png" beside it at 3x (for phones).
   */
  function densityFiles(p: string): Map<number, string> {
    const files = new Map<number, string>();
    if (fs.existsSync(path.join(root, p))) files.set(2, p);
    const base = path.basename(p, '.png');
    for (const file of fs.readdirSync(path.join(root, path.dirname(p)))) {
      const density = /^@(\d)x\.png$/.exec(file.slice(base.length));
      if (file.startsWith(base) && density) files.set(Number(density[1]), path.join(path.dirname(p), file));
    }
    return files;
  }

  // Lists the files found on disk during collection, so a 3x file gets a test of its own without
  // being named anywhere.
  const allFiles = pngPaths.flatMap((p) => [...densityFiles(p).values()]);

  it.each(pngPaths)('%s is its plain-named file at 2x, with at most a 3x file beside it', (p) => {
    const densities = [...densityFiles(p).keys()];
    expect(densities).toContain(2);
    expect(densities.filter((d) => d !== 2 && d !== 3)).toEqual([]);
  });

  it.each(allFiles)('%s is a PNG of sensible size', (p) => {
    const bytes = read(p);
    expect(bytes.subarray(0, 8).equals(signature)).toBe(true);
    // Read only after the signature has matched, since the offsets in `pngSize` mean nothing in
    // another format.
    const { width, height } = pngSize(bytes);
    expect(width).toBeGreaterThanOrEqual(64);
    expect(height).toBeGreaterThanOrEqual(64);
    expect(width).toBeLessThanOrEqual(2048);
    // With this limit a full-screen picture has room for its 2x file only: 879 high gives 1758 at
    // 2x, but 2637 at 3x.
    expect(height).toBeLessThanOrEqual(2048);
    expect(bytes.length).toBeLessThan(300 * 1024);
  });

  // The largest box each picture is drawn in at the 428 x 879 design window (the full-screen ones
  // fill it); its files are that box at each density they have.
  it.each([
    ['assets/images/onboarding_1st.png', 428, 879],
    ['assets/images/onboarding_2nd.png', 428, 879],
    ['assets/images/onboarding_3rd.png', 428, 879],
    ['assets/images/live_tracking_bg.png', 428, 879],
    ['assets/images/img_livetrackingtwo.png', 428, 879],
    ['assets/images/img_deliverytracki_353x428.png', 428, 353],
    ['assets/images/img_deliverytracki_385x428.png', 428, 385],
    ['assets/images/img_rectangle4428.png', 396, 224],
    ['assets/images/slider1st.png', 333, 150],
    ['assets/images/sub_banner.png', 396, 132],
    ['assets/images/img_ellipse240.png', 110, 110],
    ['assets/images/img_ellipse24.png', 50, 50],
    ['assets/images/img_ellipse24_50x50.png', 50, 50],
  ] as const)('%s, drawn at most %d x %d, is that box at each density', (p, width, height) => {
    const files = densityFiles(p);
    // Without this, a picture with no files would pass, as the loop would have nothing to compare.
    expect(files.size).toBeGreaterThan(0);
    for (const [density, file] of files) {
      // The match is exact, with no rounding: `sub_banner.png` at 396 x 132 must be 792 x 264 at
      // 2x and 1188 x 396 at 3x.
      expect([file, pngSize(read(file))]).toEqual([file, { width: width * density, height: height * density }]);
    }
  });

  it('are what their scenes render (run npm run assets:build after changing a scene)', () => {
    // The script path is relative and no `cwd` is given, so the tests must be started from the
    // project root. Standard error is compared before the status so that a failure shows the
    // script's own message.
    const run = spawnSync(process.execPath, ['scripts/render_images.mjs', '--check'], { encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
