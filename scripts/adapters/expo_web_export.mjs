// Adapter: what scripts/export_web.mjs knows of the page and files `expo export --platform web`
// writes, beyond what Expo documents. Expo puts the modules that two lazily loaded chunks share
// into one chunk, `__common-<hash>.js`, and has the page load it with the first scripts, with no
// option to leave it for later; its assets keep their path under `assets/` with their hash added
// to the name. Both are read from the export's own outputs here alone (its page and its files,
// never its code), and each function fails when it no longer finds what it looks for, so an Expo
// upgrade that changes either breaks the export at once instead of the page.
import { readdirSync } from 'node:fs';
import path from 'node:path';

/** The page's script tag of Expo's shared chunk, with its address. */
export function sharedChunkTag(html) {
  const tags = [...html.matchAll(/<script src="([^"]+\/__common-[0-9a-f]+\.js)" defer><\/script>/g)];
  if (tags.length !== 1) {
    throw new Error(
      `expected one script tag of Expo's shared chunk (__common-<hash>.js) in the exported page, found ${tags.length}: see scripts/adapters/expo_web_export.mjs`,
    );
  }
  return { tag: tags[0][0], src: tags[0][1] };
}

/** The address the export gave the app's asset `file` (a path from the project's root). */
export function exportedAssetAddress(outDir, file) {
  const dir = path.join(outDir, 'assets', path.dirname(file));
  const ext = path.extname(file);
  const base = path.basename(file, ext);
  const names = readdirSync(dir).filter((name) => new RegExp(`^${base}\\.[0-9a-f]{32}\\${ext}$`).test(name));
  if (names.length !== 1) {
    throw new Error(
      `expected one exported copy of ${file} in ${dir}, found ${names.length}: see scripts/adapters/expo_web_export.mjs`,
    );
  }
  return `/${path.relative(outDir, path.join(dir, names[0])).split(path.sep).join('/')}`;
}
