// Builds the page's own first drawing of the splash (src/application/first_splash.ts) into
// one plain script for the web export: Rollup bundles the module with the app's modules it imports
// (the view and size rules, the look's sizes, the mark), TypeScript strips their types, Terser
// minifies the result. The script calls `drawFirstSplash` with the address the export gave the
// word's face. It fails on any import outside the app's own files: the script runs before any
// library has arrived.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { rollup } from 'rollup';
import { minify } from 'terser';
import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const ENTRY = '\0first-splash-entry';
const MODULE = path.join(root, 'src/application/first_splash.ts');

/** Resolves the app's relative imports to their `.ts` files, and nothing else. */
function appModules(wordFontUri) {
  return {
    name: 'app-modules',
    resolveId(source, importer) {
      if (source === ENTRY) return ENTRY;
      if (importer === ENTRY && source === MODULE) return MODULE;
      if (!importer || !source.startsWith('.')) {
        throw new Error(`the first drawing may import the app's own modules only, not ${source}`);
      }
      const base = path.resolve(path.dirname(importer), source);
      const file = [`${base}.ts`, base].find((f) => f.endsWith('.ts') && existsSync(f));
      if (!file)
        throw new Error(`the first drawing imports ${source}, which is not a TypeScript module of the app`);
      return file;
    },
    load(id) {
      if (id === ENTRY) {
        return `import { drawFirstSplash } from ${JSON.stringify(MODULE)};\ndrawFirstSplash(${JSON.stringify(wordFontUri)});\n`;
      }
      return null;
    },
    transform(code, id) {
      if (!id.endsWith('.ts')) return null;
      const out = ts.transpileModule(code, {
        fileName: id,
        compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, sourceMap: false },
      });
      return { code: out.outputText, map: null };
    },
  };
}

/** The first drawing's script, minified, with the word's face at `wordFontUri`. */
export async function buildFirstSplash(wordFontUri) {
  const bundle = await rollup({
    input: ENTRY,
    plugins: [appModules(wordFontUri)],
    // The modules have no side effects of their own: what the drawing does not use goes.
    treeshake: { moduleSideEffects: (id) => id === ENTRY },
    onwarn(warning) {
      throw new Error(`first drawing: ${warning.message}`);
    },
  });
  const { output } = await bundle.generate({ format: 'iife' });
  await bundle.close();
  return (await minify(output[0].code, { compress: true, mangle: true, format: { comments: false } })).code;
}
