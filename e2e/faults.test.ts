/*
 * Runs the app in a real browser while the things it leans on fail: the statistics server, the
 * crash-report endpoint, photo files and stored preferences. One browser is shared by the tests,
 * and each opened app has its own context, closed once its checks have passed. Faults are put in
 * place as the app is opened, through route handlers, a context hook or an init script, so that
 * they already hold during startup. A test then goes through the screens with the two walking
 * helpers, waiting for each screen before acting on it, and finally compares what the page and the
 * stubs recorded with what the fault may cause.
 */
import type { Browser, Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { CATALOGUE_GALLERIES, cataloguePhotos } from '../src/app/content/photoCatalogue';
import { launchBrowser, openApp, type AppPage } from './support/browser';
import { crashEndpoint } from './support/crashEndpoint';
import { settingDefault } from './support/settings';
import { currentRoute as current, promotionAnswer } from './support/screens';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The tests address photos by position. The same index is used for `uniquePhotos`, `photoTitles`,
 * the gallery cells and the viewer pages, so these must keep one order, and the gallery needs at
 * least five photos.
 */
const unique = CATALOGUE_GALLERIES.find((g) => g.title === 'Unique')!;
const uniquePhotos = cataloguePhotos(unique);

/** What the page reported besides failed resource loads (those are the faults a test provokes). */
function programErrors(app: AppPage): string[] {
  // Matches just the browser's own message for a failed load. An uncaught exception caused by such
  // a load has another text, so it stays in the list and fails the test.
  return app.errors.filter((e) => !e.startsWith('Failed to load resource'));
}

/** The splash leaves for the Start Page; from there the main dashboard, a gallery and back all work. */
async function walkThroughTheApp(page: Page): Promise<void> {
  // The long timeout covers the splash, which has to leave before this button exists. The later
  // steps do with the default.
  await current(page).getByRole('button', { name: 'Cover' }).click({ timeout: 15_000 });
  await current(page).getByRole('region', { name: 'Dashboard page' }).waitFor();
  // A click on a locator that matches several elements is refused, and this pattern takes any
  // button whose name begins with "Unique", hence the first match.
  await current(page)
    .getByRole('button', { name: /^Unique/ })
    .first()
    .click();
  await current(page).getByRole('region', { name: 'Gallery page' }).waitFor();
  await page.goBack();
  await current(page).getByRole('region', { name: 'Dashboard page' }).waitFor();
}

/** From the Start Page into the gallery "Unique". */
async function openUniqueGallery(page: Page): Promise<void> {
  await current(page).getByRole('button', { name: 'Cover' }).click({ timeout: 15_000 });
  await current(page)
    .getByRole('button', { name: /^Unique/ })
    .first()
    .click();
  await current(page).getByRole('region', { name: 'Gallery page' }).waitFor();
}

/**
 * Stubbed answers to another origin need this header. Without it the browser would withhold the
 * answer from the page, and a 500 would look to the app like a broken connection.
 */
const allowAnyOrigin = { 'access-control-allow-origin': '*' };
/**
 * Keeps the host, with its port if there is one, and drops the path of the configured address, so
 * requests to any path on that server fall under this key.
 */
const statsPrefix = `https://${new URL(settingDefault('statsBaseUrl')).host}/`;

describe('the statistics server failing', () => {
  test.each([
    {
      name: 'answers 500 with an HTML page',
      answer: (route: Route) =>
        route.fulfill({
          status: 500,
          contentType: 'text/html',
          headers: allowAnyOrigin,
          body: '<!doctype html><title>500</title><h1>Internal Server Error</h1>',
        }),
    },
    // The handler never answers: the request stays open for the rest of the journey.
    { name: 'never answers', answer: () => undefined },
  ])('when it $name, the splash still leaves and the app works', async ({ answer }) => {
    const pings: string[] = [];
    const app = await openApp(browser, {
      initScript: 'Math.random = () => 0;',
      routes: {
        [statsPrefix]: (route) => {
          // Recorded before answering, so a request that is left hanging still counts.
          pings.push(route.request().url());
          return answer(route);
        },
      },
    });
    // The ping has to reach the handler before the walk starts. Otherwise the walk could pass
    // without the app having met the failing server.
    await expect.poll(() => pings.length).toBe(1);
    await walkThroughTheApp(app.page);
    expect(programErrors(app)).toEqual([]);
    expect(app.strayRequests).toEqual([]);
    await app.context.close();
  });
});

describe('the crash-report endpoint failing', () => {
  test.each([
    { name: 'never answers', answer: () => undefined },
    { name: 'refuses the connection', answer: (route: Route) => route.abort('connectionrefused') },
  ])(
    'when it $name, an uncaught error and a failing navigation still leave the app working',
    async ({ answer }) => {
      // Gives the address prefix for the route below; the answers come from this test's own
      // handler, not from the helper's.
      const crash = crashEndpoint();
      const sent: string[] = [];
      const app = await openApp(browser, {
        // Every error is sampled, so each one is sent.
        initScript: 'Math.random = () => 0.05;',
        routes: {
          [crash.prefix]: (route) => {
            sent.push(route.request().url());
            return answer(route);
          },
        },
      });
      const { page } = app;
      await current(page).getByRole('button', { name: 'Cover' }).waitFor({ timeout: 15_000 });
      // Thrown from a timer, the error is uncaught in the page. Thrown directly in the callback,
      // it would reject this `evaluate` call and never reach the app's error handling.
      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error('thrown while the endpoint is down');
        }, 0);
      });
      await expect.poll(() => sent.length, { timeout: 10_000 }).toBeGreaterThan(0);

      // Every navigation now meets a throwing interceptor, whose report cannot be delivered either.
      await page.evaluate(() => window.__e2eApp?.addFailingInterceptor());
      await walkThroughTheApp(page);
      // These are attempts, not deliveries. More than one means that reporting went on although no
      // earlier report was answered with success.
      expect(sent.length).toBeGreaterThan(1);
      expect(crash.events).toEqual([]);
      expect(app.strayRequests).toEqual([]);
      await app.context.close();
    },
  );
});

