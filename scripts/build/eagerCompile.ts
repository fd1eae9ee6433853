import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The comment that asks V8 to compile every function of a script as it loads, on a background thread
 * while the script streams in, instead of one by one on the main thread the first time each is called.
 * Other engines read it as a plain comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The code with the hint as its first line (once). */
export function withEagerCompileHint(code: string): string {
  return code.startsWith(`${EAGER_COMPILE_HINT}\n`) ? code : `${EAGER_COMPILE_HINT}\n${code}`;
}

/**
 * Marks the named chunks for eager compilation. The app's boot chunk holds the code of every screen;
 * without the mark, the first opening of a screen spent about a third of its time compiling that
 * screen's functions while the user waited.
 *
 * The hint counts only at the top of the file, and the bundler adds its own preamble to chunks late,
 * so the written files are marked. The build writes no source maps, whose lines this would shift.
 */
export function eagerCompile(chunkNames: readonly string[]): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir;
      if (dir === undefined) throw new Error('eager-compile needs the build written to a directory');
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !chunkNames.includes(output.name)) continue;
        const path = join(dir, output.fileName);
        writeFileSync(path, withEagerCompileHint(readFileSync(path, 'utf8')));
      }
    },
  };
}
