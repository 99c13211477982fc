// Renders the app's raster pictures from our SVG scenes in scripts/scenes/ into assets/images/.
// Each picture is drawn at twice the largest size the app shows it at. The output is deterministic:
// the same scenes always give the same bytes. Run: node scripts/render_images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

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
  return resvg.render().asPng();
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
