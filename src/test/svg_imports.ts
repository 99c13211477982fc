import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const imagesDir = path.join(root, 'assets/images');

/** The value names a module imports from `react-native-svg` (type imports left out). */
export function svgImports(source: string): string[] {
  const names: string[] = [];
  for (const match of source.matchAll(/import\s+(?!type\b)([^;]*?)\s+from\s+["']react-native-svg["']/g)) {
    const clause = match[1];
    const named = clause.match(/\{([^}]*)\}/)?.[1] ?? '';
    if (/^\s*[A-Za-z_$][\w$]*\s*(,|$)/.test(clause)) names.push('default');
    for (const part of named.split(',')) {
      const specifier = part.trim();
      if (specifier && !specifier.startsWith('type ')) names.push(specifier.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

/** What the svg transformer makes of a picture before Babel: the component's source. */
async function componentSource(file: string): Promise<string> {
  const { createTransformer } = jest.requireActual('react-native-svg-transformer');
  const transform = createTransformer({ transform: ({ src }: { src: string }) => src });
  return transform({ src: readFileSync(file, 'utf8'), filename: file, options: {} });
}

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The app's pictures (assets/images/*.svg), by file name. */
export const pictures = () => readdirSync(imagesDir).filter((name) => name.endsWith('.svg'));

/** The elements the pictures are made of. */
export async function pictureElements(): Promise<Set<string>> {
  const needed = new Set<string>();
  for (const name of pictures()) {
    for (const element of svgImports(await componentSource(path.join(imagesDir, name)))) needed.add(element);
  }
  return needed;
}

/** The elements the app's own code imports. */
export const codeElements = () =>
  new Set(appSources(path.join(root, 'src')).flatMap((file) => svgImports(readFileSync(file, 'utf8'))));
