import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumFlags } from '../../scripts/lib/chromiumFlags.mjs';
import { settingDefault } from './settings';

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through `npm test`.');
  return chromium.launch({ executablePath, headless: true, args: [...chromiumFlags] });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Requests to anything but loopback that no handler answered (they were aborted). */
  strayRequests: string[];
}

export interface OpenOptions {
  path?: string;
  viewport?: { width: number; height: number };
  /** A touch screen (the default), or a desktop's mouse and keyboard only. */
  hasTouch?: boolean;
  locale?: string;
  /** Runs in the page before any app script (seed preferences, pin Math.random, ...). */
  initScript?: string;
  /** Outside hosts answered in-process, e.g. the statistics server or the crash-report endpoint. */
  routes?: Record<string, (route: Route) => Promise<void> | void>;
  /** Skip waiting for the app to mount. */
  noWait?: boolean;
  /** Set up the context before the app loads (answers of its own files, say). */
  setUp?: (context: BrowserContext) => Promise<void>;
}

// The app calls these services from its own origin, so an answer must allow that origin.
const json = (body: unknown) => (route: Route) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body: JSON.stringify(body),
  });

/** The outside services every run talks to, answered quietly unless a test answers them itself. */
function defaultRoutes(): Record<string, (route: Route) => Promise<void> | void> {
  const crash = new URL(settingDefault('crashReportDsn'));
  return {
    [settingDefault('statsBaseUrl') + '/']: json({}),
    [`${crash.protocol}//${crash.host}/`]: json({}),
  };
}

/** Content security policy violations reported by any page opened since the last take. */
const cspViolations: string[] = [];

/** The violations seen so far, and a clean slate; a test that provokes some takes them itself. */
export function takeCspViolations(): string[] {
  return cspViolations.splice(0);
}

// Runs in every frame before its scripts: each violation is reported out of the page as it happens.
const reportCspViolations = `
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__reportCspViolation(
      event.effectiveDirective + ' refused ' + (event.blockedURI || 'inline') + ' in ' + event.documentURI,
    );
  });
`;

const loopback = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

/** Opens the built app on a phone-sized page; every request off loopback is answered by a route or aborted. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: options.hasTouch ?? true,
    locale: options.locale ?? 'en-US',
  });
  const errors: string[] = [];
  const strayRequests: string[] = [];
  await context.route(
    (url) => !loopback.test(url.href) && !url.href.startsWith('data:') && !url.href.startsWith('blob:'),
    async (route) => {
      const url = route.request().url();
      for (const [prefix, handler] of [
        ...Object.entries(options.routes ?? {}),
        ...Object.entries(defaultRoutes()),
      ]) {
        if (url.startsWith(prefix)) return handler(route);
      }
      strayRequests.push(url);
      return route.abort('blockedbyclient');
    },
  );
  await context.exposeBinding('__reportCspViolation', (_source, text: string) => {
    cspViolations.push(text);
  });
  await context.addInitScript(reportCspViolations);
  if (options.initScript) await context.addInitScript(options.initScript);
  await options.setUp?.(context);
  const page = await context.newPage();
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(inject('baseUrl') + (options.path ?? '/'));
  if (!options.noWait) await page.waitForSelector('#root > *', { timeout: 15_000 });
  return { page, context, errors, strayRequests };
}