describe('photos that are missing or not images', () => {
  // The two broken photos lie next to each other between the intact photos 0 and 3, so swiping has
  // to get past two failed pages in a row before a picture loads again.
  const missing = uniquePhotos[1]!;
  const garbage = uniquePhotos[2]!;
  /** The photo's own file and its renditions ("thumbs/<stem>.w360.jpg"). */
  const isFileOf = (url: URL, image: string) => {
    // For "photos/unique/a1.jpg" the stem is "a1" and the folder "photos/unique". Both
    // "/photos/unique/a1.jpg" and "/photos/unique/thumbs/a1.w360.jpg" match, as folder and stem
    // are looked for separately. The slash before the stem and the dot after it keep "a10.jpg" and
    // "ba1.jpg" out. The path must contain a folder and an extension, or the slices cut in the
    // wrong place.
    const stem = image.slice(image.lastIndexOf('/') + 1, image.lastIndexOf('.'));
    const folder = image.slice(0, image.lastIndexOf('/'));
    return url.pathname.includes(`/${folder}/`) && url.pathname.includes(`/${stem}.`);
  };

  test('their tiles show the error glyph, the others load; in the viewer only their pages do, and swiping goes on', async () => {
    const crash = crashEndpoint();
    const app = await openApp(browser, {
      initScript: 'Math.random = () => 0.05;',
      routes: { [crash.prefix]: crash.handler },
      // From the start: the app fetches the first tiles of each gallery while it is idle.
      setUp: async (context) => {
        await context.route(
          (url) => isFileOf(url, missing.image),
          (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
        );
        // Status and content type both claim a good JPEG, so this photo fails at decoding, whereas
        // the one above fails at the request.
        await context.route(
          (url) => isFileOf(url, garbage.image),
          (route) =>
            route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'these bytes are no picture' }),
        );
      },
    });
    const { page } = app;
    await openUniqueGallery(page);

    const cell = (i: number) => current(page).getByTestId(`gallery-cell-${i}`);
    // `complete` is also true for an image that failed, so the natural width has to be checked
    // too: it is 0 unless a picture was decoded.
    const loaded = (photo: Locator) =>
      photo.evaluate(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      );
    // The error glyph stands in the tile, named by the photo's title, and its picture is gone.
    const glyph = (within: Locator) => within.locator('svg[role="img"]');
    for (const broken of [1, 2]) {
      // Waiting for the glyph first makes the two single reads below valid, as the tile has
      // settled by then.
      await glyph(cell(broken)).waitFor();
      expect(await glyph(cell(broken)).textContent()).toBe(unique.photoTitles[broken]);
      expect(await cell(broken).locator('img').count()).toBe(0);
    }
    for (const fine of [0, 3]) await expect.poll(() => loaded(cell(fine).locator('img'))).toBe(true);

    // The viewer, from photo 0 onwards.
    await cell(0).click();
    const viewerPage = (i: number) => current(page).getByTestId(`viewer-page-${i}`);
    const title = () => current(page).locator('header h1').textContent();
    await expect.poll(title).toBe(unique.photoTitles[0]);
    await expect.poll(() => loaded(viewerPage(0).getByAltText(unique.photoTitles[0]!))).toBe(true);
    const pager = current(page).getByRole('region', { name: 'Photos' });
    for (const broken of [1, 2]) {
      await pager.press('ArrowRight');
      // The title has to change before the next key press, which keeps one press to one photo.
      // Pressing during the slide could skip a page or be lost.
      await expect.poll(title).toBe(unique.photoTitles[broken]);
      await glyph(viewerPage(broken).getByTestId('viewer-photo-error')).waitFor();
    }
    await pager.press('ArrowRight');
    await expect.poll(title).toBe(unique.photoTitles[3]);
    await expect.poll(() => loaded(viewerPage(3).getByAltText(unique.photoTitles[3]!))).toBe(true);
    expect(await viewerPage(3).getByTestId('viewer-photo-error').count()).toBe(0);

    // A picture that fails to load is no program error: nothing goes to the crash reports.
    expect(crash.events).toEqual([]);
    expect(programErrors(app)).toEqual([]);
    expect(app.strayRequests).toEqual([]);
    await app.context.close();
  });
});

