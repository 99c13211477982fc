// Builds the Android and iOS bundles (Hermes bytecode included), so a module that only breaks
// on a device fails here rather than on a phone. Then builds them again unminified with source
// maps and checks their module graphs for what the static import transform of .env.production
// (`EXPO_UNSTABLE_LIVE_BINDINGS=0`) cannot run (scripts/native_graph.js): a module it compiles that
// lies on a require cycle, an export it would copy before a function changes it, a CommonJS
// import whose exports are set later. The output goes to build/native and build/native-graph and
// is thrown away. It also checks that the phone bundles carry no web-streams polyfill.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const graph = require('./native_graph.js');
const platforms = ['android', 'ios'];

function exportBundles(outDir, extra) {
  rmSync(outDir, { recursive: true, force: true });
  const args = [
    'expo',
    'export',
    ...platforms.flatMap((p) => ['--platform', p]),
    '--output-dir',
    outDir,
    ...extra,
  ];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  const out = result.stdout?.toString() ?? '';
  if (result.status !== 0) {
    process.stdout.write(out);
    console.error('Native bundles failed to build.');
    process.exit(result.status ?? 1);
  }
  return out;
}

const outDir = path.join(root, 'build/native');
const out = exportBundles(outDir, []);
const bundles = out.split('\n').filter((l) => /\.(hbc|js)\b/.test(l) && /_expo\/static/.test(l));
console.log(bundles.length ? bundles.join('\n') : out.trim().split('\n').slice(-6).join('\n'));
console.log('Native bundles built for android and ios.');
rmSync(outDir, { recursive: true, force: true });

// Which files babel.config.js compiles to CommonJS on phones (React Native's own): those keep
// their requires as member reads at use time, whatever Metro's import transform does.
const babelConfig = require(path.join(root, 'babel.config.js'));
function commonJsTests(platform) {
  const api = { env: () => false, caller: (read) => read({ platform }), cache: { using: () => {} } };
  const config = babelConfig(api);
  return (config.overrides ?? [])
    .filter((o) => o.presets?.some((p) => Array.isArray(p) && p[1]?.disableImportExportTransform === false))
    .map((o) => o.test);
}

const graphDir = path.join(root, 'build/native-graph');
exportBundles(graphDir, ['--no-bytecode', '--no-minify', '--source-maps']);
let faults = 0;
for (const platform of platforms) {
  const dir = path.join(graphDir, '_expo/static/js', platform);
  const js = readdirSync(dir).filter((f) => f.endsWith('.js'));
  if (js.length !== 1) throw new Error(`expected one ${platform} bundle in ${dir}, found ${js.length}`);
  const code = readFileSync(path.join(dir, js[0]), 'utf8');
  const map = JSON.parse(readFileSync(path.join(dir, `${js[0]}.map`), 'utf8'));
  const modules = graph.readBundleModules(code, map);
  const tests = commonJsTests(platform);
  const viaBabel = (m) => tests.some((t) => t.test(path.join(root, m.path)));
  const isStatic = (m) => !viaBabel(m) && graph.isEsModuleSource(m.source, m.path);
  const report = [];
  for (const cycle of graph.staticImportCycles(modules, isStatic)) {
    report.push(
      `a require cycle of ${cycle.modules.length} modules holds ${cycle.static.length} compiled statically:`,
    );
    report.push(...cycle.modules.map((m) => `    ${isStatic(m) ? '*' : ' '} ${m.path}`));
  }
  for (const m of modules.filter(isStatic)) {
    const names = graph.reassignedExports(m.source, m.path);
    if (names.length) report.push(`${m.path} exports ${names.join(', ')}, which a function assigns again`);
  }
  const importedStatically = new Set(modules.filter(isStatic).flatMap((m) => m.edges));
  for (const m of modules) {
    if (isStatic(m) || !importedStatically.has(m.id)) continue;
    if (
      graph.isEsModuleSource(m.source, m.path)
        ? graph.reassignedExports(m.source, m.path).length
        : graph.setsExportsLater(m.source, m.path)
    ) {
      report.push(
        `${m.path} changes its exports from a function, and a module compiled statically imports it`,
      );
    }
  }
  // The phones leave out Expo's web-streams polyfill (scripts/metro_transformer.js); a rename of
  // its file upstream would bring its 60 KB back without a word.
  if (/ReadableStreamDefaultReader/.test(code)) {
    faults += 1;
    console.error(
      `${platform}: the web-streams polyfill is in the bundle: scripts/metro_transformer.js no longer finds its file`,
    );
  }
  const counted = `${modules.length} modules, ${modules.filter(isStatic).length} compiled statically`;
  if (report.length) {
    faults += report.length;
    console.error(
      `${platform} (${counted}): the static import transform is not safe here:\n  ${report.join('\n  ')}`,
    );
  } else {
    console.log(
      `${platform} module graph (${counted}): no cycle through a static module, no export changed later.`,
    );
  }
}
rmSync(graphDir, { recursive: true, force: true });
if (faults) process.exit(1);
