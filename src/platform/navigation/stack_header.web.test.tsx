/*
 * Holds the lazy header to the installed navigation packages, whose inner files it depends on. The
 * first test reads the packages' sources as text, the second resolves module requests per platform
 * through resolveAll, and the third draws the back button in a real React root. HEADER_MODULES,
 * which maps each component's name to its module, is the list that all of them work from.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { act, Suspense } from 'react';
import { createRoot } from 'react-dom/client';

import { packageDir } from '../../../scripts/adapters/native_stack_color';
import {
  HEADER_MODULES,
  headerFiles,
  lazyHeader,
  moduleDir,
  substitutes,
} from '../../../scripts/adapters/native_stack_header';
import { resolveAll } from '../../test/metro_resolve';
import { HeaderBackButton } from './stack_header.web';

// The header chunk's two modules, the package's own (Jest resolves no name the package's exports
// leave out; Metro has the adapter for that).
jest.mock('./stack_header_files.web', () => {
  // Required inside the factory, because Jest lifts jest.mock above the imports and the imported
  // names are not ready there.
  const { HEADER_MODULES: modules, moduleDir: dir } = jest.requireActual(
    '../../../scripts/adapters/native_stack_header',
  );
  return Object.fromEntries(
    Object.entries(modules as Record<string, string>).map(([name, file]) => [
      name,
      jest.requireActual(`${dir}/${file}`)[name],
    ]),
  );
});

const names = Object.keys(HEADER_MODULES) as (keyof typeof HEADER_MODULES)[];
const read = (file: string) => readFileSync(file, 'utf8');

describe("the web's lazy header (stack_header.web.ts, scripts/adapters/native_stack_header.js)", () => {
  it("is what the stack's web view takes from the elements' index, which takes each from its module", () => {
    const view = read(path.join(packageDir, 'lib/module/views/NativeStackView.js'));
    // Takes the names between the braces: "{ A, B }" gives ['A', 'B']. If the import is not found
    // the value is undefined and the expectation below fails.
    const imported = view
      .match(/import\s*\{([^}]*)\}\s*from\s*'@react-navigation\/elements'/)?.[1]
      .split(',')
      .map((n) => n.trim());
    expect(imported).toEqual(expect.arrayContaining(names));
    const index = read(path.join(moduleDir, 'index.js'));
    for (const name of names) {
      expect(index).toContain(`export { ${name} } from "${HEADER_MODULES[name]}";`);
      // The m flag lets ^ match at the start of any line, so the function may stand anywhere in
      // the module.
      expect(read(path.join(moduleDir, HEADER_MODULES[name]))).toMatch(
        new RegExp(`^export function ${name}\\(`, 'm'),
      );
    }
  });

  it('gives the index the lazy components on the web only, and the header chunk the package files', () => {
    const index = path.join(moduleDir, 'index.js');
    // The first item of each match is the whole export line and is skipped; the name and its
    // module stay.
    const chunkNames = [...read(headerFiles).matchAll(/export \{ (\w+) \} from '([^']+)';/g)].map(
      ([, n, m]) => [n, m],
    );
    expect(chunkNames.map(([name]) => name)).toEqual(names);
    // The answers are compared by position: web, android and ios for each name, then one web
    // request for each export of the header chunk.
    const requests: [string, string, string][] = [
      ...names.flatMap((name) =>
        ['web', 'android', 'ios'].map(
          (platform) => [HEADER_MODULES[name], index, platform] as [string, string, string],
        ),
      ),
      ...chunkNames.map(([, moduleName]) => [moduleName!, headerFiles, 'web'] as [string, string, string]),
    ];
    // On the web the answer depends on who asks: the index gets the lazy component, while the
    // header chunk gets the package's file, which the lazy component needs in the end.
    expect(resolveAll(requests)).toEqual([
      ...names.flatMap((name) => [
        lazyHeader,
        `package:${HEADER_MODULES[name]}`,
        `package:${HEADER_MODULES[name]}`,
      ]),
      ...names.map((name) => path.join(moduleDir, HEADER_MODULES[name])),
    ]);
    expect(substitutes.every((s) => s.platforms.join() === 'web')).toBe(true);
  });

  it("draws the package's component once its chunk is in", async () => {
    // React warns about act in a root made by hand unless this flag is set.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    await act(async () =>
      root.render(
        <NavigationContainer>
          <Suspense fallback={null}>
            <HeaderBackButton onPress={() => {}} />
          </Suspense>
        </NavigationContainer>,
      ),
    );
    // The fallback is null, so a button in the page means that the chunk has loaded and the
    // component is drawn.
    expect(host.querySelector('[aria-label="Go back"][role="button"]')).not.toBeNull();
    act(() => root.unmount());
    host.remove();
  });
});
