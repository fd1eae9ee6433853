// The import cycles among a tree's modules that are run as the modules load. `import type` and
// `export type` are erased by the compiler and cannot close a cycle; a dynamic `import()` loads later.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const sourceFile = /\.(ts|tsx)$/;

function filesUnder(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...filesUnder(path));
    else if (sourceFile.test(name) && !name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

function resolveRelative(from, specifier) {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (sourceFile.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Each file's imports that run as it loads: `{ to, line }` for every relative import or re-export. */
export function runtimeImports(file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const imports = [];
  for (const statement of source.statements) {
    let specifier;
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly)
      specifier = statement.moduleSpecifier;
    else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly)
      specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier) || !specifier.text.startsWith('.')) continue;
    const to = resolveRelative(file, specifier.text);
    if (to) imports.push({ to, line: source.getLineAndCharacterOfPosition(statement.getStart()).line + 1 });
  }
  return imports;
}

/** Every cycle, as the files around it (relative to `root`) with the line of each import: one per tangle. */
export function findImportCycles(root) {
  const files = filesUnder(resolve(root));
  const edges = new Map(files.map((file) => [file, runtimeImports(file)]));
  // Tarjan's strongly connected components; a component of two or more files holds a cycle.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  function connect(file) {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const { to } of edges.get(file) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(file, Math.min(low.get(file), low.get(to)));
      } else if (onStack.has(to)) low.set(file, Math.min(low.get(file), index.get(to)));
    }
    if (low.get(file) === index.get(file)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      if (component.length > 1 || (edges.get(file) ?? []).some(({ to }) => to === file))
        components.push(component);
    }
  }
  for (const file of files) if (!index.has(file)) connect(file);
  // One path around each tangle, from its first file (in sorted order) back to it.
  return components.map((component) => {
    const members = new Set(component);
    const start = [...component].sort()[0];
    const path = [];
    const seen = new Set();
    function walk(file) {
      for (const edge of edges.get(file) ?? []) {
        if (!members.has(edge.to)) continue;
        if (edge.to === start) {
          path.push({ file, line: edge.line });
          return true;
        }
        if (seen.has(edge.to)) continue;
        seen.add(edge.to);
        path.push({ file, line: edge.line });
        if (walk(edge.to)) return true;
        path.pop();
      }
      return false;
    }
    walk(start);
    return path.map(({ file, line }) => ({ file: relative(resolve(root), file).split(sep).join('/'), line }));
  });
}
