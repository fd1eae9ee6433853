// `npm test`: install what is missing, then run every check — lint, import cycles, formatting, unused code,
// types, bundle, shells' sync, unit and browser tests.
// Each check runs even when an earlier one failed; the last line sums them all.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumVersion, ensureChromium, ensurePackages, root, run } from './lib/ensure.mjs';

const only = (() => {
  const at = process.argv.indexOf('--only');
  return at >= 0 ? process.argv[at + 1] : undefined;
})();
const wants = (name) => only === undefined || only === name;

ensurePackages();
const reports = join(root, '.test-reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const results = [];

function check(name, command, args, env) {
  console.log(`\n=== ${name} ===`);
  const status = run(command, args, { env: { ...process.env, ...env } });
  results.push({ name, passed: status === 0 ? 1 : 0, failed: status === 0 ? 0 : 1 });
}

/** Counts from a Vitest JSON report; a run that wrote none (it crashed) counts as one failure. */
function vitestRun(name, args, env) {
  console.log(`\n=== ${name} ===`);
  const file = join(reports, `${name}.json`);
  const status = run(
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${file}`, ...args],
    {
      env: { ...process.env, ...env },
    },
  );
  if (!existsSync(file)) {
    results.push({ name, passed: 0, failed: 1 });
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const brokenFiles = (report.testResults ?? []).filter(
    (f) => f.status === 'failed' && (f.assertionResults ?? []).every((a) => a.status !== 'failed'),
  ).length;
  let failed = (report.numFailedTests ?? 0) + brokenFiles;
  const passed = report.numPassedTests ?? 0;
  if (status !== 0 && failed === 0) failed = 1;
  if (passed + failed === 0) failed = 1; // a runner that ran nothing has not tested anything
  results.push({ name, passed, failed });
}

if (wants('lint')) check('lint', 'npx', ['eslint', '--max-warnings', '0', '.']);
if (wants('lint')) check('cycles', 'node', ['scripts/check-cycles.mjs']);
if (wants('lint')) check('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']);
// Files, exports and dependencies nothing uses: dead code is taken out, not left to drift.
if (wants('lint')) check('unused', 'npx', ['knip', '--no-progress']);
if (wants('typecheck')) check('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
if (wants('bundle') || wants('shells')) {
  check('build', 'npx', ['vite', 'build', '--emptyOutDir']);
  const built = results.at(-1).failed === 0;
  if (built && wants('bundle')) check('bundle', 'node', ['scripts/bundle-budget.mjs', 'dist']);
  // cap sync copies dist/ into the native projects, so it runs on this build.
  if (built) check('shells', 'node', ['scripts/check-shells-sync.mjs']);
}
if (wants('unit')) vitestRun('unit', []);
if (wants('e2e')) {
  const chromium = ensureChromium();
  console.log(`\nBrowser: ${chromium} (${chromiumVersion(chromium)})`);
  check('build-e2e', 'npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir']);
  if (results.at(-1).failed === 0)
    vitestRun('e2e', ['-c', 'vitest.e2e.config.ts'], { CHROMIUM_PATH: chromium });
}

console.log('\n=== summary ===');
for (const r of results) console.log(`${r.name.padEnd(10)} ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && results.length > 0 ? 0 : 1);
