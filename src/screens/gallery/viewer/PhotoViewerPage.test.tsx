/*
 * Drives the viewer page as a user would, by click, key press and simulated time, and checks what
 * appears on screen and what the fake platform ports recorded. `openViewer` builds a gallery over
 * one shared series of photos and mounts the page with its own fake ports and pager controller.
 * The crop editor, the image decode check and `fetch` are replaced, so the wallpaper path runs
 * from reading bytes through cropping to the recorded wallpaper calls without a canvas or network.
 * Each test gets a new `fetch` stub and leaves the globals and ports reset.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { isBidiIsolated } from '../../../../test/bidi';
import { makeGallery } from '../../../../test/modelFactories';
import { PhotoList } from '../../../app/model';
import { resetPortsForTests } from '../../../platform';
import { createFakePorts, type FakePorts } from '../../../platform/fakes';
import type { CropEditorProps } from '../photoFile/CropEditor';
import { elapse, photoSeries, showPage, stubLayout } from '../testKit';
import { PagerController } from './pagerController';
import { PhotoViewerPage } from './PhotoViewerPage';
import { retryFailedPhotos } from '../photoRetry';

const croppedBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

// jsdom has no canvas to crop with: a stand-in editor delivers fixed bytes when asked to crop.
// jsdom decodes no pictures; the test photos stand for real ones.
vi.mock('../../../toolkit/dom/decodesAsImage', () => ({ decodesAsImage: () => Promise.resolve(true) }));

// Vitest lifts `vi.mock` above the rest of the module, so the factory may mention `croppedBytes`
// only inside code that runs later, here the attached callback. Reading it directly in the factory
// would hit a constant not yet initialised.
vi.mock('../photoFile/CropEditor', () => ({
  CropEditor: ({ controller, onCropped, aspectRatio }: CropEditorProps) => {
    // The effect returns whatever `attach` returns, so React runs it as the cleanup when the
    // editor unmounts or its controller or callback changes.
    useEffect(
      () =>
        controller.attach(() => {
          // The bytes are handed over before the promise is returned, so the page has the crop
          // result by the time the crop request settles.
          onCropped(croppedBytes);
          return Promise.resolve();
        }),
      [controller, onCropped],
    );
    // The ratio is mirrored into a data attribute because a test can read the DOM but not the
    // props the page passed.
    return <div data-testid="crop-editor" data-aspect-ratio={aspectRatio} />;
  },
}));

/**
 * Indexes run from 0 to 5. The tests count on photo n being titled "photo n", and on 5 being the
 * last valid index.
 */
const photos = photoSeries(6);

// The stub builds a new Response on each call because a response body can be read only once; one
// shared object would fail on a second read.
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(new Uint8Array([1, 2, 3])))),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetPortsForTests();
});

/**
 * Mounts the viewer on photo `index` and returns what `showPage` gives, the fake ports among it,
 * plus the pager controller. The index must lie between 0 and 5.
 */
function openViewer(
  index: number,
  options: { platform?: 'android' | 'ios' | 'web'; showBanner?: boolean; direction?: 'ltr' | 'rtl' } = {},
) {
  const fake: FakePorts = createFakePorts();
  // Set before mounting, because the page reads the platform from the ports while it renders.
  if (options.platform) fake.device.platform = options.platform;
  const activity = makeGallery({
    photoList: new PhotoList(photos),
    columns: 2,
    showBanner: options.showBanner ?? false,
  });
  // The controller and the `index` prop get the same number: the page keeps its title index and
  // the pager position separately, and they have to start out equal.
  const pagerController = new PagerController(index);
  const shown = showPage(
    () => (
      <PhotoViewerPage index={index} photos={photos} activity={activity} pagerController={pagerController} />
    ),
    fake,
    options.direction,
  );
  return { ...shown, pagerController };
}

/**
 * Gives null rather than throwing when there is no level 1 heading, so the same helper can assert
 * that the top bar is hidden.
 */
