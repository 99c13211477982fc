// Serves a web export as a production host does, so that every byte and every request the browser
// sees is what a visitor's browser would see:
//   - text files (the page, scripts, styles, JSON, SVG, TrueType) gzip-compressed when the browser
//     asks for it (compressed once, at level 9, when the server starts);
//   - files whose names carry a content hash cached for a year as immutable;
//   - everything else (the page itself, favicon.ico, metadata.json) revalidated on every use: an
//     ETag, and 304 Not Modified when the browser's copy is current;
//   - any path without a file gets the page (a single-page app), revalidated like the page.
// A plain server (no compression, no validators) makes the browser fetch the page in full on every
// visit and counts every script at its raw size, which skews every figure of the bench.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
/** Formats that are not compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ico',
  '.ttf',
  '.otf',
]);
/** A content hash in a file name, as Expo writes them: `index-<32 hex>.js`, `face.<32 hex>.woff2`. */
export const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every file of `root`, read once: its body, its gzip body when compressible, its ETag and caching. */
export function loadFiles(root) {
  const files = new Map();
  for (const file of walk(root)) {
    const body = readFileSync(file);
    const ext = extname(file).toLowerCase();
    const path = `/${relative(root, file).split(sep).join('/')}`;
    files.set(path, {
      body,
      gzip: COMPRESSIBLE.has(ext) ? gzipSync(body, { level: 9 }) : null,
      type: TYPES[ext] ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
      cache: HASHED.test(path) ? IMMUTABLE : REVALIDATE,
    });
  }
  return files;
}

/** How the server answers one request; exported so that its rules can be read apart from a socket. */
export function respond(files, { method, url, headers }) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return { status: 400, headers: { 'Content-Type': 'text/plain' }, body: Buffer.from('bad path') };
  }
  if (method !== 'GET' && method !== 'HEAD') {
    return { status: 405, headers: { Allow: 'GET, HEAD' }, body: Buffer.alloc(0) };
  }
  // The map holds only the export's own files: a path with ".." names none of them.
  const file = files.get(path) ?? files.get('/index.html');
  if (!file) return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: Buffer.from('none') };
  const common = { 'Cache-Control': file.cache, ETag: file.etag };
  if (file.gzip) common.Vary = 'Accept-Encoding';
  const tags = String(headers['if-none-match'] ?? '')
    .split(',')
    .map((t) => t.trim());
  if (tags.includes(file.etag) || tags.includes('*')) {
    return { status: 304, headers: common, body: Buffer.alloc(0) };
  }
  const gzip = file.gzip && /\bgzip\b/.test(String(headers['accept-encoding'] ?? ''));
  const body = gzip ? file.gzip : file.body;
  return {
    status: 200,
    headers: {
      ...common,
      'Content-Type': file.type,
      'Content-Length': String(body.length),
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    },
    body: method === 'HEAD' ? Buffer.alloc(0) : body,
  };
}

/**
 * Serves `dist` on 127.0.0.1:`port`. Resolves to { url, close(), requests() }: `requests()` lists
 * what was asked for since the last call (path, status, bytes of the body sent).
 */
export function serve(dist, port) {
  const root = resolve(dist);
  if (!statSync(root).isDirectory()) throw new Error(`${root} is not a folder`);
  const files = loadFiles(root);
  let log = [];
  const server = createServer((req, res) => {
    const answer = respond(files, req);
    res.writeHead(answer.status, answer.headers);
    res.end(answer.body);
    log.push({ path: req.url, status: answer.status, bytes: answer.body.length });
  });
  // Keep-alive sockets would hold `close()` until they time out.
  server.keepAliveTimeout = 1000;
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolveServer({
        url: `http://127.0.0.1:${port}`,
        requests: () => {
          const out = log;
          log = [];
          return out;
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    );
  });
}
