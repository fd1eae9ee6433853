// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { findImportCycles } from './importCycles.mjs';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/**
 * Writes the given files under a new temporary folder and returns its path. Names may contain
 * folders, so each parent is created first. Setting `dir` lets afterEach remove the tree.
 */
function tree(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

test('a loop through a barrel is found, with the line of each import around it', () => {
  const root = tree({
    'shell/index.ts': "export { a } from './a';\nexport { routes } from '../root/routes';\n",
    'shell/a.ts': 'export const a = 1;\n',
    'root/routes.tsx': "import { gallery } from '../screens/gallery';\nexport const routes = [gallery];\n",
    'screens/gallery/index.ts':
      "// the screen\nimport { a } from '../../shell';\nexport const gallery = a;\n",
  });
  expect(findImportCycles(root)).toEqual([
    [
      { file: 'root/routes.tsx', line: 1 },
      { file: 'screens/gallery/index.ts', line: 2 },
      { file: 'shell/index.ts', line: 2 },
    ],
  ]);
});

// b.ts imports a.ts in each row, so a single load-time import from a.ts to b.ts would close a
// loop. The empty result therefore shows that the form under test adds no such edge.
test.each([
  ['an `import type`', "import type { B } from './b';\nexport type A = B;\n"],
  ['an `export type`', "export type { B } from './b';\n"],
  ['a dynamic import', "export const load = () => import('./b');\n"],
  ['a package import', "import { useState } from 'react';\nexport const s = useState;\n"],
])('%s closes no cycle', (_, aText) => {
  const root = tree({
    'a.ts': aText,
    'b.ts': "import { a } from './a';\nexport type B = typeof a;\nexport const b = a;\n",
  });
  expect(findImportCycles(root)).toEqual([]);
});

// Here `type` marks the name and not the whole import clause, so the import still counts as one
// that runs.
test('an import of types only, written inline, still loads the module and closes the loop', () => {
  const root = tree({
    'a.ts': "import { type B } from './b';\nexport const a = 1 as unknown as B;\n",
    'b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = a;\n",
  });
  expect(findImportCycles(root)).toHaveLength(1);
});
