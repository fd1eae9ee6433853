/*
 * Drives the app in a browser from the main dashboard through a gallery and the photo viewer to
 * cropping, sharing and zooming, by touch, by mouse and under a right-to-left locale. The tests
 * share one browser, while each opens its own app with openMainDashboard and closes that context
 * at the end. Helpers wait for a state before the next gesture goes in, because input sent during
 * a flight or a swipe would not do what the test means. Outcomes are read from the screen and from
 * window.__e2e, which records written files, wallpaper calls and share calls.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { CATALOGUE_GALLERIES, cataloguePhotos } from '../src/app/content/photoCatalogue';
import { launchBrowser, openApp, type AppPage } from './support/browser';
import { crashEndpoint } from './support/crashEndpoint';
import { statsEndpoint } from './support/statsEndpoint';
import { barTitle, currentRoute as current } from './support/screens';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // Closing the browser also ends a context that a failed test did not get to close.
  await browser.close();
});

/**
 * The index into photoTitles is the same number that ends the test ids gallery-cell-N and
 * viewer-page-N, so "photo 3" is the fourth title. The title must exist in the catalogue, since
 * the assertion hides an undefined result until its first use.
 */
const unique = CATALOGUE_GALLERIES.find((g) => g.title === 'Unique')!;
/**
 * The ratio 390/844, about 0.462, is also the shape expected of the crop frame and of the saved
 * picture. Fixed pointer positions further down, such as (320, 400) and (195, 400), assume this
 * size as well.
 */
const viewport = { width: 390, height: 844 };

/** The app from its start, past the splash (its shortest delay) and the Start Page, on the main dashboard. */
async function openMainDashboard(locale?: string): Promise<AppPage> {
  // The handlers go in as routes keyed by URL prefix, so requests to these endpoints are answered
  // by the test rather than ending up in strayRequests, which the tests expect to be empty.
  const stats = statsEndpoint();
  const crash = crashEndpoint();
  const app = await openApp(browser, {
    viewport,
    locale,
    initScript: 'Math.random = () => 0;',
    routes: { [stats.prefix]: stats.handler, [crash.prefix]: crash.handler },
  });
  // The click itself waits for the button, and the long timeout leaves room for the splash that
  // comes first.
  await current(app.page).getByRole('button', { name: 'Cover' }).click({ timeout: 15_000 });
  await current(app.page).getByRole('region', { name: 'Dashboard page' }).waitFor();
  return app;
}

const viewerTitle = barTitle;

/** The photo flies in from its tile; touches reach the viewer once that flight has landed. */
async function viewerTakesTouches(page: Page): Promise<void> {
  // This callback runs inside the page and cannot use the test's locator helpers, hence the
  // written-out selector. It asks what lies topmost at the middle of the window; a missing element
  // and a missing ancestor both give false, so the wait goes on.
  await page.waitForFunction(() => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return hit?.closest('[data-route-status="current"] [aria-roledescription="carousel"]') != null;
  });
}

/** The pager has come to rest on a photo (a tap during the swipe's last motion only stops it). */
async function pagerRestsOn(page: Page, index: number): Promise<void> {
  // The attribute is text, so index 4 is compared as "4". A null from a missing attribute does not
  // match either, and polling continues.
  await expect
    .poll(() => current(page).locator('[aria-roledescription="carousel"]').getAttribute('data-page'))
    .toBe(String(index));
}

async function openUniqueGallery(page: Page): Promise<void> {
  // More than one button name may begin with the gallery's title, and a click on several matches
  // is an error in Playwright, so the first is taken.
  await current(page)
    .getByRole('button', { name: /^Unique/ })
    .first()
    .click();
  await current(page).getByRole('region', { name: 'Gallery page' }).waitFor();
  // isVisible answers at once without waiting, so it is polled until the heading shows.
  await expect.poll(() => current(page).getByRole('heading', { name: 'Unique' }).isVisible()).toBe(true);
}

/**
 * One finger on the touch screen, moved by (dx, dy) a frame at a time. With `hold`, the finger rests at
 * the end before it lifts, as after a precise drag (no fling).
 */
