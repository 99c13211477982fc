// Renders the app's raster pictures from our SVG scenes in scripts/scenes/ into assets/images/.
// Each picture is drawn at twice the largest size the app shows it at, then written again without
// loss by UPNG (its filter choice and deflate give files about 40% smaller than the renderer's; the
// pixels stay the same, which the script checks). The output is deterministic: the same scenes
// always give the same bytes. Run: node scripts/render_images.mjs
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
const SCALE = 2;

/** Every raster picture: output file, design size (width x height) and the scene that draws it. */
export const rasterScenes = [...onboarding, ...delivery, ...banners, ...maps, ...avatars];

/** Renders one scene to PNG bytes at twice its design width. */
export function renderScene(scene) {
  const resvg = new Resvg(scene.svg(), {
    fitTo: { mode: 'width', value: scene.width * SCALE },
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

function main() {
  fs.mkdirSync(outDir, { recursive: true });
  for (const scene of rasterScenes) {
    const png = renderScene(scene);
    fs.writeFileSync(path.join(outDir, scene.out), png);
    process.stdout.write(
      `${scene.out}  ${scene.width * SCALE}x${scene.height * SCALE}  ${(png.length / 1024).toFixed(0)} KB\n`,
    );
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
