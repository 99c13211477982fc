// Serves a web export (dist/, or the folder given after the port) on 127.0.0.1 as a single-page app: any path without a file
// gets index.html, so a route's address opens that route. Files named by their content (Expo's chunks and
// assets) are cached for good; the others (the page, the service worker, the manifest, the icons) are
// asked for anew each time, so a new build is seen at once.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[3] ?? process.env.E2E_DIST ?? 'dist');
const port = Number(process.argv[2] ?? 4317);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};
/** A file whose name carries its content's hash ("index-<hash>.js", "icon.<hash>@2x.png"). */
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  // Resolve inside dist/ only: a path with ".." (an encoded "/" included) never leaves it, not even
  // for a folder beside it whose name starts the same ("dist-next").
  const candidate = normalize(join(root, decodeURIComponent(url.pathname)));
  const inside = candidate.startsWith(root + sep);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  console.log(`serving dist on http://127.0.0.1:${port}`);
});
