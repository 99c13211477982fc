// Generates the Android and iOS projects the way a store build does (`expo prebuild --clean`, from
// Expo's own template, nothing installed) in a scratch folder, build/prebuild, and checks what a
// customer and a store reviewer get from them:
// - prebuild prints no warning;
// - Android: the release manifest asks for no permission (each one a library or the template
//   brings is removed), the only link filter is the app's `movaro` scheme, the debug build keeps
//   the network and the overlay its development menu needs; the launch theme is the app's: its
//   background the splash's colour, its icon the splash's mark centred in every density;
// - iOS: the launch storyboard's picture is an image set that exists and holds the mark, on the
//   splash's colour; the interface style is light.
// The folder is thrown away at the end. Exits 1 on any fault.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import UPNG from 'upng-js';

const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const scratch = path.join(root, 'build/prebuild');
const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const splashPlugin = app.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')?.[1];

const faults = [];
/** Notes a fault unless `ok`; says whether it was. */
const check = (ok, message) => {
  if (!ok) faults.push(message);
  return Boolean(ok);
};

// --- the scratch project: what prebuild reads, and the installed packages ---
rmSync(scratch, { recursive: true, force: true });
mkdirSync(scratch, { recursive: true });
for (const entry of ['app.json', 'package.json', 'assets', 'plugins']) {
  cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
}
symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');

const run = spawnSync('npx', ['expo', 'prebuild', '--clean', '--no-install'], {
  cwd: scratch,
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  encoding: 'utf8',
});
const printed = `${run.stdout ?? ''}${run.stderr ?? ''}`;
if (run.status !== 0) {
  process.stdout.write(printed);
  console.error('expo prebuild failed.');
  process.exit(run.status ?? 1);
}
// Expo CLI prints a config warning as a line starting with "»" (or "warning").
const warnings = printed.split('\n').filter((line) => /^\s*(»|warn(ing)?\b)/i.test(line));
check(warnings.length === 0, `prebuild warns:\n    ${warnings.join('\n    ')}`);

// --- pictures ---
function pixels(file) {
  const image = UPNG.decode(readFileSync(file));
  return { width: image.width, height: image.height, rgba: new Uint8Array(UPNG.toRGBA8(image)[0]) };
}
const MARK = [0x66, 0x3b, 0xa5];
const isMark = (rgba, i) => rgba[i + 3] > 250 && MARK.every((c, k) => Math.abs(rgba[i + k] - c) <= 8);
// Drawn: neither transparent nor the white square the mark sits on (its light speed lines count).
const isInk = (rgba, i) => rgba[i + 3] > 128 && Math.min(rgba[i], rgba[i + 1], rgba[i + 2]) < 230;
/** The box of the drawn pixels, and the share of them in the mark's own purple. */
function markBox({ width, height, rgba }) {
  let left = width,
    right = -1,
    top = height,
    bottom = -1,
    ink = 0,
    purple = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (!isInk(rgba, i)) continue;
      ink += 1;
      if (isMark(rgba, i)) purple += 1;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return { left, right, top, bottom, found: ink > 0 && purple / ink > 0.6 };
}
/** The mark as the splash draws it: as wide as `side`, centred in a `canvas` square. */
function checkMark(file, canvas, side) {
  const picture = pixels(file);
  const name = path.relative(scratch, file);
  check(
    picture.width === canvas && picture.height === canvas,
    `${name} is ${picture.width}x${picture.height}, not ${canvas}x${canvas}`,
  );
  // Around the mark: the launch screen's own colour, or nothing.
  const launch = [1, 3, 5].map((k) => Number.parseInt(splashPlugin.backgroundColor.slice(k, k + 2), 16));
  const low = Math.ceil((canvas - side) / 2) + 1;
  const high = Math.floor((canvas + side) / 2) - 2;
  const corners = [
    [low, low],
    [high, low],
    [low, high],
    [high, high],
  ].map(([x, y]) => (y * canvas + x) * 4);
  const plain = corners.every(
    (i) => picture.rgba[i + 3] < 10 || launch.every((c, k) => Math.abs(picture.rgba[i + k] - c) <= 8),
  );
  check(plain, `${name}: the mark stands on another colour than the launch screen's`);
  const box = markBox(picture);
  if (check(box.found, `${name} does not show the mark`)) {
    const width = box.right - box.left + 1;
    const centreX = (box.left + box.right + 1) / 2;
    const centreY = (box.top + box.bottom + 1) / 2;
    // The arrow tip and the round caps reach within a few per cent of the mark's box.
    check(width >= side * 0.9 && width <= side, `${name}: the mark is ${width} px wide, not about ${side}`);
    check(
      Math.abs(centreX - canvas / 2) <= side * 0.08,
      `${name}: the mark is not centred across (${centreX})`,
    );
    check(
      Math.abs(centreY - canvas / 2) <= side * 0.08,
      `${name}: the mark is not centred down (${centreY})`,
    );
  }
}

