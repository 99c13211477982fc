// Builds what the bench measures: the app's web export (the shipped one, scripts/export_web.mjs),
// that of another git revision to compare the tap roads with,
// the blank Expo app's web export from its own packages, and the Android exports of both; and reads
// their sizes (initial JS, the Hermes bundle, the whole Android export).
//
// The blank app is the one of the app's own Expo SDK (`blankAppFor`). It is built in a folder of its
// own (build/bench/<its folder's name>) with its own packages, installed once per package.json; its
// exports are kept while its sources stay the same.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The major version of an `expo` version or range ("57.0.34", "~57.0.1"). */
const expoMajor = (version) => Number(String(version).match(/\d+/)?.[0]);

/**
 * The blank app to measure the app against: the one in `benchDir` (../shared/bench) whose `expo`
 * has the app's own SDK (blank-app for 56, blank-app-sdk57 for 57, ...), or null when none has.
 */
export function blankAppFor(benchDir, appExpoVersion) {
  if (!existsSync(benchDir)) return null;
  const sdk = expoMajor(appExpoVersion);
  const found = readdirSync(benchDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name.startsWith('blank-app'))
    .map((entry) => join(benchDir, entry.name))
    .find((dir) => {
      const manifest = join(dir, 'package.json');
      return (
        existsSync(manifest) &&
        expoMajor(JSON.parse(readFileSync(manifest, 'utf8')).dependencies?.expo) === sdk
      );
    });
  return found ?? null;
}

export function sh(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    ...options,
    env: { ...process.env, CI: '1', ...options.env },
  });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

/** Runs `cmd` holding the export lock (BENCH_EXPORT_LOCK) when one is named. */
function locked(cmd, args, options) {
  const lock = process.env.BENCH_EXPORT_LOCK;
  if (lock) sh('flock', [lock, cmd, ...args], options);
  else sh(cmd, args, options);
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const hashOf = (...parts) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest('hex');
};

/** The shipped web build, with the registry's sizes readable by the page (EXPO_PUBLIC_BENCH). */
export function exportAppWeb(outDir) {
  rmSync(outDir, { recursive: true, force: true });
  locked('node', ['scripts/export_web.mjs', outDir], { env: { EXPO_PUBLIC_BENCH: '1' } });
}

/**
 * The shipped web build of the git revision `rev` of this repository, to measure beside the
 * working tree's: its files (`git archive`) in `srcDir`, built with this tree's installed
 * packages, which it must share (the same package-lock.json), into `outDir`.
 */
export function exportRevisionWeb(rev, srcDir, outDir) {
  const lock = spawnSync('git', ['show', `${rev}:package-lock.json`], {
    encoding: 'utf8',
    maxBuffer: 1 << 28,
  });
  if (lock.status !== 0) throw new Error(`no git revision ${rev}`);
  if (lock.stdout !== readFileSync('package-lock.json', 'utf8')) {
    throw new Error(`${rev} has other packages than the working tree: install and measure it on its own`);
  }
  rmSync(srcDir, { recursive: true, force: true });
  mkdirSync(srcDir, { recursive: true });
  sh('sh', ['-c', `git archive "$0" | tar -x -C "$1"`, rev, srcDir]);
  symlinkSync(resolve('node_modules'), join(srcDir, 'node_modules'));
  rmSync(outDir, { recursive: true, force: true });
  locked('node', ['scripts/export_web.mjs', outDir], { cwd: srcDir, env: { EXPO_PUBLIC_BENCH: '1' } });
}

/** The app's Android export, as `expo export` makes it for a release (Hermes bytecode). */
export function exportAppAndroid(outDir) {
  rmSync(outDir, { recursive: true, force: true });
  locked('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir]);
}

/**
 * The blank app: a fresh copy of its sources in `dir` (its installed packages stay), its packages
 * installed as its README says, and its exports for `platforms` ("web", "android") in
 * `dir`/dist-<platform>, rebuilt only when its sources or packages changed. False when there are no
 * sources at `source`.
 */
export function buildBlank(source, dir, platforms) {
  if (!existsSync(join(source, 'package.json'))) return false;
  mkdirSync(dir, { recursive: true });
  const sources = walk(source)
    .filter((f) => !/(^|\/)(node_modules|dist[^/]*)\//.test(relative(source, f)))
    .sort();
  const sourceHash = hashOf(...sources.flatMap((f) => [relative(source, f), readFileSync(f)]));
  const stampOf = (name) => join(dir, `.${name}`);
  const stamped = (name, wanted) =>
    existsSync(stampOf(name)) && readFileSync(stampOf(name), 'utf8') === wanted;

  const kept = new Set(['node_modules', 'package-lock.json', ...platforms.map((p) => `dist-${p}`)]);
  if (!stamped('sources', sourceHash)) {
    for (const entry of readdirSync(dir)) {
      if (!kept.has(entry) && !entry.startsWith('.'))
        rmSync(join(dir, entry), { recursive: true, force: true });
    }
    cpSync(source, dir, {
      recursive: true,
      filter: (src) => !/(^|\/)(node_modules|dist[^/]*)(\/|$)/.test(relative(source, src)),
    });
    writeFileSync(stampOf('sources'), sourceHash);
  }
  const packagesHash = hashOf(readFileSync(join(dir, 'package.json')));
  if (!stamped('installed', packagesHash) || !existsSync(join(dir, 'node_modules'))) {
    console.log("installing the blank app's own packages ...");
    sh('npm', ['install', '--no-audit', '--no-fund'], { cwd: dir });
    writeFileSync(stampOf('installed'), packagesHash);
  }
  const lock = existsSync(join(dir, 'package-lock.json')) ? readFileSync(join(dir, 'package-lock.json')) : '';
  const buildHash = hashOf(sourceHash, lock);
  for (const platform of platforms) {
    const out = `dist-${platform}`;
    if (stamped(`exported-${platform}`, buildHash) && existsSync(join(dir, out))) continue;
    rmSync(join(dir, out), { recursive: true, force: true });
    locked('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], { cwd: dir });
    writeFileSync(stampOf(`exported-${platform}`), buildHash);
  }
  return true;
}

export const gz = (buf) => gzipSync(buf, { level: 9 }).length;

/**
 * The scripts index.html loads before anything else, in raw and gzip bytes (gzip at the server's
 * level); the shared chunk, and whether the page loads it first or names it for later; the count of
 * lazy chunks.
 */
export function initialJs(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  let common = null;
  for (const src of srcs) {
    const buf = readFileSync(join(dist, src));
    raw += buf.length;
    gzip += gz(buf);
    if (/__common-/.test(src)) common = { gzip: gz(buf), initial: true };
  }
  const named = html.match(/<meta name="movaro-shared-chunk" content="([^"]+)"/);
  if (named) common = { gzip: gz(readFileSync(join(dist, named[1]))), initial: false };
  const chunks = readdirSync(join(dist, '_expo/static/js/web')).filter((f) => f.endsWith('.js')).length;
  return { raw, gzip, common, lazy: chunks - srcs.length };
}

/** An Android export's Hermes bundle(s) and the whole export, in bytes. */
export function androidSizes(dist) {
  const files = walk(dist);
  const bundles = files.filter((f) => f.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${dist}`);
  const size = (list) => list.reduce((n, f) => n + statSync(f).size, 0);
  return { bundle: size(bundles), total: size(files), files: files.length };
}
