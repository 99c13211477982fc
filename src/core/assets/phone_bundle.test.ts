import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

import { phoneSources } from '../../../scripts/adapters/expo_streams';
import * as stackColor from '../../../scripts/adapters/native_stack_color';
import * as svg from '../../../scripts/adapters/react_native_svg';
import { resolveAll } from '../../test/metro_resolve';

// How the Android and iOS bundles are put together: the substitutes of the adapters in
// scripts/adapters/ that metro.config.js applies (with the web's of the same adapters, each to the
// bundles it names), the transformer's phone sources, and
// babel.config.js's module transform for React Native's own files. The adapters know what they
// replace inside their packages; these tests read the packages as installed, so an upgrade that
// moves or changes what a substitute stands for fails here rather than growing the phone bundles
// without a word or breaking them on a device.
const root = path.resolve(__dirname, '../../..');

interface Substitute {
  moduleName: string;
  inside?: string;
  outside?: string;
  /** The bundles it applies to; absent, the Android and iOS ones. */
  platforms?: string[];
  filePath: string;
  replaces: string;
}
const substitutes: Substitute[] = [...svg.substitutes, ...stackColor.substitutes];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(js|jsx|ts|tsx)$/.test(entry.name) && !/\.(d|test)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The value names `source` imports from `moduleName` ('default' for a default import), or null. */
function importedNames(source: string, moduleName: string): string[] | null {
  const quoted = moduleName.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const found = [...source.matchAll(new RegExp(`import\\s+(?!type\\b)([^;]*?)\\s+from\\s+['"]${quoted}['"]`, 'g'))];
  if (found.length === 0) return null;
  return found.flatMap(([, clause]) => {
    const names: string[] = [];
    if (/^\s*[A-Za-z_$][\w$]*\s*(,|$)/.test(clause)) names.push('default');
    if (/\*\s+as\s/.test(clause)) names.push('*');
    for (const part of (clause.match(/\{([^}]*)\}/)?.[1] ?? '').split(',')) {
      const specifier = part.trim();
      if (specifier && !specifier.startsWith('type ')) names.push(specifier.split(/\s+as\s+/)[0]);
    }
    return names;
  });
}

/** Every file that imports a substitute's module where the substitute applies, with what it imports. */
function importersOf(s: Substitute): { file: string; names: string[] }[] {
  const dir = s.inside ?? path.join(root, 'src');
  return sourceFiles(dir).flatMap((file) => {
    const names = importedNames(readFileSync(file, 'utf8'), s.moduleName);
    return names ? [{ file, names }] : [];
  });
}

const PHONES = ['android', 'ios'];

describe('the phone bundles', () => {
  it.each(
    substitutes.map((s) => [s.moduleName, (s.platforms ?? PHONES).join(' and '), path.relative(root, s.filePath), s] as const),
  )('%s: what its importers ask of it, %s find in %s; the other bundles do not', (_name, _platforms, _file, s) => {
    // The package's module that the substitute stands for is still there...
    expect(existsSync(s.replaces)).toBe(true);
    // ...and still imported by that name where the substitute applies.
    const importers = importersOf(s);
    expect(importers.map(({ file }) => path.relative(root, file))).not.toEqual([]);
    const platforms = s.platforms ?? PHONES;
    const requests = importers.flatMap(({ file }) =>
      [...PHONES, 'web'].map((platform) => [s.moduleName, file, platform] as [string, string, string]),
    );
    const resolved = resolveAll(requests);
    requests.forEach(([, , platform], i) => {
      if (platforms.includes(platform)) expect(resolved[i]).toBe(s.filePath);
      else {
        // The package, or the substitute another platform's bundle has for the same name.
        const others = substitutes.filter(
          (o) => o !== s && o.moduleName === s.moduleName && (o.platforms ?? PHONES).includes(platform),
        );
        expect([`package:${s.moduleName}`, ...others.map((o) => o.filePath)]).toContain(resolved[i]);
      }
    });
    const substitute = jest.requireActual(s.filePath);
    const asked = [...new Set(importers.flatMap(({ names }) => names))].filter((name) => name !== '*');
    expect(asked.filter((name) => !(name in substitute))).toEqual([]);
  });

  it.each(substitutes.map((s) => [s.moduleName, (s.platforms ?? PHONES).join(' and '), s] as const))(
    '%s keeps the package elsewhere on %s',
    (_name, _platforms, s) => {
      // A request from where the substitute does not apply: the package's own files for a
      // substitute of the app's imports, the app for a substitute of a package's.
      const origin = s.outside ? s.replaces : path.join(root, 'src/widgets/some_widget.tsx');
      const platforms = s.platforms ?? PHONES;
      expect(resolveAll(platforms.map((platform) => [s.moduleName, origin, platform]))).toEqual(
        platforms.map(() => `package:${s.moduleName}`),
      );
    },
  );

  it("stands in for react-native-svg's index, the module Metro gives the phones", () => {
    const manifest = JSON.parse(readFileSync(path.join(svg.packageDir, 'package.json'), 'utf8'));
    expect(path.join(svg.packageDir, manifest['react-native'])).toBe(svg.substitutes[0].replaces);
  });

  /** EXPO_UNSTABLE_LIVE_BINDINGS as it stands once metro.config.js has loaded in a CLI run. */
  function liveBindingsAfterConfig(args: string[], preset?: string): string {
    const script = `require(${JSON.stringify(path.join(root, 'metro.config.js'))});
      process.stdout.write(String(process.env.EXPO_UNSTABLE_LIVE_BINDINGS));`;
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_UNSTABLE_LIVE_BINDINGS: preset };
    if (preset === undefined) delete env.EXPO_UNSTABLE_LIVE_BINDINGS;
    const run = spawnSync(process.execPath, ['-e', script, '--', ...args], { cwd: root, encoding: 'utf8', env });
    if (run.status !== 0) throw new Error(run.stderr);
    return run.stdout;
  }

  it.each([
    [['export', '--platform', 'android'], undefined, '0'],
    [['export', '--platform', 'android', '--platform', 'ios'], undefined, '0'],
    [['export:embed', '--platform=ios', '--dev', 'false'], undefined, '0'],
    [['export', '-p', 'android'], undefined, '0'],
    [['export', '--platform', 'web'], undefined, 'undefined'],
    [['export', '--platform', 'android', '--platform', 'web'], undefined, 'undefined'],
    [['export'], undefined, 'undefined'],
    [['start', '--android'], undefined, 'undefined'],
    [['export', '--platform', 'android'], '1', '1'],
  ])('a CLI run with %j (switch set to %s) builds with EXPO_UNSTABLE_LIVE_BINDINGS=%s', (args, preset, expected) => {
    expect(liveBindingsAfterConfig(args, preset)).toBe(expected);
  });

  const esm = 'import { a } from "./a";\nexport const b = a + 1;\n';
  function compiled(file: string, platform: string) {
    return transformSync(esm, {
      filename: path.join(root, file),
      cwd: root,
      // As Metro builds it (the test environment adds a transform of its own).
      envName: 'production',
      configFile: path.join(root, 'babel.config.js'),
      caller: { name: 'metro', bundler: 'metro', platform, supportsStaticESM: true } as never,
    })!.code!;
  }

  /** A module file in a package's folder, as installed. */
  const inPackage = (name: string) =>
    path.relative(root, path.join(path.dirname(require.resolve(`${name}/package.json`)), 'module.js'));
  it.each([
    [inPackage('react-native'), 'android', true],
    [inPackage('react-native'), 'ios', true],
    [inPackage('@react-native/virtualized-lists'), 'android', true],
    [inPackage('react-native'), 'web', false],
    [inPackage('react-native-screens'), 'android', false],
    ['src/widgets/module.ts', 'android', false],
  ])('compile %s for %s to CommonJS: %s', (file, platform, commonJs) => {
    const code = compiled(file, platform);
    expect(/\bexport\b/.test(code)).toBe(!commonJs);
    expect(code.includes('exports.b=')).toBe(commonJs);
  });
});

