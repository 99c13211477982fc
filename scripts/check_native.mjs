// Builds the Android and iOS bundles (Hermes bytecode included), so a module that only breaks
// on a device fails here rather than on a phone. The output goes to build/native and is thrown away.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const outDir = 'build/native';
rmSync(outDir, { recursive: true, force: true });
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
  { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, CI: '1' } },
);
const out = result.stdout?.toString() ?? '';
const bundles = out.split('\n').filter((l) => /\.(hbc|js)\b/.test(l) && /_expo\/static/.test(l));
if (result.status !== 0) {
  process.stdout.write(out);
  console.error('Native bundles failed to build.');
  process.exit(result.status ?? 1);
}
console.log(bundles.length ? bundles.join('\n') : out.trim().split('\n').slice(-6).join('\n'));
console.log('Native bundles built for android and ios.');
rmSync(outDir, { recursive: true, force: true });
