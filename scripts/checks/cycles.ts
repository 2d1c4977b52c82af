// Import cycles among the app's and the payments library's modules, found over the whole import
// graph at once: static imports and re-exports that carry values, and `import()`; type-only ones
// leave no trace at run time and do not count.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
/** The folders whose modules may not import each other round in a circle. */
export const CYCLE_ROOTS = ['src', 'tinzo-zuvel'];
/** As the lint resolver tries them: a platform's file before the plain one. */
const EXTENSIONS = ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx'];

function sourcesUnder(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') sourcesUnder(full, out);
    } else if (/\.(ts|tsx)$/.test(entry.name)) out.push(full);
  }
  return out;
}

function asFile(base: string): string | undefined {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) {
    const index = path.join(base, 'index' + ext);
    if (existsSync(index)) return index;
  }
  return undefined;
}

/** The file an import names, if it is one of ours; `@/` names a file under `src`. */
function resolve(from: string, importPath: string, src = path.join(ROOT, 'src')): string | undefined {
  if (importPath.startsWith('@/')) return asFile(path.join(src, importPath.slice(2)));
  if (importPath.startsWith('.')) return asFile(path.resolve(path.dirname(from), importPath));
  return undefined;
}

const typeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
};

/** The module names a file imports at run time. */
export function runtimeImports(fileName: string, text: string): string[] {
  return importedNames(fileName, text, false);
}

/** The module names a file imports; with `types`, type-only imports and `import('…')` types too. */
function importedNames(fileName: string, text: string, types: boolean): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const specs: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (types || !typeOnlyImport(node)) specs.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (types || !node.isTypeOnly) specs.push(node.moduleSpecifier.text);
    } else if (
      types &&
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      specs.push(node.argument.literal.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specs.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specs;
}

/** Every cycle as the files that make it up (relative to the project), smallest first; `roots` are folders of the project or absolute. */
export function findCycles(roots: readonly string[] = CYCLE_ROOTS): string[][] {
  // the lint step's test plants files in src for a moment
  const files = roots
    .flatMap((r) => sourcesUnder(path.resolve(ROOT, r)))
    .filter((f) => !path.basename(f).startsWith(PLANTED));
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const targets = runtimeImports(file, readFileSync(file, 'utf8'))
      .map((importPath) => resolve(file, importPath))
      .filter((t): t is string => t !== undefined);
    edges.set(file, [...new Set(targets)]);
  }

  // Tarjan's strongly connected components, without recursion
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  let next = 0;
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; i: number }[] = [{ node: start, i: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const top = work[work.length - 1]!;
      const out = edges.get(top.node) ?? [];
      if (top.i < out.length) {
        const to = out[top.i++]!;
        if (!edges.has(to)) continue;
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, i: 0 });
        } else if (onStack.has(to)) low.set(top.node, Math.min(low.get(top.node)!, index.get(to)!));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(top.node)!));
      if (low.get(top.node) === index.get(top.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== top.node);
        const selfImport = component.length === 1 && (edges.get(top.node) ?? []).includes(top.node);
        if (component.length > 1 || selfImport)
          cycles.push(component.map((f) => path.relative(ROOT, f)).sort());
      }
    }
  }
  return cycles.sort((a, b) => a.length - b.length);
}

// Floors of the app, bottom up: an import names a file on its own floor or one below. Services
// stand on their own floors (the app-wide state under everything that reads it, the records over
// the clients whose answers they build on, the shared helpers of `Utils.ts` on top); the shared
// files at the top of src/screens (the lazy loaders, the route records, the shared on-demand parts)
// sit under the features that use them.
const FLOORS: readonly (readonly [string, RegExp])[] = [
  ['settings', /^services\/settings\//],
  ['platform', /^platform\//],
  ['state', /^services\/state\.ts$/],
  ['helpers', /^services\/helpers\//],
  ['http', /^services\/http\//],
  ['storage', /^services\/storage\//],
  ['logs', /^services\/logs\//],
  ['clients', /^services\/clients\//],
  ['models', /^services\/models\//],
  ['session', /^services\/session\//],
  ['navigation service', /^services\/navigation\//],
  ['services', /^services\//],
  ['components', /^components\//],
  ['screens kit', /^screens\/[^/]+$/],
  ['features', /^screens\//],
  ['navigation', /^navigation\//],
  ['app', /^/],
];
/** Tests and their helpers set the app up as they need; only the app's own files count. */
const TEST_FILE = /\.(test|testing)\.tsx?$/;

/** The files the lint step's test plants in src for a moment (scripts/checks/layers.test.ts). */
export const PLANTED = '__layerProbe';

function appFiles(src: string): string[] {
  return sourcesUnder(src).filter((f) => !TEST_FILE.test(f) && !path.basename(f).startsWith(PLANTED));
}

const floorOf = (src: string, file: string) => {
  const rel = path.relative(src, file).split(path.sep).join('/');
  return FLOORS.findIndex(([, test]) => test.test(rel));
};

/** Every import, type-only ones too, from a file of `src` to one of a higher floor, as "from -> to". */
export function findUpwardImports(src: string = path.join(ROOT, 'src')): string[] {
  const found: string[] = [];
  for (const file of appFiles(src)) {
    for (const importPath of importedNames(file, readFileSync(file, 'utf8'), true)) {
      const target = resolve(file, importPath, src);
      if (!target || !target.startsWith(src + path.sep)) continue;
      const [from, to] = [floorOf(src, file), floorOf(src, target)];
      if (to > from)
        found.push(
          `${path.relative(src, file)} (${FLOORS[from]![0]}) -> ${path.relative(src, target)} (${FLOORS[to]![0]})`,
        );
    }
  }
  return [...new Set(found)].sort();
}

/**
 * Loops between the features of src/screens, counted from every import, type-only ones too: each
 * loop as the features that make it up.
 */
export function findFeatureLoops(src: string = path.join(ROOT, 'src')): string[][] {
  const screens = path.join(src, 'screens');
  const featureOf = (file: string) => {
    const rel = path.relative(screens, file).split(path.sep);
    return rel.length > 1 && rel[0] !== '..' ? rel[0] : undefined;
  };
  const edges = new Map<string, Set<string>>();
  for (const file of appFiles(src)) {
    const from = featureOf(file);
    if (!from) continue;
    for (const importPath of importedNames(file, readFileSync(file, 'utf8'), true)) {
      const target = resolve(file, importPath, src);
      const to = target && featureOf(target);
      if (to && to !== from) edges.set(from, (edges.get(from) ?? new Set()).add(to));
    }
  }
  // a feature is in a loop with every feature that reaches it and that it reaches
  const reach = (start: string) => {
    const seen = new Set<string>();
    const todo = [...(edges.get(start) ?? [])];
    while (todo.length) {
      const next = todo.pop()!;
      if (seen.has(next)) continue;
      seen.add(next);
      todo.push(...(edges.get(next) ?? []));
    }
    return seen;
  };
  const reaches = new Map([...edges.keys()].map((f) => [f, reach(f)] as const));
  const loops = new Map<string, string[]>();
  for (const [feature, reached] of reaches) {
    if (!reached.has(feature)) continue;
    const loop = [...reached].filter((other) => reaches.get(other)?.has(feature)).sort();
    loops.set(loop.join(), loop);
  }
  return [...loops.values()].sort((a, b) => a.length - b.length || a.join().localeCompare(b.join()));
}