describe("the phone bundles' Babel transformer", () => {
  const [streams, textStreams] = [...phoneSources.keys()];
  const other = path.join(root, 'src/widgets/some_widget.tsx');

  /** The source metro_transformer.js hands to react-native-svg-transformer for `filename`. */
  function handedOn(filename: string, platform: string): string {
    const svgTransform = jest.fn((args: { src: string }) => args.src);
    jest.resetModules();
    jest.doMock('react-native-svg-transformer/expo', () => ({ transform: svgTransform }));
    const { transform } = jest.requireActual<{ transform: (args: object) => string }>(
      path.join(root, 'scripts/metro_transformer.js'),
    );
    // Metro names the file relative to the project's root.
    transform({ filename: path.relative(root, filename), src: 'ORIGINAL', options: { platform, projectRoot: root } });
    expect(svgTransform).toHaveBeenCalledTimes(1);
    return svgTransform.mock.calls[0][0].src;
  }

  it.each([
    ['the streams polyfill', 'android', '', streams],
    ['the streams polyfill', 'ios', '', streams],
    ['the streams polyfill', 'web', 'ORIGINAL', streams],
    ['the text streams', 'android', phoneSources.get(textStreams!), textStreams],
    ['the text streams', 'web', 'ORIGINAL', textStreams],
    ['an app file', 'android', 'ORIGINAL', other],
  ])('hands on %s for %s as %j', (_what, platform, src, file) => {
    expect(handedOn(file!, platform)).toBe(src);
  });

  it('blanks the web-streams polyfill that sets the three stream globals', () => {
    const polyfill = readFileSync(streams!, 'utf8');
    expect(polyfill).toContain('web-streams-polyfill');
    for (const name of ['ReadableStream', 'WritableStream', 'TransformStream']) expect(polyfill).toContain(name);
  });

  it('stubs every export of the text streams module, and every name Expo reads of it', () => {
    const exported = [...readFileSync(textStreams!, 'utf8').matchAll(/^export\s+(?:class|const|function)\s+(\w+)/gm)].map(
      (m) => m[1],
    );
    const stubbed = [...phoneSources.get(textStreams!)!.matchAll(/export const (\w+)/g)].map((m) => m[1]);
    expect(stubbed.sort()).toEqual(exported.sort());
    // Expo's runtime installs its globals from it lazily: `require('./TextDecoderStream').Name`.
    const dir = path.dirname(textStreams!);
    const read = sourceFiles(dir).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/require\('\.\/TextDecoderStream'\)\.(\w+)/g)].map((m) => m[1]),
    );
    expect(read).not.toEqual([]);
    expect(read.filter((name) => !stubbed.includes(name))).toEqual([]);
  });
});