async function touchDrag(
  cdp: CDPSession,
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy = 0,
  hold = false,
) {
  // With dx = -240 the finger moves 24 px per step, and ten steps of about 16 ms make a swipe of
  // at least 160 ms.
  const steps = 10;
  const to = { x: from.x + dx, y: from.y + dy };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }],
    });
    await page.waitForTimeout(16);
  }
  // Six repeats at the end point add roughly 96 ms without movement, so the speed at the lift is
  // near zero.
  for (let i = 0; hold && i < 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points here: it names the fingers still down, not the one
  // lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers on the touch screen, centred on `at`, moving from `from` to `to` px apart, then lifted. */
async function pinch(cdp: CDPSession, page: Page, at: { x: number; y: number }, from: number, to: number) {
  // The ids stay the same from frame to frame, which lets the browser follow two separate fingers.
  // For apart = 240 they sit 120 px left and right of the centre.
  const fingers = (apart: number) => [
    { x: at.x - apart / 2, y: at.y, id: 1 },
    { x: at.x + apart / 2, y: at.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * i) / 10),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('a photo from the grid to the wallpaper', () => {
  test('touch: grid, photo 3, swipe to 4, crop with the corner handle, "Both", and the wallpaper service gets the crop', async () => {
    const app = await openMainDashboard();
    const { page } = app;
    // Playwright's touchscreen offers only a tap, so drags and pinches are sent as raw touch
    // events over a DevTools session, which ties these tests to Chromium.
    const cdp = await app.context.newCDPSession(page);
    await openUniqueGallery(page);

    // The grid shows its photos as small renditions.
    const firstTiles = current(page).locator('[data-testid^="gallery-cell-"] img');
    // The count comes first because `every` is true for an empty list: without tiles the load
    // check below would pass. It also secures the four tiles measured later.
    await expect.poll(() => firstTiles.count()).toBeGreaterThanOrEqual(6);
    await expect
      .poll(() =>
        firstTiles.evaluateAll((imgs) =>
          imgs.slice(0, 4).every((i) => (i as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);
    // The file name must carry a width suffix, as in /thumbs/file_12.w360.jpg, which a full-size
    // photo's name would lack.
    expect(await firstTiles.first().getAttribute('src')).toMatch(/\/thumbs\/file_\d+\.w\d+\.jpg$/);
    // A short gallery is built whole while the app is idle.
    await expect
      .poll(() => current(page).locator('[data-testid^="gallery-cell-"]').count())
      .toBe(unique.photoTitles.length);
    // Cells are square and stay inside their row, whatever the photo's own shape.
    const boxes = await firstTiles.evaluateAll((imgs) =>
      imgs.slice(0, 4).map((i) => {
        const r = i.getBoundingClientRect();
        return { width: Math.round(r.width), height: Math.round(r.height), top: Math.round(r.top) };
      }),
    );
    // Both sides were rounded on their own, so a square tile may still differ by one pixel.
    for (const box of boxes) expect(Math.abs(box.height - box.width)).toBeLessThanOrEqual(1);
    // The third tile has to start at least one tile height below the first, which shows that it
    // sits in a later row and does not overlap.
    expect(boxes[2]!.top - boxes[0]!.top).toBeGreaterThanOrEqual(boxes[0]!.height);

    await current(page).getByTestId('gallery-cell-3').tap();
    await expect.poll(() => viewerTitle(page)).toBe(unique.photoTitles[3]);
    const shownPhoto = current(page).getByTestId('viewer-page-3').getByAltText(unique.photoTitles[3]!);
    // A width of 1080 proves that the viewer has the large photo loaded and not just the grid's
    // small rendition.
    await expect.poll(() => shownPhoto.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(1080);
    await viewerTakesTouches(page);

    // The finger goes left from x = 320 to x = 80 and lifts without a rest, like an ordinary
    // swipe.
    await touchDrag(cdp, page, { x: 320, y: 400 }, -240);
    await expect.poll(() => viewerTitle(page)).toBe(unique.photoTitles[4]);
    // The right title does not prove that the pager has stopped, and the tap on the button below
    // needs it at rest.
    await pagerRestsOn(page, 4);

    await current(page)
      .getByRole('button', { name: /SET AS WALLPAPER/ })
      .tap();
    await current(page).locator('cropper-selection').waitFor();
    await expect.poll(() => viewerTitle(page)).toBe(unique.photoTitles[4]);
    // One resize handle, at the frame's bottom-right corner.
    const resizeHandles = await current(page)
      .locator('cropper-handle')
      .evaluateAll((els) => els.map((e) => e.getAttribute('action')).filter((a) => a?.endsWith('-resize')));
    // Handles with other actions, or with none, were filtered out above; only those ending in
    // "-resize" count.
    expect(resizeHandles).toEqual(['se-resize']);
    const frame = current(page).locator('cropper-selection');
    // Until it is laid out the frame may have no box or a tiny one. A null box counts as width 0,
    // so the measurements below start only from a frame of real size.
    await expect.poll(async () => (await frame.boundingBox())?.width ?? 0).toBeGreaterThan(100);
    const frameBox = (await frame.boundingBox())!;
    const handleBox = (await current(page).getByTestId('crop-handle').boundingBox())!;
    const handleCentre = { x: handleBox.x + handleBox.width / 2, y: handleBox.y + handleBox.height / 2 };
    // The handle is found by its centre, which may lie up to 3 px from the frame's corner on
    // either axis.
    expect(Math.abs(handleCentre.x - (frameBox.x + frameBox.width))).toBeLessThan(3);
    expect(Math.abs(handleCentre.y - (frameBox.y + frameBox.height))).toBeLessThan(3);
    // The frame has the screen's shape.
    expect(frameBox.width / frameBox.height).toBeCloseTo(viewport.width / viewport.height, 2);

    // Drag the handle in with a finger, once the crop screen has settled in: the frame shrinks and keeps its shape.
    await expect.poll(() => page.locator('[data-route-settling]').count()).toBe(0);
    // The handle moves 90 px in on both axes. At the ratio 390/844 a height loss of 90 px equals
    // about 41.6 px of width, so the width should drop by more than the 40 px checked next,
    // whichever axis governs. The rest before lifting keeps a fling out of the result.
    await touchDrag(cdp, page, handleCentre, -90, -90, true);
    await expect.poll(async () => (await frame.boundingBox())!.width).toBeLessThan(frameBox.width - 40);
    // Read after the drag and before the crop button, because the saved file's size is worked out
    // from these values. The selection's size is in screen pixels, and the first number of the
    // image's transform is its horizontal scale.
    const selected = await frame.evaluate((el) => {
      const selection = el as HTMLElement & { width: number; height: number };
      const image = el.parentElement!.querySelector('cropper-image') as HTMLElement & {
        $getTransform(): number[];
      };
      const [scale] = image.$getTransform();
      return { width: selection.width, height: selection.height, scale: scale! };
    });

    await current(page)
      .getByRole('button', { name: /Crop and set as wallpaper/ })
      .tap();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.waitFor();
    // The comparison covers the order of the buttons too, and a further button would fail it.
    expect(await dialog.getByRole('button').allTextContents()).toEqual([
      'Home screen',
      'Lock screen',
      'Both',
    ]);
    await dialog.getByRole('button', { name: 'Both' }).tap();
    await expect.poll(() => current(page).getByText('Wallpaper set').isVisible()).toBe(true);

    const calls = await page.evaluate(() => window.__e2e!.wallpaper.calls);
    // "Both" leads to two calls with the same file, location 1 before location 2. An extra call or
    // the reverse order fails.
    expect(calls).toEqual([
      { path: '/e2e-cache/cropped_image.jpg', location: 1 },
      { path: '/e2e-cache/cropped_image.jpg', location: 2 },
    ]);
    // The format is read from the stored bytes, so the .jpg in the path alone would not satisfy
    // the check.
    const bytes = await page.evaluate(() => window.__e2e!.files.read('/e2e-cache/cropped_image.jpg'));
    const jpeg = await sharp(Buffer.from(bytes!)).metadata();
    expect(jpeg.format).toBe('jpeg');
    // The photo's own pixels under the frame, not the frame's size on screen.
    expect(Math.abs(jpeg.width - selected.width / selected.scale)).toBeLessThanOrEqual(1);
    // Dividing by the scale turns screen pixels into photo pixels: a selection 130 px wide at
    // scale 0.2 covers 650 px of the photo. One pixel is allowed for rounding.
    expect(Math.abs(jpeg.height - selected.height / selected.scale)).toBeLessThanOrEqual(1);
    // Rules out a crop made at screen resolution, whose width would be about selected.width
    // itself.
    expect(jpeg.width).toBeGreaterThan(selected.width * 2);
    expect(jpeg.width / jpeg.height).toBeCloseTo(viewport.width / viewport.height, 2);
    // Back on the photo that was cropped.
    expect(await viewerTitle(page)).toBe(unique.photoTitles[4]);

    // Checked last so that errors and unexpected requests from the whole run are included.
    expect(app.errors).toEqual([]);
    expect(app.strayRequests).toEqual([]);
    await app.context.close();
  });

  test('mouse: drag to the next photo; closing the crop screen returns to it and writes nothing; share hands that photo over', async () => {
    const app = await openMainDashboard();
    const { page } = app;
    await openUniqueGallery(page);
    await current(page).getByTestId('gallery-cell-3').click();
    await expect.poll(() => viewerTitle(page)).toBe(unique.photoTitles[3]);
    await viewerTakesTouches(page);

    await page.mouse.move(320, 400);
    await page.mouse.down();
    // The steps produce ten moves of 24 px each, so the pager sees a drag and not a single jump.
    await page.mouse.move(80, 400, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => viewerTitle(page)).toBe(unique.photoTitles[4]);
    await pagerRestsOn(page, 4);

    await current(page)
      .getByRole('button', { name: /SET AS WALLPAPER/ })
      .click();
    await current(page).locator('cropper-selection').waitFor();
    await current(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => viewerTitle(page)).toBe(unique.photoTitles[4]);
    // The crop screen carries the same title, so the title cannot show that the viewer is back.
    // The page's aria-hidden state and the absent cropper do.
    await expect
      .poll(() => current(page).getByTestId('viewer-page-4').getAttribute('aria-hidden'))
      .toBe('false');
    expect(await current(page).locator('cropper-selection').count()).toBe(0);
    // Has to run before the share below, which itself puts a file into the cache.
    expect(await page.evaluate(() => window.__e2e!.files.paths())).toEqual([]);
    expect(await page.evaluate(() => window.__e2e!.wallpaper.calls)).toEqual([]);

    // Share hands the photo shown, under its asset's file name, to the share sheet.
    await current(page).getByRole('button', { name: 'Share' }).click();
    // Takes the last part of the asset's path, so "a/b/file_7.jpg" would give "file_7.jpg". Index
    // 4 is the photo the drag ended on.
    const fileName = cataloguePhotos(unique)[4]!.image.split('/').pop()!;
    // Sharing finishes some time after the click, so the call is awaited before calls[0] is read.
    await expect.poll(() => page.evaluate(() => window.__e2e!.share.calls.length)).toBe(1);
    const shared = await page.evaluate(() => window.__e2e!.share.calls[0]!.files);
    expect(shared).toEqual([{ path: `/e2e-cache/${fileName}`, name: fileName, mimeType: 'image/jpeg' }]);
    const sharedBytes = await page.evaluate(
      (path) => window.__e2e!.files.read(path),
      `/e2e-cache/${fileName}`,
    );
    expect((await sharp(Buffer.from(sharedBytes!)).metadata()).width).toBe(1080);
    // The sharing dialog must be gone before the double click, which would otherwise land on it
    // and not on the photo.
    await expect.poll(() => page.getByRole('dialog', { name: 'Sharing' }).count()).toBe(0);

    // A double click zooms the photo to cover the view, the mouse wheel back out to the start.
    const photoStyle = () =>
      current(page).getByTestId('viewer-page-4').getByTestId('viewer-photo').getAttribute('style');
    await page.mouse.dblclick(195, 400);
    // The closing bracket in the pattern matters: "scale(1.2)" does not match, only exactly 1
    // does.
    await expect.poll(async () => /scale\(1\)/.test((await photoStyle()) ?? '')).toBe(false);
    // The wheel distance is generous, and the next check expects the zoom to stop at exactly 1
    // rather than go below it.
    await page.mouse.wheel(0, 1500);
    await expect.poll(async () => /scale\(1\)/.test((await photoStyle()) ?? '')).toBe(true);

    // The browser's back goes to the grid.
    await page.goBack();
    await expect.poll(() => current(page).getByRole('heading', { name: 'Unique' }).isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
    expect(app.strayRequests).toEqual([]);
    await app.context.close();
  });

  test('touch gestures on a photo: tap toggles the controls, double tap zooms to cover and back, pinching below the start brings the controls back', async () => {
    const app = await openMainDashboard();
    const { page } = app;
    const cdp = await app.context.newCDPSession(page);
    await openUniqueGallery(page);
    await current(page).getByTestId('gallery-cell-0').tap();
    await expect.poll(() => viewerTitle(page)).toBe(unique.photoTitles[0]);
    await viewerTakesTouches(page);
    const pager = current(page).getByRole('region', { name: 'Photos' });
    const photo = current(page).getByTestId('viewer-page-0').getByTestId('viewer-photo');
    const controls = current(page).getByTestId('viewer-controls');
    // Without a scale in the style this gives NaN, which equals no expected value, so a poll keeps
    // trying.
    const scale = async () =>
      Number(/scale\(([\d.]+)\)/.exec((await photo.getAttribute('style')) ?? '')?.[1]);
    const box = (await pager.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Contained at the start; covering the view takes this much more.
    const covering =
      Math.max(box.width / 1080, box.height / 1920) / Math.min(box.width / 1080, box.height / 1920);
    // If the pager filled the whole 390 by 844 viewport, the ratios would be 0.361 and 0.440, and
    // covering about 1.217. The factor is relative to the contained photo, which is why the start
    // reads as 1.
    expect(await scale()).toBe(1);

    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(() => controls.count()).toBe(0);
    expect(await current(page).locator('header').count()).toBe(0);
    await expect
      .poll(() => pager.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(0, 0, 0)');
    // The wait for the controls to vanish separates this tap from the first, so the two are not
    // taken for a double tap.
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(() => controls.count()).toBe(1);

    // Two taps with no wait between them form the double tap.
    await page.touchscreen.tap(centre.x, centre.y);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(scale).toBeCloseTo(covering, 3);
    // The controls are still there, so the pair was not also handled as a single tap that toggles
    // them.
    expect(await controls.count()).toBe(1);
    await page.touchscreen.tap(centre.x, centre.y);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(scale).toBe(1);

    // The zoom button covers the view and hides the controls; pinching below the start brings them back.
    await current(page).getByRole('button', { name: 'Zoom' }).tap();
    await expect.poll(scale).toBeCloseTo(covering, 3);
    expect(await controls.count()).toBe(0);
    // The fingers close from 240 to 60 px, a quarter of the distance. From a covering scale of
    // about 1.2 that asks for roughly 0.3, well below the start, and the photo is expected to
    // settle back at 1.
    await pinch(cdp, page, centre, 240, 60);
    await expect.poll(() => controls.count()).toBe(1);
    await expect.poll(scale).toBe(1);

    expect(app.errors).toEqual([]);
    expect(app.strayRequests).toEqual([]);
    await app.context.close();
  });
});

describe('on a right-to-left device', () => {
  test('the viewer title reads as configured, digits and all', async () => {
    const app = await openMainDashboard('he-IL');
    const { page } = app;
    // Confirms that the locale really switched the page's direction; in a left-to-right page the
    // order check below would prove little.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const popular = CATALOGUE_GALLERIES.find((g) => g.title === 'Most Popular')!;
    await current(page)
      .getByRole('button', { name: /^Most Popular/ })
      .first()
      .click();
    await current(page).getByRole('region', { name: 'Gallery page' }).waitFor();
    // A tile takes taps only after the pushed page has settled.
    await page.locator('[data-route-settling]').waitFor({ state: 'detached' });
    await current(page).getByTestId('gallery-cell-3').tap();
    const title = popular.photoTitles[3]!;
    await expect.poll(() => viewerTitle(page)).toBe(title);

    // Left to right on screen, the title's characters come in the order they are configured.
    const onScreen = await current(page)
      .locator('header h1')
      .evaluate((heading) => {
        const walker = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT);
        const text = walker.nextNode() as Text;
        const range = document.createRange();
        // Each character's left edge is measured through a range one unit long. The index serves
        // as the range offset, which is right as long as each character of the title is a single
        // UTF-16 unit.
        const xs = [...text.data].map((_, i) => {
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          return range.getBoundingClientRect().left;
        });
        // Sorting by left edge rebuilds what a reader sees: were "Photo 3" laid out with the digit
        // on the left, this would give the 3 first and differ from the title.
        return [...text.data]
          .map((char, i) => ({ char, x: xs[i]! }))
          .sort((a, b) => a.x - b.x)
          .map((c) => c.char)
          .join('');
      });
    expect(onScreen).toBe(title);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