describe('sharing a photo whose file is missing, not a picture, or out of reach', () => {
  // Each photo stands for one kind of failure: a web page in place of the file, a 404, undecodable
  // bytes labelled as JPEG, and no connection. Photo 0 stays intact for the share that succeeds.
  const html = uniquePhotos[1]!;
  const missing = uniquePhotos[2]!;
  const garbage = uniquePhotos[3]!;
  const unreachable = uniquePhotos[4]!;
  /** The photo's own file, as the share reads it (the tiles use renditions). */
  const isPhoto = (image: string) => (url: URL) => url.pathname.endsWith(`/${image}`);
  const failed = 'An error has occurred while trying to share the photo.';
  const offline = 'Could not download the photo. Please, check the internet connection.';

  test('two quick presses share once; each failure shares nothing and says so in a snack bar', async () => {
    const app = await openApp(browser, {
      initScript: 'Math.random = () => 0;',
      setUp: async (context) => {
        await context.route(isPhoto(html.image), (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Oops</p>' }),
        );
        await context.route(isPhoto(missing.image), (route) =>
          route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
        );
        await context.route(isPhoto(garbage.image), (route) =>
          route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'these bytes are no picture' }),
        );
        // The request ends without any response, which is what sets this case apart from the 404
        // and leads to the text about the connection.
        await context.route(isPhoto(unreachable.image), (route) => route.abort('internetdisconnected'));
      },
    });
    const { page } = app;
    await openUniqueGallery(page);
    await current(page).getByTestId('gallery-cell-0').click();
    const title = () => current(page).locator('header h1').textContent();
    await expect.poll(title).toBe(unique.photoTitles[0]);
    const shareButton = current(page).getByRole('button', { name: 'Share' });
    const sharingDialog = page.getByRole('dialog', { name: 'Sharing' });
    const shares = () => page.evaluate(() => window.__e2e!.share.calls.length);

    // Two presses before the progress dialog is up.
    await shareButton.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // The order matters: first a share must have happened, then the dialog must be gone, and then
    // the exact count is read. Reading it at once could miss a second share that comes later.
    await expect.poll(shares).toBeGreaterThan(0);
    await expect.poll(() => sharingDialog.count()).toBe(0);
    expect(await shares()).toBe(1);

    const pager = current(page).getByRole('region', { name: 'Photos' });
    for (const [i, text] of [
      [1, failed],
      [2, failed],
      [3, failed],
      [4, offline],
    ] as const) {
      await pager.press('ArrowRight');
      await expect.poll(title).toBe(unique.photoTitles[i]);
      await shareButton.click();
      const snackBar = current(page).getByText(text);
      await snackBar.waitFor();
      await expect.poll(() => sharingDialog.count()).toBe(0);
      // Still the one share of photo 0: a failed download must not reach the share call.
      expect(await shares()).toBe(1);
      // Photos 1 to 3 give the same text. Unless the old snack bar is gone, the next round would
      // find it and pass without a new message.
      await expect.poll(() => snackBar.count(), { timeout: 8_000 }).toBe(0);
    }
    // Names are compared without their folders. The list holds photo 0 alone, so none of the four
    // failures left a file behind.
    const written = await page.evaluate(() => window.__e2e!.files.paths());
    expect(written.map((path) => path.slice(path.lastIndexOf('/') + 1))).toEqual([
      uniquePhotos[0]!.image.slice(uniquePhotos[0]!.image.lastIndexOf('/') + 1),
    ]);
    expect(programErrors(app)).toEqual([]);
    await app.context.close();
  });
});

