// Reads the module graph of an unminified Metro bundle (with its source map) and finds the modules
// that the static import transform would break: those that lie on a require cycle.
//
// Metro's static import transform (`EXPO_UNSTABLE_LIVE_BINDINGS=0`) turns
//   import { a } from './b';      into  var a = require('./b').a;        (read once, at the start)
//   export const c = ...;         into  exports.c = c;                    (set once, at the end)
//   export * from './d';          into  a copy of d's exports at the end
// so a module that takes part in a cycle can read an import before the imported module has set its
// exports, and gets `undefined` for good. A module that lies on no cycle is safe: whatever it
// requires has run to its end first, and whoever requires it gets it finished.
//
// Counted as an edge A -> B: every place A names B's entry of its dependency map, at the top level
// or inside a function (a function may be called while modules are still starting, so it counts
// too), except the module that `import()` loads, which runs on a later turn. The cycles are found
// on all modules of the bundle, CommonJS ones included, since a cycle may pass through them.
const ts = require('typescript');

const { SourceMapConsumer } = require('source-map');

/**
 * For each generated line (0-based), the index in `map.sources` of the source its first mapping
 * comes from, or -1 for a line with no mapping.
 */
function lineSources(map) {
  const consumer = new SourceMapConsumer(map);
  // The consumer names each source as `map.sources` does (with the map's sourceRoot, if any).
  const index = new Map(consumer.sources.map((source, i) => [source, i]));
  const out = [];
  consumer.eachMapping((m) => {
    if (m.source == null) return;
    const line = m.generatedLine - 1;
    while (out.length <= line) out.push(-1);
    if (out[line] < 0) out[line] = index.get(m.source) ?? -1;
  });
  return out;
}

/** The number in `_dependencyMap[n]`, or null. */
function dependencyIndex(node, mapName) {
  if (
    ts.isElementAccessExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === mapName &&
    ts.isNumericLiteral(node.argumentExpression)
  ) {
    return Number(node.argumentExpression.text);
  }
  return null;
}

/** `require(_dependencyMap[k])(_dependencyMap[n], _dependencyMap.paths)`: Metro's `import()`. */
function isAsyncImportArgument(node, mapName) {
  const call = node.parent;
  return (
    call &&
    ts.isCallExpression(call) &&
    call.arguments[0] === node &&
    call.arguments.some(
      (a) =>
        ts.isPropertyAccessExpression(a) &&
        ts.isIdentifier(a.expression) &&
        a.expression.text === mapName &&
        a.name.text === 'paths',
    )
  );
}

/**
 * The modules of a bundle: `__d(function (global, require, importDefault, importAll, module,
 * exports, dependencyMap) { ... }, id, [dependency ids])`, each with its file (from the source
 * map), its source text and the ids it requires (`edges`) and loads with `import()` (`later`).
 */
function readBundleModules(code, map) {
  const sources = lineSources(map);
  const file = ts.createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const modules = [];
  const visitTop = (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === '__d' &&
      node.arguments.length >= 3
    ) {
      const [factory, idNode, depsNode] = node.arguments;
      if (
        !ts.isFunctionExpression(factory) ||
        !ts.isNumericLiteral(idNode) ||
        !ts.isArrayLiteralExpression(depsNode)
      ) {
        throw new Error(`unexpected module definition at ${node.pos}`);
      }
      const mapName = factory.parameters[6]?.name.getText(file);
      if (!mapName) throw new Error(`module ${idNode.text} has no dependency map parameter`);
      const deps = depsNode.elements.map((e) => Number(e.getText(file)));
      const edges = new Set();
      const later = new Set();
      const walk = (n) => {
        const index = dependencyIndex(n, mapName);
        if (index !== null) {
          if (deps[index] === undefined)
            throw new Error(`module ${idNode.text} names a missing dependency ${index}`);
          (isAsyncImportArgument(n, mapName) ? later : edges).add(deps[index]);
        }
        ts.forEachChild(n, walk);
      };
      ts.forEachChild(factory.body, walk);
      // The first mapped line of the body tells the module's file.
      const startLine = file.getLineAndCharacterOfPosition(factory.body.getStart(file)).line;
      const endLine = file.getLineAndCharacterOfPosition(factory.body.end).line;
      let sourceIndex = -1;
      for (let l = startLine; l <= endLine && sourceIndex < 0; l++) sourceIndex = sources[l] ?? -1;
      modules.push({
        id: Number(idNode.text),
        path: sourceIndex >= 0 ? map.sources[sourceIndex] : `(module ${idNode.text})`,
        source: sourceIndex >= 0 ? (map.sourcesContent?.[sourceIndex] ?? '') : '',
        edges: [...edges],
        later: [...later],
      });
      return;
    }
    ts.forEachChild(node, visitTop);
  };
  visitTop(file);
  return modules;
}

