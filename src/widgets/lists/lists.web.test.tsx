/*
 * Checks that a table of list modules, the resolver built on it and the app's sources agree on
 * where the web's lists come from. The first two cases compare the table with the package's source
 * text and then with real resolutions, so a package that moves a module fails here before a screen
 * does. The third reads the app's own sources for list use and checks what stands around each one.
 * The last loads the part and draws a list in the DOM; it loads before it renders, so the list is
 * in by the first drawing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { act, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { chunk, LISTS } from '../../../scripts/adapters/react_native_web_lists';
import { readPart } from '../../platform/navigation/page_cache';
import { resolveAll } from '../../test/metro_resolve';
import FlatList from './flat_list.web';
import { listPart } from './list_part.web';

const root = path.resolve(__dirname, '../../..');
const read = (file: string) => readFileSync(file, 'utf8');
const byName = Object.fromEntries(LISTS.map((list) => [list.name, list]));

describe("the web's lists, a part of their own (scripts/adapters/react_native_web_lists.js)", () => {
  it('are where the adapter says in the package, imported so by its index and its animation library', () => {
    for (const { importer, moduleName, replaces } of LISTS) {
      // Only the dots need escaping: unescaped, each would match any character and a different
      // path could pass.
      expect(read(importer)).toMatch(new RegExp(`from '${moduleName.replace(/\./g, '\\.')}';`));
      expect(read(replaces)).toMatch(/^export default /m);
    }
    // The animated lists draw the plain ones: their requests keep the package's.
    expect(read(byName.AnimatedFlatList!.replaces)).toContain(
      "import FlatList from '../../../../exports/FlatList';",
    );
    expect(read(byName.AnimatedSectionList!.replaces)).toContain(
      "import SectionList from '../../../../exports/SectionList';",
    );
  });

  it("give every request for a list the part's component on the web, but the chunk's and the animated lists'", () => {
    const app = path.join(root, 'src/widgets/some_list.tsx');
    // The order matters: index 0 is the FlatList form and index 1 the SectionList form, as picked
    // below.
    const animated = [byName.AnimatedFlatList!.replaces, byName.AnimatedSectionList!.replaces];
    const requests: [string, string, string][] = [];
    const expected: string[] = [];
    for (const { name, importer, moduleName, replaces, filePath } of LISTS) {
      // Turns a file into the path an import would name: `x/FlatList/index.js` gives `x/FlatList`,
      // and `x/Name.js` gives `x/Name`.
      const deep = path.relative(path.join(root, 'node_modules'), replaces).replace(/(\/index)?\.js$/, '');
      requests.push(
        [moduleName, importer, 'web'],
        [deep, app, 'web'],
        [deep, chunk, 'web'],
        [moduleName, importer, 'android'],
      );
      // One answer for each request above, in the same order: the package's and the app's requests
      // get the part's component, while the chunk and Android get the package's module.
      expected.push(filePath, filePath, replaces, replaces);
      const plain = name.replace('Animated', '');
      // Only an animated name changes when the prefix goes, so plain lists add no fifth request.
      if (plain !== name) {
        // An animated list's own request for its plain list.
        const request = `../../../../exports/${plain}`;
        requests.push([request, animated[plain === 'FlatList' ? 0 : 1]!, 'web']);
        expected.push(byName[plain]!.replaces);
      }
    }
    expect(resolveAll(requests, { resolved: true })).toEqual(expected);
  });

  // Who draws a list, and what has the part in before it is drawn (or waits for it): a new list
  // fails here until its route (or the part it is drawn in) names the lists' part.
  const DRAWN_BY = [
    // The home area's list tabs, which wait for it in a boundary of their own.
    ['src/widgets/empty_tab_page.tsx', 'src/widgets/empty_tab_page.tsx', '<Suspense'],
    [
      'src/widgets/phone_field/country_picker_dialog.tsx',
      'src/widgets/phone_field/phone_field_part.tsx',
      'phoneFieldPart',
    ],
  ];

  it('are drawn only where the part is loaded first', () => {
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return sources(full);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
      });
    const drawing = sources(path.join(root, 'src'))
      .filter((file) =>
        /import \{[^}]*\b(FlatList|SectionList|Animated)\b[^}]*\} from 'react-native'/.test(read(file)),
      )
      .filter((file) => /<(Animated\.)?(FlatList|SectionList)\b/.test(read(file)))
      .map((file) => path.relative(root, file));
    // Equality works both ways: a new file that draws a list fails, and so does an entry whose
    // file no longer draws one.
    expect(drawing.sort()).toEqual(DRAWN_BY.map(([file]) => file).sort());
    for (const [, loader, entry] of DRAWN_BY) {
      // The route's entry up to the next route, or the part's definition, loads the lists beside.
      const text = read(path.join(root, loader!));
      if (entry === '<Suspense') {
        expect(text).toMatch(/<Suspense fallback=.*>\s*<FlatList/);
        continue;
      }
      const [start, end] = entry!.startsWith('/') ? [`'${entry}'`, 'route('] : [`const ${entry} =`, ';'];
      const at = text.indexOf(start);
      expect(at).toBeGreaterThan(-1);
      // The search for the end starts after the opening text; for `phoneFieldPart` the slice runs
      // from `const phoneFieldPart =` to the next semicolon.
      expect(text.slice(at, text.indexOf(end, at + start.length))).toContain('withLists(');
    }
  });

  it("draw the package's list once the part is in", async () => {
    const lists = await listPart.load();
    expect(lists.FlatList).toBe(jest.requireActual(byName.FlatList!.replaces).default);
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const host = document.body.appendChild(document.createElement('div'));
    const view = createRoot(host);
    // The awaited act lets pending updates and effects finish before the text is read.
    await act(async () =>
      view.render(
        <Suspense fallback={null}>
          <FlatList
            data={['Albany', 'Boston']}
            keyExtractor={(city) => city}
            renderItem={({ item }) => <Text>{item}</Text>}
          />
        </Suspense>,
      ),
    );
    expect(readPart(listPart)).toBe(lists);
    // Both rows in data order with nothing between them, so no fallback is left showing.
    expect(host.textContent).toBe('AlbanyBoston');
    act(() => view.unmount());
    host.remove();
  });
});