describe("preferences holding garbage under the app's keys", () => {
  test('the app starts and works; each value reads as absent, and the device id is made again', async () => {
    const stored = {
      'CapacitorStorage.rateApp_minimumDate': 'abc',
      'CapacitorStorage.gamification_uuid': '',
      'CapacitorStorage.FIREBASE_ANALYTICS_ENABLED': 'maybe',
    };
    // The values are written by the init script because they must be in storage before the app
    // first reads its preferences. `JSON.stringify` turns the object into a literal inside the
    // script text.
    const app = await openApp(browser, {
      initScript: `Math.random = () => 0;
        for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(key, value);`,
    });
    const { page } = app;
    await walkThroughTheApp(page);
    const read = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);

    // The rate prompt took the date as absent and set its first date a day from now: no prompt today.
    expect(await read('CapacitorStorage.rateApp_minimumDate')).toMatch(/^\d+$/);
    expect(await page.getByRole('dialog', { name: 'Rate app' }).count()).toBe(0);
    // Navigation events still reach analytics.
    const navigations = await page.evaluate(
      () => window.__e2e!.analytics.events.filter((e) => e.name === 'v3-navigation').length,
    );
    expect(navigations).toBeGreaterThan(0);
    // The promotion's next load makes a new device id in place of the empty one.
    await page.evaluate(() => window.__e2e!.gamification.tick());
    // The 1 that opens the third group is the version digit of a time-based UUID; a random one,
    // with a 4 there, would not match.
    await expect
      .poll(() => read('CapacitorStorage.gamification_uuid'))
      .toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);

    expect(app.errors).toEqual([]);
    expect(app.strayRequests).toEqual([]);
    await app.context.close();
  });
});

