// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createLogger } from 'vite';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { readSettings } from '../../src/app/settingRules';
import { contentSecurityPolicy } from './buildSettings';

describe('the content security policy', () => {
  // Turns the policy text into a map from directive name to its list of sources, so that a test
  // can compare whole sources rather than search the text.
  const directives = (policy: string): Record<string, string[]> =>
    Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0]!, d.split(' ').slice(1)]));

  test('names the configured statistics, crash-report and online-check hosts for requests', () => {
    const { settings } = readSettings({
      VITE_STATS_BASE_URL: 'https://stats.example.org:8443/api',
      VITE_CRASH_REPORT_DSN: 'https://ffffffffffffffffffffffffffffffff@o1.ingest.example.net/7654321',
      VITE_ONLINE_CHECK_HOST: 'online.example.com',
    });
    const policy = directives(contentSecurityPolicy(settings));
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://stats.example.org:8443',
        'https://o1.ingest.example.net',
        'https://online.example.com',
      ]),
    );
    // On a list this compares whole entries, so the `https:` source that is there does not count
    // as a match.
    expect(policy['connect-src']).not.toContain('http:');
  });

  test('runs only the app’s own scripts, loads no plugins and keeps the base', () => {
    const policy = directives(contentSecurityPolicy(readSettings({}).settings));
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'", 'data:'],
    });
  });

  test('a service without an address is left out', () => {
    const settings = { ...readSettings({}).settings, statsBaseUrl: '', crashReportDsn: '' };
    // An address that yields no origin becomes null and is filtered out before the join; otherwise
    // that word would end up in the policy as a source.
    expect(contentSecurityPolicy(settings)).not.toContain('undefined');
    expect(contentSecurityPolicy(settings)).not.toContain('null');
  });
});

describe('a build', () => {
  const root = process.cwd();
  let envDir: string;
  let outDir: string;
  const warnings: string[] = [];

  // One real build serves all the tests below, which only read its output and warnings; it gets
  // two minutes because a build can outlast the default hook limit.
  beforeAll(async () => {
    // A separate environment directory keeps the project's own `.env` files out of the build, so
    // the file written below decides the outcome.
    envDir = mkdtempSync(join(tmpdir(), 'build-settings-env-'));
    outDir = mkdtempSync(join(tmpdir(), 'build-settings-out-'));
    writeFileSync(
      join(envDir, '.env'),
      [
        'VITE_UNUSED_SECRET=never-read-by-the-app-1f3e',
        'VITE_STATS_API_KEY=refused-value-of-the-wrong-form-9c2d',
        'VITE_BUILD_ID=54321',
      ].join('\n'),
    );
    const logger = createLogger('silent');
    // The silent logger prints nothing, so its `warn` is replaced to collect the messages,
    // including the one the settings plugin sends once the config is resolved.
    logger.warn = (message) => void warnings.push(message);
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      envDir,
      logLevel: 'silent',
      customLogger: logger,
      build: { outDir, emptyOutDir: true },
    });
  }, 120_000);

  afterAll(() => {
    for (const dir of [envDir, outDir]) rmSync(dir, { recursive: true, force: true });
  });

  // Joins every built chunk, since the bundler decides which one a setting lands in.
  const scripts = () =>
    readdirSync(join(outDir, 'assets'))
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(outDir, 'assets', name), 'utf8'))
      .join('\n');

  test('ships the settings it uses with accepted values, and neither an unused variable nor a refused value', () => {
    const code = scripts();
    expect(code).toContain('54321');
    expect(code).not.toContain('VITE_UNUSED_SECRET');
    expect(code).not.toContain('never-read-by-the-app-1f3e');
    expect(code).not.toContain('refused-value-of-the-wrong-form-9c2d');
  });

  test('warns that the refused value was ignored, naming the variable only', () => {
    // Finds the message by its wording; if none was sent, `warning` is undefined and the next
    // expectation fails.
    const warning = warnings.find((w) => w.includes('wrong form'));
    expect(warning).toContain('VITE_STATS_API_KEY');
    expect(warning).not.toContain('refused-value-of-the-wrong-form-9c2d');
  });

  test('the page carries the policy and no inline script', () => {
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    // The quotes around 'self' appear escaped because the policy is written as an HTML attribute
    // value.
    expect(page).toMatch(/<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;;/);
    const scriptTags = page.match(/<script\b[^>]*>/g) ?? [];
    // Without this check, a page with no script tags would pass the loop below unexamined.
    expect(scriptTags.length).toBeGreaterThan(0);
    for (const tag of scriptTags) expect(tag).toMatch(/\ssrc="/);
    // Inline event handlers such as `onclick="` count as inline script too, and `script-src
    // 'self'` would block them.
    expect(page).not.toMatch(/\son[a-z]+="/);
  });
});
