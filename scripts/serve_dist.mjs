// Serves a web export (dist/, or the folder given after the port) on 127.0.0.1 as a single-page app: an
// address without a file extension gets index.html, so a route's address opens that route; a missing
// file (a path with an extension) is a 404, and an address that cannot be decoded a 400. Files named by their content (Expo's chunks and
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

/** The answer for a path: a file of the export, the page (for an address of the app), or none. */
function answer(pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { status: 400 };
  }
  // Resolve inside dist/ only: a path with ".." (an encoded "/" included) never leaves it, not even
  // for a folder beside it whose name starts the same ("dist-next").
  const candidate = normalize(join(root, decoded));
  if (candidate.startsWith(root + sep) && existsSync(candidate) && statSync(candidate).isFile()) {
    return { status: 200, file: candidate };
  }
  // An address of the app ("/log_in_screen", "/edit_address_screen/2") has no file extension; a
  // missing file that has one (a chunk, a picture, a face) is missing, not a page.
  if (extname(decoded) !== '') return { status: 404 };
  return { status: 200, file: join(root, 'index.html') };
}

createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const { status, file } = answer(url.pathname);
  if (!file) {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(status === 400 ? 'Bad request\n' : 'Not found\n');
    return;
  }
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  console.log(`serving dist on http://127.0.0.1:${port}`);
});