// In the script below the date is written before `setItem` is replaced, or that write would throw
// as well. It lies a minute in the past, so the prompt is due at once. The replacement goes on the
// prototype because assigning to `localStorage.setItem` would store an item instead of overriding
// the method.
describe('preferences in a store that is full', () => {
  // localStorage takes no more writes; what was there before stays readable.
  const fullStore = `Math.random = () => 0;
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(Date.now() - 60000));
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };`;

  test('the rate prompt still comes, and the promotion refreshes with its device id held in memory, with no crash report', async () => {
    const crash = crashEndpoint();
    const app = await openApp(browser, { initScript: fullStore, routes: { [crash.prefix]: crash.handler } });
    const { page } = app;
    const prompt = page.getByRole('dialog', { name: 'Rate app' });
    await prompt.waitFor({ timeout: 15_000 });
    await prompt.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect.poll(() => prompt.count()).toBe(0);

    await openUniqueGallery(page);
    // The promotion answer lists the routes that get the banner, so the name of the route on
    // screen is read here and passed in.
    const path = (await current(page).getAttribute('data-route-name'))!;
    const refresh = (answer: string) =>
      page.evaluate((text) => {
        // The answer is set before the tick, so that the refresh it starts finds the new one.
        window.__e2e!.gamification.answer = text;
        window.__e2e!.gamification.tick();
      }, answer);
    await refresh(promotionAnswer('https://promo.example/offer', [path]));
    await current(page).getByRole('region', { name: 'Summer sale' }).waitFor();
    // A second refresh, with the banner taken off again, also runs through.
    await refresh(promotionAnswer('https://promo.example/offer', []));
    await expect.poll(() => current(page).getByRole('region', { name: 'Summer sale' }).count()).toBe(0);

    // No launch count was stored, so the prompt came and went without a write to this key getting
    // through.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches'))).toBeNull();
    expect(crash.events).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('what a crash report carries', () => {
  test('no statistics API key and no logged answer body ride along in its breadcrumbs', async () => {
    const envelopes: string[] = [];
    const crashDsn = new URL(settingDefault('crashReportDsn'));
    // A million characters make a logged body easy to notice. The checks at the end look for a run
    // of 1,000, which would also find a shortened copy, and limit the whole envelope to 50,000
    // characters.
    const filler = 'x'.repeat(1_000_000);
    const app = await openApp(browser, {
      // Every error is sampled, so each one is sent.
      initScript: 'Math.random = () => 0.05;',
      routes: {
        [statsPrefix]: (route) =>
          route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: allowAnyOrigin,
            body: JSON.stringify({ isEnabled: true, filler }),
          }),
        // Takes protocol and host from the DSN and leaves out its key and path, so reports match
        // whatever path they are posted to.
        [`${crashDsn.protocol}//${crashDsn.host}/`]: (route) => {
          envelopes.push(route.request().postData() ?? '');
          return route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: allowAnyOrigin,
            body: '{}',
          });
        },
      },
    });
    const { page } = app;
    await current(page).getByRole('button', { name: 'Cover' }).waitFor({ timeout: 15_000 });
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown after the first ping');
      }, 0);
    });
    // Other kinds of envelope may arrive as well, so the one holding an error event is picked. It
    // is undefined until that event has been sent, which is what the poll waits for.
    const errorEnvelope = () => envelopes.find((body) => body.includes('"type":"event"'));
    await expect.poll(errorEnvelope, { timeout: 10_000 }).toBeDefined();
    const envelope = errorEnvelope();
    expect(envelope).toContain('thrown after the first ping');
    // Shows that the ping is among the breadcrumbs. Without this, the missing key and body below
    // would prove nothing.
    expect(envelope).toContain('/v3/ping/');
    expect(envelope).not.toContain(settingDefault('statsApiKey'));
    expect(envelope).not.toContain('x'.repeat(1000));
    expect(envelope!.length).toBeLessThan(50_000);
    expect(app.strayRequests).toEqual([]);
    await app.context.close();
  });
});