/** Whether a file's source is an ES module: it has an import or export declaration. */
function isEsModuleSource(text, path) {
  const kind = /\.tsx$/.test(path)
    ? ts.ScriptKind.TSX
    : /\.ts$/.test(path)
      ? ts.ScriptKind.TS
      : ts.ScriptKind.JSX;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, kind);
  return file.statements.some(
    (s) =>
      ts.isImportDeclaration(s) ||
      ts.isImportEqualsDeclaration(s) ||
      ts.isExportDeclaration(s) ||
      ts.isExportAssignment(s) ||
      (ts.canHaveModifiers(s) &&
        (ts.getModifiers(s) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword)),
  );
}

/** The strongly connected components (Tarjan) of the require edges that have more than one module
 * or a module that requires itself. */
function requireCycles(modules) {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const cycles = [];
  let counter = 0;
  for (const root of modules) {
    if (index.has(root.id)) continue;
    // Iterative depth-first search: a bundle's require chains are deeper than the call stack allows.
    const work = [[root.id, 0]];
    index.set(root.id, counter);
    low.set(root.id, counter++);
    stack.push(root.id);
    onStack.add(root.id);
    while (work.length) {
      const top = work[work.length - 1];
      const [id, next] = top;
      const edges = byId.get(id)?.edges ?? [];
      if (next < edges.length) {
        top[1]++;
        const to = edges[next];
        if (!byId.has(to)) continue;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) {
          low.set(id, Math.min(low.get(id), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(id)));
      }
      if (low.get(id) === index.get(id)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== id);
        if (component.length > 1 || edges.includes(id)) cycles.push(component.map((m) => byId.get(m)));
      }
    }
  }
  return cycles;
}

/**
 * The cycles that hold at least one module the static import transform compiles (`isStatic`),
 * each as { modules (all of the cycle), static (those of them compiled statically) }.
 */
function staticImportCycles(modules, isStatic) {
  return requireCycles(modules)
    .map((cycle) => ({ modules: cycle, static: cycle.filter(isStatic) }))
    .filter((c) => c.static.length > 0);
}

/**
 * `export let` / `export var` bindings (and exported functions and classes) that a function of the
 * module assigns again: the static transform copies an export once, when the module ends, so
 * importers would keep the value it had then. Assignments in the module's own top-level code run
 * before that copy and are fine.
 */