// --- Android ---
const main = path.join(scratch, 'android/app/src/main');
const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
  path.join(main, 'AndroidManifest.xml'),
);
const permissions = manifest.manifest['uses-permission'] ?? [];
const granted = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
check(granted.length === 0, `the release manifest asks for ${granted.join(', ')}`);
const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
for (const name of [
  'INTERNET',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'VIBRATE',
]) {
  check(removed.includes(`android.permission.${name}`), `the release manifest does not remove ${name}`);
}
const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
const viewFilters = (activity['intent-filter'] ?? []).filter((f) =>
  f.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
);
const schemes = viewFilters.flatMap((f) => (f.data ?? []).map((d) => d.$['android:scheme']));
check(
  JSON.stringify(schemes) === JSON.stringify([app.scheme]),
  `the link filters take ${schemes.join(', ')}, not ${app.scheme} alone`,
);
check(
  activity.$['android:theme'] === '@style/Theme.App.SplashScreen',
  'the main activity does not start in the launch theme',
);

const debug = await AndroidConfig.Manifest.readAndroidManifestAsync(
  path.join(scratch, 'android/app/src/debug/AndroidManifest.xml'),
);
const debugGranted = (debug.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']).sort();
check(
  JSON.stringify(debugGranted) ===
    JSON.stringify(['android.permission.INTERNET', 'android.permission.SYSTEM_ALERT_WINDOW']),
  `the debug build asks for ${debugGranted.join(', ')}`,
);

const styles = await XML.readXMLAsync({ path: path.join(main, 'res/values/styles.xml') });
const launchTheme = styles.resources.style.find((s) => s.$.name === 'Theme.App.SplashScreen');
const item = (name) => launchTheme?.item.find((i) => i.$.name === name)?._;
check(
  item('windowSplashScreenBackground') === '@color/splashscreen_background',
  'the launch theme has another background',
);
check(
  item('windowSplashScreenAnimatedIcon') === '@drawable/splashscreen_logo',
  'the launch theme has another icon',
);
const colors = await XML.readXMLAsync({ path: path.join(main, 'res/values/colors.xml') });
const background = colors.resources.color.find((c) => c.$.name === 'splashscreen_background')?._;
check(
  background?.toUpperCase() === splashPlugin.backgroundColor.toUpperCase(),
  `the launch background is ${background}`,
);
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, scale] of Object.entries(densities)) {
  const file = path.join(main, `res/drawable-${density}/splashscreen_logo.png`);
  if (check(existsSync(file), `no launch icon for ${density}`)) {
    // Android 12 and later draw the icon in a 288 dp square and keep its central circle of 192 dp.
    checkMark(file, 288 * scale, splashPlugin.imageWidth * scale);
    check(
      splashPlugin.imageWidth * Math.SQRT2 <= 192,
      'the launch mark reaches past the circle Android keeps',
    );
  }
}

// --- iOS ---
const ios = path.join(scratch, 'ios', app.name);
const storyboard = readFileSync(path.join(ios, 'SplashScreen.storyboard'), 'utf8');
const imageName = storyboard.match(/<imageView[^>]*\simage="([^"]+)"/)?.[1];
const imageSet = path.join(ios, 'Images.xcassets', `${imageName}.imageset`);
if (
  check(
    imageName && existsSync(path.join(imageSet, 'Contents.json')),
    `the storyboard's image ${imageName} is not in Images.xcassets`,
  )
) {
  const contents = JSON.parse(readFileSync(path.join(imageSet, 'Contents.json'), 'utf8'));
  for (const image of contents.images) {
    const file = path.join(imageSet, image.filename ?? '');
    const scale = Number.parseInt(image.scale, 10);
    if (check(image.filename && existsSync(file), `the image set names a missing ${image.scale} file`)) {
      checkMark(file, splashPlugin.imageWidth * scale, splashPlugin.imageWidth * scale);
    }
  }
}
const colorName = storyboard.match(/<color key="backgroundColor" name="([^"]+)"/)?.[1];
const colorSet = path.join(ios, 'Images.xcassets', `${colorName}.colorset/Contents.json`);
if (
  check(
    colorName && existsSync(colorSet),
    `the storyboard's background colour ${colorName} is not in Images.xcassets`,
  )
) {
  const { components } = JSON.parse(readFileSync(colorSet, 'utf8')).colors[0].color;
  const hex = `#${['red', 'green', 'blue']
    .map((c) =>
      Math.round(Number(components[c]) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
  check(
    hex.toUpperCase() === splashPlugin.backgroundColor.toUpperCase(),
    `the iOS launch background is ${hex}`,
  );
}
const plist = readFileSync(path.join(ios, 'Info.plist'), 'utf8');
check(
  /<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/.test(plist),
  'the iOS interface style is not light',
);

rmSync(scratch, { recursive: true, force: true });
if (faults.length) {
  console.error(`The native projects are not what the app ships:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(
  'Native projects: no prebuild warning; Android asks for no permission in release, links only movaro://, launches on the mark; the iOS launch screen draws the mark on its colour.',
);