function title() {
  return screen.queryByRole('heading', { level: 1 });
}

describe('opening', () => {
  test('shows the tapped photo with its title, the controls and the photo itself', () => {
    const { pagerController } = openViewer(3);
    expect(title()).toHaveTextContent('photo 3');
    expect(screen.getByTestId('viewer-page-3')).toHaveAttribute('aria-hidden', 'false');
    expect(within(screen.getByTestId('viewer-page-3')).getByAltText('photo 3')).toHaveAttribute(
      'src',
      `/${photos[3]!.image}`,
    );
    expect(pagerController.page).toBe(3);
    const controls = screen.getByTestId('viewer-controls');
    // Comparing the whole ordered list makes the test fail on an additional, missing or reordered
    // button, not just on an absent one.
    expect([...controls.querySelectorAll('[data-tag]')].map((b) => b.getAttribute('data-tag'))).toEqual([
      'zoom',
      'share',
      'wallpaper',
    ]);
  });

  // The last column is the sign of the next photo's offset. With a width of 390 the expected shift
  // is 390 × 1 = 390 px in left-to-right and 390 × -1 = -390 px in right-to-left.
  test.each([
    ['ltr', 'ArrowRight', 'ArrowLeft', 1],
    ['rtl', 'ArrowLeft', 'ArrowRight', -1],
  ] as const)(
    '%s: %s moves on to the next photo, %s back; the next photo lies on that side',
    async (direction, next, back, side) => {
      // jsdom does no layout, so elements have no real width; the stub supplies the 390 that the
      // offset is measured against. Registering the restore with `onTestFinished` undoes it even
      // when an assertion fails.
      const restoreLayout = stubLayout('[aria-roledescription="carousel"]', { width: 390, height: 700 });
      onTestFinished(restoreLayout);
      openViewer(2, { direction });
      const pager = screen.getByRole('region', { name: 'Photos' });
      fireEvent.keyDown(pager, { key: next });
      await waitFor(() => expect(title()).toHaveTextContent('photo 3'));
      fireEvent.keyDown(pager, { key: back });
      await waitFor(() => expect(title()).toHaveTextContent('photo 2'));
      // The title alone is not enough to wait for: the offset is read only once the pager itself
      // reports page 2.
      await waitFor(() => expect(pager).toHaveAttribute('data-page', '2'));
      // The next photo waits one page width off to that side.
      const shift = /translate3d\((-?[\d.]+)px/.exec(
        screen.getByTestId('viewer-page-3').style.transform,
      )?.[1];
      expect(Number(shift)).toBe(390 * side);
    },
  );

  // Opening at 3 leaves photos 1 and 5 inside the list, so their absence shows the limit of one
  // neighbour on either side rather than the end of the series.
  test('only the photo and its neighbours are built', () => {
    openViewer(3);
    expect(screen.queryByTestId('viewer-page-1')).not.toBeInTheDocument();
    expect(screen.getByTestId('viewer-page-2')).toBeInTheDocument();
    expect(screen.getByTestId('viewer-page-4')).toBeInTheDocument();
    expect(screen.queryByTestId('viewer-page-5')).not.toBeInTheDocument();
  });

  test('on iOS only the zoom and share buttons are shown', () => {
    openViewer(0, { platform: 'ios' });
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /SET AS WALLPAPER/ })).not.toBeInTheDocument();
  });

  // `queryAllByRole` returns an empty array when nothing matches, which lets the row with 0 areas
  // use the same assertion as the row with 1.
  test.each([
    [false, 0],
    [true, 1],
  ])('a gallery with showBanner %s shows %i banner areas below the photo', (showBanner, areas) => {
    openViewer(0, { showBanner });
    expect(screen.queryAllByRole('complementary', { name: 'Advertisement' })).toHaveLength(areas);
  });

  // jsdom loads no images, so the failure is raised by firing an error event. The connection is
  // switched off beforehand so that the reason shown is the missing connection; that text is
  // awaited because it appears later than the glyph.
  test('a photo that fails to load shows the error glyph and why on its page only, and loads again when retried', async () => {
    const { fake } = openViewer(2);
    fake.connectivity.kind = 'none';
    const first = within(screen.getByTestId('viewer-page-2')).getByAltText('photo 2');
    fireEvent.error(first);
    const failed = screen.getByTestId('viewer-page-2');
    expect(within(failed).getByRole('img', { name: 'photo 2' })).toHaveAttribute('data-testid', 'ErrorIcon');
    expect(await within(failed).findByText('No connection')).toBeInTheDocument();
    expect(within(failed).queryByAltText('photo 2')).not.toBeInTheDocument();
    // The neighbour is on screen at the same time and must keep its picture, which shows that one
    // failure does not spread to other pages.
    const next = screen.getByTestId('viewer-page-3');
    expect(within(next).getByAltText('photo 3')).toHaveAttribute('src', `/${photos[3]!.image}`);
    expect(within(next).queryByTestId('viewer-photo-error')).not.toBeInTheDocument();

    // The retry is called from outside React, so `act` flushes the resulting render before the
    // next assertions look at the page.
    act(() => retryFailedPhotos());
    expect(within(failed).queryByTestId('viewer-photo-error')).not.toBeInTheDocument();
    const again = within(failed).getByAltText('photo 2');
    // A new element, so the browser asks for the photo afresh.
    expect(again).not.toBe(first);
    expect(again).toHaveAttribute('src', `/${photos[2]!.image}`);
  });

  test('the zoom button hides the controls and the top bar', () => {
    openViewer(1);
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(title()).not.toBeInTheDocument();
    expect(screen.queryByTestId('viewer-controls')).not.toBeInTheDocument();
  });
});