function reassignedExports(text, path) {
  const kind = /\.tsx$/.test(path)
    ? ts.ScriptKind.TSX
    : /\.ts$/.test(path)
      ? ts.ScriptKind.TS
      : ts.ScriptKind.JSX;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  const exported = new Set();
  const isExported = (s) =>
    ts.canHaveModifiers(s) && (ts.getModifiers(s) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  const localNames = new Set();
  for (const s of file.statements) {
    if (ts.isVariableStatement(s)) {
      const mutable = !(s.declarationList.flags & ts.NodeFlags.Const);
      for (const d of s.declarationList.declarations) {
        for (const name of bindingNames(d.name)) {
          localNames.add(name);
          if (isExported(s) && mutable) exported.add(name);
        }
      }
    } else if ((ts.isFunctionDeclaration(s) || ts.isClassDeclaration(s)) && s.name) {
      localNames.add(s.name.text);
      if (isExported(s)) exported.add(s.name.text);
    } else if (
      ts.isExportDeclaration(s) &&
      !s.moduleSpecifier &&
      s.exportClause &&
      ts.isNamedExports(s.exportClause)
    ) {
      for (const e of s.exportClause.elements) exported.add((e.propertyName ?? e.name).text);
    }
  }
  // `export { x }` of a const is fine: only names a statement may assign again count.
  const found = new Set();
  const visit = (node) => {
    let target = null;
    if (ts.isBinaryExpression(node) && isAssignment(node.operatorToken.kind)) target = node.left;
    if (
      (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
      (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)
    ) {
      target = node.operand;
    }
    if (target) {
      for (const name of assignedNames(target)) {
        if (exported.has(name) && insideFunction(node) && !shadowed(node, name)) found.add(name);
      }
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(file, visit);
  return [...found].filter((n) => localNames.has(n) || exported.has(n));
}

/**
 * Whether a CommonJS module's functions set its exports (`exports.x = ...`, `module.exports = ...`,
 * `Object.defineProperty(exports, ...)`): a module compiled statically reads a CommonJS import once,
 * when it starts, and would miss what such a function sets later.
 */
function setsExportsLater(text, path) {
  const kind = /\.tsx$/.test(path)
    ? ts.ScriptKind.TSX
    : /\.ts$/.test(path)
      ? ts.ScriptKind.TS
      : ts.ScriptKind.JSX;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  const isExportsObject = (e) =>
    (ts.isIdentifier(e) && e.text === 'exports') ||
    (ts.isPropertyAccessExpression(e) &&
      ts.isIdentifier(e.expression) &&
      e.expression.text === 'module' &&
      e.name.text === 'exports');
  const isExportsTarget = (e) =>
    isExportsObject(e) ||
    ((ts.isPropertyAccessExpression(e) || ts.isElementAccessExpression(e)) && isExportsObject(e.expression));
  let found = false;
  const visit = (node) => {
    if (found) return;
    const target =
      ts.isBinaryExpression(node) && isAssignment(node.operatorToken.kind)
        ? node.left
        : ts.isCallExpression(node) &&
            ts.isPropertyAccessExpression(node.expression) &&
            ts.isIdentifier(node.expression.expression) &&
            node.expression.expression.text === 'Object' &&
            /^define(Property|Properties)$|^assign$/.test(node.expression.name.text)
          ? node.arguments[0]
          : null;
    if (
      target &&
      isExportsTarget(target) &&
      insideFunction(node) &&
      !shadowed(node, 'exports') &&
      !shadowed(node, 'module')
    ) {
      found = true;
      return;
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(file, visit);
  return found;
}

function insideFunction(node) {
  for (let n = node.parent; n && !ts.isSourceFile(n); n = n.parent) if (ts.isFunctionLike(n)) return true;
  return false;
}

function isAssignment(kind) {
  return kind >= ts.SyntaxKind.FirstAssignment && kind <= ts.SyntaxKind.LastAssignment;
}

function bindingNames(name) {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((e) => (ts.isOmittedExpression(e) ? [] : bindingNames(e.name)));
}

function assignedNames(target) {
  if (ts.isIdentifier(target)) return [target.text];
  if (ts.isParenthesizedExpression(target)) return assignedNames(target.expression);
  if (ts.isArrayLiteralExpression(target))
    return target.elements.flatMap((e) => assignedNames(ts.isSpreadElement(e) ? e.expression : e));
  if (ts.isObjectLiteralExpression(target)) {
    return target.properties.flatMap((p) =>
      ts.isShorthandPropertyAssignment(p)
        ? [p.name.text]
        : ts.isPropertyAssignment(p)
          ? assignedNames(p.initializer)
          : ts.isSpreadAssignment(p)
            ? assignedNames(p.expression)
            : [],
    );
  }
  if (ts.isBinaryExpression(target) && target.operatorToken.kind === ts.SyntaxKind.EqualsToken)
    return assignedNames(target.left);
  return [];
}

/** Whether `name` at `node` is a binding of an inner scope rather than the module's own. */
function shadowed(node, name) {
  for (let n = node.parent; n && !ts.isSourceFile(n); n = n.parent) {
    if (ts.isFunctionLike(n) && n.parameters?.some((p) => bindingNames(p.name).includes(name))) return true;
    if (
      ts.isBlock(n) ||
      ts.isForStatement(n) ||
      ts.isForOfStatement(n) ||
      ts.isForInStatement(n) ||
      ts.isCaseBlock(n)
    ) {
      const statements = ts.isBlock(n)
        ? n.statements
        : ts.isCaseBlock(n)
          ? n.clauses.flatMap((c) => c.statements)
          : [];
      const declares = (list) => list.declarations.some((d) => bindingNames(d.name).includes(name));
      if (
        statements.some(
          (s) =>
            (ts.isVariableStatement(s) && declares(s.declarationList)) ||
            ((ts.isFunctionDeclaration(s) || ts.isClassDeclaration(s)) && s.name?.text === name),
        )
      )
        return true;
      if (
        !ts.isBlock(n) &&
        !ts.isCaseBlock(n) &&
        n.initializer &&
        ts.isVariableDeclarationList(n.initializer) &&
        declares(n.initializer)
      )
        return true;
    }
  }
  return false;
}

module.exports = {
  lineSources,
  readBundleModules,
  isEsModuleSource,
  staticImportCycles,
  reassignedExports,
  setsExportsLater,
};
