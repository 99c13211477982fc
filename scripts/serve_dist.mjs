// Serves a web export (dist/, or the folder given after the port) on 127.0.0.1 as a single-page app: any path without a file
// gets index.html, so a route's address opens that route.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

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
};

createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  // Resolve inside dist/ only: a path with ".." never leaves it.
  const candidate = normalize(join(root, decodeURIComponent(url.pathname)));
  const inside = candidate.startsWith(root);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
  });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  console.log(`serving dist on http://127.0.0.1:${port}`);
});
