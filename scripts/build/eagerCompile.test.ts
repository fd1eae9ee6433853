/*
 * Tests the hint first as a plain text change, then through the plugin's write hook on real files.
 * The hook rereads what is on disk, so each case writes its files to a temporary directory, passes
 * a matching bundle listing and reads the files back. The directories are noted in a shared list
 * and removed after each test.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompile, withEagerCompileHint } from './eagerCompile';

const dirs: string[] = [];
// `splice(0)` empties the list while handing over its entries, so no directory is removed twice.
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function chunk(name: string, fileName: string) {
  return { type: 'chunk', name, fileName } as const;
}

/** Writes the files and runs the plugin's write step over them, as the build does. */
function writeAndMark(files: Record<string, string>, bundle: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'eager-compile-'));
  dirs.push(dir);
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
  // Only chunks named `boot` are to be marked; the name is matched, not the file name.
  const plugin = eagerCompile(['boot']);
  // Only the directory and the bundle's entries are read.
  const hook = plugin.writeBundle as unknown as (
    options: { dir?: string },
    bundle: Record<string, unknown>,
  ) => void;
  // The hook never uses `this`, so an empty object can take the place of the bundler's context.
  hook.call({}, { dir }, bundle);
  return dir;
}

describe('eager compile hint', () => {
  it('puts the hint on the first line of the named chunk only, once', () => {
    expect(withEagerCompileHint('const a=1;')).toBe(`${EAGER_COMPILE_HINT}\nconst a=1;`);
    expect(withEagerCompileHint(withEagerCompileHint('x()'))).toBe(`${EAGER_COMPILE_HINT}\nx()`);
    // A hint further down counts for nothing, so the top line still gets one.
    expect(
      withEagerCompileHint(`a()\n${EAGER_COMPILE_HINT}\n`).startsWith(`${EAGER_COMPILE_HINT}\na()`),
    ).toBe(true);
  });

  it('marks the written boot chunk and leaves other chunks and assets alone', () => {
    const dir = writeAndMark(
      { 'boot-1.js': 'const __vite__mapDeps=0;boot()', 'esm-2.js': 'lazy()', 'a.css': 'b{}' },
      {
        'boot-1.js': chunk('boot', 'boot-1.js'),
        'esm-2.js': chunk('esm', 'esm-2.js'),
        'a.css': { type: 'asset', name: 'a.css', fileName: 'a.css' },
      },
    );
    // The hint must sit above even the preamble already in the written file.
    expect(readFileSync(join(dir, 'boot-1.js'), 'utf8')).toBe(
      `${EAGER_COMPILE_HINT}\nconst __vite__mapDeps=0;boot()`,
    );
    expect(readFileSync(join(dir, 'esm-2.js'), 'utf8')).toBe('lazy()');
    expect(readFileSync(join(dir, 'a.css'), 'utf8')).toBe('b{}');
  });
});
