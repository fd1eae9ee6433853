// The benchmark's command line: --runs N, --build-dir DIR, --no-build.

export function parseOptions(argv) {
  const found = { runs: 5, buildDir: null, build: true };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--runs') {
      // Number alone would also take forms such as "1e3" or "0x10", so the text itself must be
      // digits; "2.5" fails that pattern, "0" the lower bound.
      const text = argv[(i += 1)] ?? '';
      const runs = Number(text);
      if (!/^\d+$/.test(text) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
      found.runs = runs;
    } else if (arg === '--build-dir') {
      // A missing folder becomes null, which the next check refuses.
      found.buildDir = argv[(i += 1)] ?? null;
      if (!found.buildDir) throw new Error('--build-dir takes a folder');
    } else if (arg === '--no-build') {
      found.build = false;
    } else {
      throw new Error(`unknown option ${arg} (options: --runs N, --build-dir DIR, --no-build)`);
    }
  }
  return found;
}
