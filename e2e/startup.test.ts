/*
 * Checks how the app starts, what it reports when something throws, how it recovers when its boot
 * script fails to load, and what its content security policy refuses. The crash tests route the
 * reporting host to an in-process endpoint, provoke an error and read the events collected there.
 * Math.random is pinned in those tests because a random draw decides whether an event is sent. The
 * order matters throughout: routes and init scripts go in before the page loads, and clean-start
 * checks come before the provoked error.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Route } from 'playwright-core';
import { launchBrowser, openApp, takeCspViolations } from './support/browser';
import { crashEndpoint } from './support/crashEndpoint';
import { settingDefault } from './support/settings';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The timer moves the throw out of the evaluate call. Thrown directly, the error would reject that
 * call in the test and never reach the page as uncaught.
 */
const throwLater = `setTimeout(() => { throw new Error('thrown after start'); }, 0)`;

describe('start-up and crash reports', () => {
  test('the app mounts without a console error and reports an uncaught error with release, user and tags', async () => {
    const crash = crashEndpoint();
    const app = await openApp(browser, {
      routes: { [crash.prefix]: crash.handler },
      initScript: 'Math.random = () => 0.05;',
    });
    await app.page.waitForFunction(() => document.querySelector('#root')?.textContent !== '');
    // Both lists are checked before the throw below, because openApp also records uncaught page
    // errors in app.errors.
    expect(app.strayRequests).toEqual([]);
    expect(app.errors).toEqual([]);

    await app.page.evaluate(throwLater);
    await expect.poll(() => crash.events.length, { timeout: 10_000 }).toBeGreaterThan(0);
    const event = crash.events.find((e) =>
      e.exception?.values?.some((v) => v.value === 'thrown after start'),
    );
    expect(event).toBeDefined();
    // The release joins the values of the tags below: appId+appVersion+versionCode@builderVersion.
    expect(event!.release).toBe('com.KelbTavelin.Divozedero2018+7.702+1052@2.50.1');
    expect(event!.user?.id).toBe(settingDefault('buildId'));
    expect(event!.tags).toMatchObject({
      builderVersion: '2.50.1',
      appId: 'com.KelbTavelin.Divozedero2018',
      appVersion: '7.702',
      versionCode: '1052',
    });
    // This error did not come from a navigation; the activity tag belongs to failures such as the
    // interceptor's further down.
    expect(event!.tags).not.toHaveProperty('activity');
    // One error, one event: the guard and the client's own handlers do not both send it.
    expect(
      crash.events.filter((e) => e.exception?.values?.some((v) => v.value === 'thrown after start')),
    ).toHaveLength(1);
    await app.context.close();
  });

  test('with the random draw above the sample rate no event is sent', async () => {
    const crash = crashEndpoint();
    // The draw 0.5 is above the sample rate, while the 0.05 used in the test before is below it.
    const app = await openApp(browser, {
      routes: { [crash.prefix]: crash.handler },
      initScript: 'Math.random = () => 0.5;',
    });
    await app.page.waitForFunction(() => document.querySelector('#root')?.textContent !== '');
    // The wait starts before the throw, so a quick request cannot slip past it. Both outcomes
    // become a boolean: a request gives true, and 2 seconds without one give false.
    const sent = app.page
      .waitForRequest((r) => r.url().startsWith(crash.prefix), { timeout: 2_000 })
      .then(
        () => true,
        () => false,
      );
    await app.page.evaluate(throwLater);
    expect(await sent).toBe(false);
    expect(crash.events).toEqual([]);
    await app.context.close();
  });

  test('a navigation whose interceptor throws is reported with the activity tag and still happens', async () => {
    const crash = crashEndpoint();
    const app = await openApp(browser, {
      routes: { [crash.prefix]: crash.handler },
      initScript: 'Math.random = () => 0.05;',
    });
    const cover = app.page.getByRole('button', { name: 'Cover' });
    // The Start Page has to be up before the failing interceptor is added, so that the interceptor
    // meets the click on Cover and not the navigation that opens the app.
    await cover.waitFor({ timeout: 15_000 });
    await app.page.evaluate(() => window.__e2eApp?.addFailingInterceptor());
    await cover.click();
    await app.page.getByText('Categories').waitFor();
    await expect.poll(() => crash.events.length, { timeout: 10_000 }).toBeGreaterThan(0);
    const event = crash.events.find((e) =>
      e.exception?.values?.some((v) => v.value === 'interceptor failed'),
    );
    // Anchored at the start only, so whatever follows this part of the path may vary.
    expect(event?.tags?.activity).toMatch(
      /^Error when navigating to DashboardActivity\(\/dashboard_1625639765_46f5b666f7/,
    );
    await app.context.close();
  });
});

describe("the app's script failing to load", () => {
  const bootChunk = /\/assets\/boot-[^/]+\.js$/;

  test.each<[string, (route: Route) => Promise<void>]>([
    ['aborted', (route) => route.abort('connectionreset')],
    ['answered 404', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' })],
  ])(
    '%s: a message and a retry take the place of the splash, and the retry loads the app',
    async (_name, fail) => {
      // The route handler reads this flag on every request, so turning it off lets the retry
      // through without removing the route.
      let failing = true;
      const app = await openApp(browser, {
        noWait: true,
        // Runs after openApp has added its own route, and Playwright tries the newest route first.
        // Once failing is off, fallback() passes the request on; openApp's route skips loopback
        // addresses, so the local server answers it.
        setUp: async (context) => {
          await context.route(bootChunk, (route) => (failing ? fail(route) : route.fallback()));
        },
      });
      const { page } = app;
      const alert = page.getByRole('alert');
      await alert.getByText('The app could not be loaded.', { exact: false }).waitFor({ timeout: 15_000 });
      expect(await page.locator('#static-splash').count()).toBe(0);
      const retry = alert.getByRole('button', { name: 'Try again' });
      // Focus has to land on the button, so that the keyboard can retry at once.
      expect(await retry.evaluate((el) => el === document.activeElement)).toBe(true);
      // Nothing thrown past the page: the browser's own line about the failed file is all.
      expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);

      failing = false;
      await retry.click();
      await page.getByRole('button', { name: 'Cover' }).waitFor({ timeout: 15_000 });
      expect(await alert.count()).toBe(0);
      await app.context.close();
    },
  );
});

describe('the content security policy', () => {
  test('the app runs its own scripts only: an injected inline script or handler is refused and reported', async () => {
    const app = await openApp(browser);
    const { page } = app;
    const ran = await page.evaluate(async () => {
      const flags = window as unknown as { injected?: boolean; handler?: boolean };
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.head.append(script);
      const image = document.createElement('img');
      image.setAttribute('onerror', 'window.handler = true');
      image.src = 'data:,not-an-image';
      document.body.append(image);
      // An appended inline script would run at once, but the image fails later, so its error event
      // is awaited. The onerror attribute was set before this listener and would have run first,
      // so both flags are final by then.
      await new Promise((resolve) => image.addEventListener('error', resolve));
      return { injected: flags.injected === true, handler: flags.handler === true };
    });
    expect(ran).toEqual({ injected: false, handler: false });
    // Taking the violations also empties the shared list, which the check after each test expects
    // to find empty.
    await expect
      .poll(() => takeCspViolations().join('\n'), { timeout: 5_000 })
      .toMatch(/script-src-(elem|attr) refused inline/);
    await app.context.close();
  });

  test('the policy names the configured statistics and crash-report hosts', async () => {
    const app = await openApp(browser);
    const policy = await app.page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
    // A directive is its name followed by its sources, and directives are parted by "; ". If there
    // were no connect-src, this would be undefined and the host checks below would fail.
    const connect = policy?.split('; ').find((d) => d.startsWith('connect-src '));
    expect(connect).toContain(new URL(settingDefault('statsBaseUrl')).origin);
    // Only the origin is compared, since the configured address also carries parts that do not
    // belong in a source list.
    expect(connect).toContain(new URL(settingDefault('crashReportDsn')).origin);
    expect(policy).toContain("script-src 'self'");
    await app.context.close();
  });
});
