// Renders the app's raster pictures from our SVG scenes in scripts/scenes/ into assets/images/.
// A scene's size is the largest box the app draws the picture in at the 428 x 879 design window.
// Each picture is drawn at twice that under its plain name ("name.png"): the one file Expo's web
// export serves (its web build refers to the plain name only) and the file phones take where there
// is no other. The scenes that list scale 3 are drawn at three times it too ("name@3x.png"), which
// Android and iOS take on 2x and 3x screens (to Metro the plain file is scale 1, and a phone takes
// the smallest scale at least its own). Each is then written again without loss by UPNG (its
// filter choice and deflate give files about 40% smaller than the renderer's; the pixels stay the
// same, which the script checks). The output is deterministic: the same scenes always give the
// same bytes.
// Run: node scripts/render_images.mjs [--check]   (--check: render and compare with the committed
// files, writing nothing; exits 1 when one is missing, stale or left over)
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

import avatars from './scenes/avatars.mjs';
import banners from './scenes/banners.mjs';
import delivery from './scenes/delivery.mjs';
import maps from './scenes/maps.mjs';
import onboarding from './scenes/onboarding.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets/images');
/** The density of the plain-named file, and the densities of a scene that lists none. */
const BASE_SCALE = 2;
const DEFAULT_SCALES = [BASE_SCALE];

/**
 * Every raster picture: the name screens require it by, its design size (width x height), the
 * scene that draws it and, where it differs, the densities it is rendered at.
 */
export const rasterScenes = [...onboarding, ...delivery, ...banners, ...maps, ...avatars];

/** The files of one scene: the file name for each density it is rendered at. */
export function sceneFiles(scene) {
  return (scene.scales ?? DEFAULT_SCALES).map((scale) => ({
    scale,
    file: scale === BASE_SCALE ? scene.out : scene.out.replace(/\.png$/, `@${scale}x.png`),
  }));
}

/** Renders one scene to PNG bytes at `scale` times its design width. */
export function renderScene(scene, scale) {
  const resvg = new Resvg(scene.svg(), {
    fitTo: { mode: 'width', value: scene.width * scale },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  return recompress(resvg.render().asPng());
}

/** The RGBA bytes of a PNG file. */
function pixelsOf(png) {
  const image = UPNG.decode(png);
  return { width: image.width, height: image.height, rgba: Buffer.from(UPNG.toRGBA8(image)[0]) };
}

/** The same picture as a smaller PNG file: every pixel kept (no palette reduction). */
export function recompress(png) {
  const { width, height, rgba } = pixelsOf(png);
  const smaller = Buffer.from(UPNG.encode([new Uint8Array(rgba).buffer], width, height, 0));
  const again = pixelsOf(smaller);
  if (again.width !== width || again.height !== height || !again.rgba.equals(rgba)) {
    throw new Error('the recompressed PNG does not hold the same pixels');
  }
  return smaller.length < png.length ? smaller : png;
}

/** The PNG files in assets/images/ that no scene renders (a plain name, a density dropped). */
function leftOver() {
  const made = new Set(rasterScenes.flatMap((scene) => sceneFiles(scene).map((f) => f.file)));
  return fs.readdirSync(outDir).filter((f) => f.endsWith('.png') && !made.has(f));
}

function main(check) {
  fs.mkdirSync(outDir, { recursive: true });
  const problems = [];
  for (const scene of rasterScenes) {
    for (const { scale, file } of sceneFiles(scene)) {
      const png = renderScene(scene, scale);
      const target = path.join(outDir, file);
      if (check) {
        if (!fs.existsSync(target)) problems.push(`${file} is missing`);
        else if (!fs.readFileSync(target).equals(png)) problems.push(`${file} is not what its scene renders`);
        continue;
      }
      fs.writeFileSync(target, png);
      process.stdout.write(
        `${file}  ${scene.width * scale}x${scene.height * scale}  ${(png.length / 1024).toFixed(0)} KB\n`,
      );
    }
  }
  for (const file of leftOver()) {
    if (check) problems.push(`${file} is not rendered by any scene`);
    else fs.rmSync(path.join(outDir, file));
  }
  if (problems.length > 0) {
    process.stderr.write(`${problems.join('\n')}\nRun: npm run assets:build\n`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.includes('--check'));
}
