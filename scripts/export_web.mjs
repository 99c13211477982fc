// Exports the web build (tree-shaken, as it ships) and gives its page a Content-Security-Policy that
// allows only its own origin. The development server has no such policy: it evaluates its lazily
// loaded chunks, which the policy forbids.
//   node scripts/export_web.mjs [outDir]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const outDir = process.argv[2] ?? 'dist';
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // react-native-web writes its styles into a style element of the page.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'none'",
  "object-src 'none'",
  "frame-src 'none'",
  "worker-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const page = join(outDir, 'index.html');
const html = readFileSync(page, 'utf8');
const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
if (!html.includes('<meta charset="utf-8" />')) throw new Error('index.html has no charset line to follow');
writeFileSync(page, html.replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    ${meta}`));
console.log(`Content-Security-Policy added to ${page}`);
