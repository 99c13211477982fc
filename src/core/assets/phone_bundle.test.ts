import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

// How the Android and iOS bundles are put together: metro.config.js's substitutes and
// babel.config.js's module transform for React Native's own files.
const root = path.resolve(__dirname, '../../..');

const fromApp = path.join(root, 'src/widgets/some_widget.tsx');
const fromSvg = path.join(root, 'node_modules/react-native-svg/src/elements/Svg.tsx');
const fromStack = path.join(root, 'node_modules/@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js');
const fromElements = path.join(root, 'node_modules/@react-navigation/elements/lib/module/Badge.js');
const fromExtract = path.join(root, 'node_modules/react-native-svg/src/lib/extract/extractTransform.ts');
const svgElements = path.join(root, 'src/core/assets/svg_elements.native.js');
const svgTransform = path.join(root, 'src/core/assets/svg_transform.native.js');
const svgTransformStyle = path.join(root, 'src/core/assets/svg_transform_style.native.js');
const badgeColor = path.join(root, 'src/platform/navigation/header_badge_color.native.ts');

/**
 * Where metro.config.js's resolver sends each request ([module, origin, platform]); any request it
 * hands on to Metro comes back as `package:<module>`. Run in Node: the config loads Metro itself.
 */
function resolveAll(requests: [string, string, string][]): string[] {
  const script = `
    const { resolver } = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
    const out = JSON.parse(process.argv[1]).map(([moduleName, origin, platform]) => {
      const context = {
        originModulePath: origin,
        resolveRequest: (_, name) => ({ type: 'sourceFile', filePath: 'package:' + name }),
      };
      return resolver.resolveRequest(context, moduleName, platform).filePath;
    });
    process.stdout.write(JSON.stringify(out));`;
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(requests)], { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('the phone bundles', () => {
  const requests: [string, string, string, string][] = [
    ['react-native-svg', fromApp, 'android', svgElements],
    ['react-native-svg', fromApp, 'ios', svgElements],
    ['react-native-svg', fromApp, 'web', 'package:react-native-svg'],
    ['react-native-svg', fromSvg, 'android', 'package:react-native-svg'],
    ['color', fromStack, 'android', badgeColor],
    ['color', fromStack, 'ios', badgeColor],
    ['color', fromStack, 'web', 'package:color'],
    ['color', fromElements, 'android', 'package:color'],
    ['color', fromApp, 'android', 'package:color'],
    ['react-native', fromApp, 'android', 'package:react-native'],
    ['./transform', fromExtract, 'android', svgTransform],
    ['./transform', fromExtract, 'ios', svgTransform],
    ['./transform', fromExtract, 'web', 'package:./transform'],
    ['./transform', fromApp, 'android', 'package:./transform'],
    ['./transformToRn', fromExtract, 'android', svgTransformStyle],
    ['./transformToRn', fromExtract, 'web', 'package:./transformToRn'],
  ];

  it('take react-native-svg, its transform parsers and the native stack\'s color from the app on Android and iOS only', () => {
    const resolved = resolveAll(requests.map(([moduleName, origin, platform]) => [moduleName, origin, platform]));
    const table = requests.map(([moduleName, origin, platform], i) => [moduleName, path.relative(root, origin), platform, resolved[i]]);
    expect(table).toEqual(requests.map(([moduleName, origin, platform, expected]) => [moduleName, path.relative(root, origin), platform, expected]));
  });

  it('take their substitutes from files that are there', () => {
    expect(existsSync(svgElements)).toBe(true);
    expect(existsSync(badgeColor)).toBe(true);
    expect(existsSync(svgTransform)).toBe(true);
    expect(existsSync(svgTransformStyle)).toBe(true);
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

  it.each([
    ['node_modules/react-native/Libraries/Some/Module.js', 'android', true],
    ['node_modules/react-native/Libraries/Some/Module.js', 'ios', true],
    ['node_modules/@react-native/virtualized-lists/Lists/Module.js', 'android', true],
    ['node_modules/react-native/Libraries/Some/Module.js', 'web', false],
    ['node_modules/react-native-screens/src/Module.js', 'android', false],
    ['src/widgets/module.ts', 'android', false],
  ])('compile %s for %s to CommonJS: %s', (file, platform, commonJs) => {
    const code = compiled(file, platform);
    expect(/\bexport\b/.test(code)).toBe(!commonJs);
    expect(code.includes('exports.b=')).toBe(commonJs);
  });
});

describe("the phone bundles' Babel transformer", () => {
  const streams = 'node_modules/expo/virtual/streams.js';
  const textStreams = 'node_modules/expo/src/winter/TextDecoderStream.ts';
  const other = 'src/widgets/some_widget.tsx';

  /** The source metro_transformer.js hands to react-native-svg-transformer for `filename`. */
  function handedOn(filename: string, platform: string): string {
    const svgTransform = jest.fn((args: { src: string }) => args.src);
    jest.resetModules();
    jest.doMock('react-native-svg-transformer/expo', () => ({ transform: svgTransform }));
    const { transform } = jest.requireActual<{ transform: (args: object) => string }>(
      path.join(root, 'scripts/metro_transformer.js'),
    );
    transform({ filename: path.join(root, filename), src: 'ORIGINAL', options: { platform } });
    expect(svgTransform).toHaveBeenCalledTimes(1);
    return svgTransform.mock.calls[0][0].src;
  }

  it.each([
    [streams, 'android', ''],
    [streams, 'ios', ''],
    [streams, 'web', 'ORIGINAL'],
    [textStreams, 'android', 'export const TextDecoderStream = undefined;\nexport const TextEncoderStream = undefined;\n'],
    [textStreams, 'web', 'ORIGINAL'],
    [other, 'android', 'ORIGINAL'],
  ])('hands on %s for %s as %j', (file, platform, src) => {
    expect(handedOn(file, platform)).toBe(src);
  });

  it('names files that are there', () => {
    expect(existsSync(path.join(root, streams))).toBe(true);
    expect(existsSync(path.join(root, textStreams))).toBe(true);
  });
});