describe('set as wallpaper', () => {
  async function toCropScreen(index: number) {
    const shown = openViewer(index);
    fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
    await screen.findByTestId('crop-editor');
    return shown;
  }

  test('reads the photo, then shows the crop screen with its title and a frame of the screen shape', async () => {
    await toCropScreen(2);
    expect(fetch).toHaveBeenCalledWith(`/${photos[2]!.image}`);
    expect(title()).toHaveTextContent('photo 2');
    expect(isBidiIsolated(within(title()!).getByText('photo 2'))).toBe(true);
    // The ratio is width over height, turned into a string because attributes hold text. A window
    // of 1024 by 768 would give 1.3333333333333333.
    expect(screen.getByTestId('crop-editor')).toHaveAttribute(
      'data-aspect-ratio',
      String(window.innerWidth / window.innerHeight),
    );
    expect(screen.getByRole('button', { name: /Crop and set as wallpaper/ })).toBeInTheDocument();
  });

  // The empty write list shows that reading the photo and opening the crop screen leave no file
  // behind; a write belongs to the crop itself.
  test('closing the crop screen returns to the same photo and writes nothing', async () => {
    const { fake } = await toCropScreen(4);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('viewer-controls')).toBeInTheDocument();
    expect(title()).toHaveTextContent('photo 4');
    expect(screen.getByTestId('viewer-page-4')).toHaveAttribute('aria-hidden', 'false');
    expect(fake.files.writes).toEqual([]);
  });

  // The page is opened at 1 and moved to 2 before cropping. The pager is unmounted while the crop
  // screen shows, so coming back to 2 depends on the position kept outside it; falling back to the
  // `index` prop would show photo 1.
  test('after moving on to the next photo, closing the crop screen comes back to that photo', async () => {
    openViewer(1);
    fireEvent.keyDown(screen.getByRole('region', { name: 'Photos' }), { key: 'ArrowRight' });
    await waitFor(() => expect(title()).toHaveTextContent('photo 2'));
    fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
    await screen.findByTestId('crop-editor');
    expect(title()).toHaveTextContent('photo 2');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await screen.findByTestId('viewer-controls');
    expect(title()).toHaveTextContent('photo 2');
    expect(screen.getByTestId('viewer-page-2')).toHaveAttribute('aria-hidden', 'false');
  });

  test('crop, then "Both": two service calls with the cropped file, 1 then 2, and one "Wallpaper set"', async () => {
    const { fake } = await toCropScreen(0);
    fireEvent.click(screen.getByRole('button', { name: /Crop and set as wallpaper/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Home screen', 'Lock screen', 'Both']);
    const path = '/tmp/fake-cache/cropped_image.jpg';
    // Checked before a target is chosen: the cropped file is already written when the dialog asks
    // where to use it.
    expect(fake.files.read(path)).toEqual(croppedBytes);

    // "Both" must become two separate calls on the same path, in the order 1, 2. `toEqual` on the
    // whole array also rules out a third call. `findByText` throws on more than one match, so a
    // snack bar per call would fail here.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Both' }));
    // Isolated like every snack bar text, which may come from content.
    expect(isBidiIsolated(await screen.findByText('Wallpaper set'))).toBe(true);
    expect(fake.wallpaper.calls).toEqual([
      { path, location: 1 },
      { path, location: 2 },
    ]);
    expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).not.toBeInTheDocument();
  });

  test('a refusing service shows "There was an error."', async () => {
    const { fake } = await toCropScreen(0);
    // The fake is told to answer 0 before the crop starts, so the refusal is in place when the
    // target button is pressed.
    fake.wallpaper.answer = 0;
    fireEvent.click(screen.getByRole('button', { name: /Crop and set as wallpaper/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Home screen' }));
    expect(await screen.findByText('There was an error.')).toBeInTheDocument();
  });

  test('dismissing the target dialog sets nothing and shows no snack bar', async () => {
    const { fake, navigator } = await toCropScreen(0);
    fireEvent.click(screen.getByRole('button', { name: /Crop and set as wallpaper/ }));
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // Popping the navigator closes the dialog without a choice. The async `act` lets the pop and
    // the work that follows it settle, so the absence checks below do not pass merely because they
    // ran too early.
    await act(async () => {
      await navigator.maybePop();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(fake.wallpaper.calls).toEqual([]);
    expect(screen.queryByText('Wallpaper set')).not.toBeInTheDocument();
    expect(screen.queryByText('There was an error.')).not.toBeInTheDocument();
  });

  test('a photo that cannot be read leaves the viewer with the message in a snack bar', async () => {
    openViewer(1);
    // Queued after the page is open, so the next `fetch`, the one made for the wallpaper, gets the
    // 404. Later calls would fall back to the stub from `beforeEach`.
    vi.mocked(fetch).mockResolvedValueOnce(new Response('', { status: 404 }));
    fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
    expect(
      await screen.findByText('An error has occurred while trying to set wallpaper.'),
    ).toBeInTheDocument();
    expect(title()).toHaveTextContent('photo 1');
  });
});

// The share call is held open by the test so that the progress dialog can be seen while sharing
// runs and then seen to go once it ends.
test('share writes the shown photo under its own name and hands it to the share sheet', async () => {
  const { fake } = openViewer(5);
  let closeSheet!: () => void;
  // Bound to the fake because the property is replaced on the next line; the original still has to
  // run with its own `this` to record the call.
  const share = fake.share.share.bind(fake.share);
  // Passes the request to the fake, then returns a promise that stays pending until `closeSheet`
  // is called. Without this the sharing could end before the dialog is checked.
  fake.share.share = (request) =>
    share(request).then(() => new Promise<void>((resolve) => (closeSheet = resolve)));
  fireEvent.click(screen.getByRole('button', { name: 'Share' }));
  expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
  // `closeSheet` is assigned only after the fake share has resolved, so the recorded call is
  // awaited before it is used.
  await waitFor(() => expect(fake.share.calls).toHaveLength(1));
  act(() => closeSheet());
  // The expected file name is the last segment of the image path: `a/b.jpg` would give `b.jpg`.
  const name = photos[5]!.image.split('/').pop();
  expect(fake.share.calls[0]!.files[0]).toMatchObject({ path: `/tmp/fake-cache/${name}`, name });
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).not.toBeInTheDocument());
});

describe('from the keyboard', () => {
  test('the crop screen takes the focus to its action; closing it gives it back to "SET AS WALLPAPER"', async () => {
    const user = userEvent.setup();
    openViewer(1);
    screen.getByRole('button', { name: /SET AS WALLPAPER/ }).focus();
    await user.keyboard('{Enter}');
    await screen.findByTestId('crop-editor');
    expect(screen.getByRole('button', { name: /Crop and set as wallpaper/ })).toHaveFocus();

    // One Shift+Tab from the crop action must land on "Close", which fixes their tab order.
    // Closing with Enter keeps the whole round trip on the keyboard.
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    await user.keyboard('{Enter}');
    await screen.findByTestId('viewer-controls');
    expect(screen.getByRole('button', { name: /SET AS WALLPAPER/ })).toHaveFocus();
  });

  // Cropping ends the crop screen, so the viewer is mounted again beneath the dialog. Its
  // wallpaper button has to hold the focus once the dialog has gone, or a keyboard user would lose
  // their place.
  test('after the crop, the viewer holds the focus on "SET AS WALLPAPER" while it asks where to set it', async () => {
    const user = userEvent.setup();
    openViewer(0);
    screen.getByRole('button', { name: /SET AS WALLPAPER/ }).focus();
    await user.keyboard('{Enter}');
    await screen.findByTestId('crop-editor');
    // No `focus()` call comes first: this Enter reaches the crop action only because the crop
    // screen put the focus there.
    await user.keyboard('{Enter}');
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    await user.click(within(dialog).getByRole('button', { name: 'Home screen' }));
    await screen.findByText('Wallpaper set');
    expect(screen.getByRole('button', { name: /SET AS WALLPAPER/ })).toHaveFocus();
  });

  // Pressing Zoom removes the very button that had the focus, so the pager must take it over.
  // Enter then shows the controls and Space hides them again, so both keys work as the toggle.
  test('Zoom hides the controls and leaves the focus on the photos, where Enter brings them back', async () => {
    const user = userEvent.setup();
    openViewer(2);
    screen.getByRole('button', { name: 'Zoom' }).focus();
    await user.keyboard('{Enter}');
    expect(screen.queryByTestId('viewer-controls')).not.toBeInTheDocument();
    const pager = screen.getByRole('region', { name: 'Photos' });
    expect(pager).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(screen.getByTestId('viewer-controls')).toBeInTheDocument();
    await user.keyboard(' ');
    expect(screen.queryByTestId('viewer-controls')).not.toBeInTheDocument();
  });
});

describe('the outcome snack bar', () => {
  test('"Wallpaper set" stays 4 seconds, then goes by itself', async () => {
    openViewer(0);
    fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
    await screen.findByTestId('crop-editor');
    fireEvent.click(screen.getByRole('button', { name: /Crop and set as wallpaper/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // Fake timers start only once the dialog is open, because the `find` queries above poll on
    // real time. The button is clicked afterwards, so the snack bar's timer is created on the fake
    // clock.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    fireEvent.click(within(dialog).getByRole('button', { name: 'Home screen' }));
    await elapse(50);
    expect(screen.getByText('Wallpaper set')).toBeInTheDocument();
    // 50 + 3900 = 3950 ms since the click, still short of the 4000 ms limit. The next step brings
    // the total to 4550 ms, which leaves room for the exit.
    await elapse(3900);
    expect(screen.getByText('Wallpaper set')).toBeInTheDocument();
    // Its time is up at 4 s; the exit takes a moment more.
    await elapse(600);
    expect(screen.queryByText('Wallpaper set')).not.toBeInTheDocument();
  });
});
