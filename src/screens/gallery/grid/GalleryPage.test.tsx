/*
 * Drives the whole gallery body in jsdom, with a stubbed size for the grid, fake platform ports
 * and scripted photo sources. The tests scroll, pull, resize and fail images through DOM events,
 * then read back which cells exist and how often the source was asked. Much of the work comes in
 * later tasks, so a check made right after an event sees the state before them, and a waiting
 * check sees the state after.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { makeGallery } from '../../../../test/modelFactories';
import { PhotoList, type GalleryPhoto } from '../../../app/model';
import { resetPortsForTests } from '../../../platform';
import { resetNavigationDispatcherForTests } from '../../../shell/navigation';
import { resetLogSequenceForTests } from '../../../shell/utils';
import { SocketError } from '../networkFailure';
import { elapse, photoSeries, showPage, stubLayout } from '../testKit';
import { GalleryBody } from './GalleryPage';
import type { PhotoFetchResult, PhotoSource } from './galleryPhotoSource';
import { resetWarmTilesForTests, warmGalleryTiles } from './warmTiles';

/**
 * The size the stub gives the grid, not the window. Two columns with a 4 px gap make cells of (390
 * - 4) / 2 = 193 px, so rows lie 197 px apart.
 */
const viewport = { width: 390, height: 700 };
let restoreLayout: () => void;

beforeEach(() => {
  restoreLayout = stubLayout('[data-testid="gallery-grid"]', viewport);
});

// The layout stub and these modules' state outlive a rendered page, so each test puts them back
// for the next one.
afterEach(() => {
  restoreLayout();
  resetWarmTilesForTests();
  resetPortsForTests();
  resetNavigationDispatcherForTests();
  resetLogSequenceForTests();
});

function gallery(photos: readonly GalleryPhoto[], columns: 1 | 2 = 2) {
  return makeGallery({ photoList: new PhotoList(photos), columns, showBanner: false });
}

function grid(): HTMLElement {
  return screen.getByTestId('gallery-grid');
}

/**
 * Reads the indices from the test ids, in document order. With no cells it gives an empty list,
 * but with no grid on the page it throws, which a surrounding waitFor takes as "not yet".
 */
function renderedCells(): number[] {
  return within(grid())
    .queryAllByTestId(/^gallery-cell-/)
    .map((cell) => Number(cell.dataset.testid?.slice('gallery-cell-'.length)));
}

/** Waits past the grid's first frame, which has only its top row of two. */
async function untilScreenBuilt() {
  await waitFor(() => expect(renderedCells().length).toBeGreaterThan(2));
}

/** A pull as a finger makes it: it starts on whatever the finger touches, a tile. */
function pullDownOn(target: Element) {
  const at = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] });
  fireEvent.touchStart(target, at(10));
  fireEvent.touchMove(target, at(60));
  fireEvent.touchMove(target, at(130));
  fireEvent.touchEnd(target, { touches: [] });
}

/**
 * Setting the offset in jsdom sends no event, so the scroll is fired by hand, after the offset is
 * set, for the listeners to read the new value.
 */
function scrollGridTo(offset: number) {
  act(() => {
    grid().scrollTop = offset;
    fireEvent.scroll(grid());
  });
}

describe('the grid of a large gallery', () => {
  const photos = photoSeries(33);

  test('a long gallery builds the cells on screen, never more than 60, and every cell in its turn', async () => {
    const many = photoSeries(200);
    showPage(() => <GalleryBody activity={gallery(many)} />);
    await untilScreenBuilt();
    const seen = new Set<number>();
    const rowStride = (viewport.width - 4) / 2 + 4;
    // The offset at which the last cell's bottom meets the bottom of the screen: 100 rows of 197
    // px, less the gap after the last row and the 700 px screen, is 18,996.
    const maxOffset = Math.ceil(200 / 2) * rowStride - 4 - viewport.height;
    // A step of 150 px is shorter than a row's 197 px, so no row is jumped over on the way down.
    for (let offset = 0; offset <= maxOffset; offset += 150) {
      scrollGridTo(offset);
      const cells = renderedCells();
      expect(cells.length).toBeLessThanOrEqual(60);
      // At offset 150 the first visible row is 0 and the last is ceil(850 / 197) - 1 = 4, so cells
      // 0 and 9 must both be there.
      const firstVisibleRow = Math.floor(offset / rowStride);
      // The last row that starts above the bottom edge: one starting right at it shows nothing.
      const lastVisibleRow = Math.ceil((offset + viewport.height) / rowStride) - 1;
      expect(cells).toContain(firstVisibleRow * 2);
      expect(cells).toContain(Math.min(199, lastVisibleRow * 2 + 1));
      cells.forEach((cell) => seen.add(cell));
    }
    // The loop's last step is 18,900, short of the end, so the end itself is visited separately.
    scrollGridTo(maxOffset);
    renderedCells().forEach((cell) => seen.add(cell));
    expect(renderedCells()).toContain(199);
    expect(renderedCells()).not.toContain(0);
    // Sorted as numbers, because the default sort compares text and would put 10 before 2. The
    // result must be every index from 0 to 199.
    expect([...seen].sort((a, b) => a - b)).toEqual(many.map((_, i) => i));
  });

  test('rows come ahead of the scroll in the tasks after it, in the way it moves, not in its frame', async () => {
    showPage(() => <GalleryBody activity={gallery(photoSeries(2000))} />);
    await untilScreenBuilt();
    // 197 px rows: at 20,000 px the screen shows rows 101 to 104, far from anything built.
    scrollGridTo(20_000);
    // Read with no wait after the scroll, so the rows that later tasks add are not there yet.
    const inTheScrollsFrame = renderedCells();
    expect(Math.max(...inTheScrollsFrame)).toBeLessThan(2 * 110);
    // Then, step by step, up to 60 tiles: a screen behind, the rest below.
    await waitFor(() => expect(Math.max(...renderedCells())).toBeGreaterThanOrEqual(2 * 120));
    expect(renderedCells().length).toBeLessThanOrEqual(60);
    // Sixty tiles are 30 rows. Reaching row 120 while starting no earlier than row 90 shows that
    // the larger share lies ahead of the scroll and only a little behind it.
    expect(Math.min(...renderedCells())).toBeGreaterThanOrEqual(2 * 90);
    // Moving up turns the window round: the rows above come next.
    scrollGridTo(19_000);
    // At 19,000 px the first visible row is 96, so row 80 is well above the screen. Keeping within
    // 60 tiles then means that the rows far below have been dropped.
    await waitFor(() => expect(Math.min(...renderedCells())).toBeLessThanOrEqual(2 * 80));
    expect(renderedCells().length).toBeLessThanOrEqual(60);
  });

  test('opens with its top row, then the rest of the screen, then the rest of a short gallery while idle', async () => {
    showPage(() => <GalleryBody activity={gallery(photos)} />);
    await waitFor(() => expect(renderedCells().length).toBeGreaterThan(0));
    // Checked at the first moment any cell exists; a wait for more cells before this line would
    // miss the frame with one row.
    expect(renderedCells()).toEqual([0, 1]);
    await untilScreenBuilt();
    // 700 px of rows 197 px apart: four rows of two, perhaps the next ones already too.
    expect(renderedCells()).toEqual(expect.arrayContaining([0, 1, 2, 3, 4, 5, 6, 7]));
    // The 33 photos fill 17 rows, fewer than the 30 that the budget of 60 tiles allows, so all of
    // them get built without a scroll.
    await waitFor(() => expect(renderedCells()).toHaveLength(33));
  });

  test('tiles draw the rendition chosen for their width, decoded off the main thread', async () => {
    showPage(() => <GalleryBody activity={gallery(photos)} />);
    const tile = await screen.findByAltText('photo 0');
    // jsdom's window is 1024 wide at scale 1: two columns of 510, so the 534 rendition.
    expect(tile.getAttribute('src')).toMatch(/\/thumbs\/file_\d+\.w534\.jpg$/);
    // The code picks one rendition itself, so the browser is given no list to choose from.
    expect(tile).not.toHaveAttribute('srcset');
    expect(tile).toHaveAttribute('decoding', 'async');
  });

  test('a tile fetched ahead shows at once; a late image shows progress until it comes, a quick one none', async () => {
    const activity = gallery(photos);
    warmGalleryTiles(activity);
    // jsdom does not load the images, so the getters are made to report a finished one. A tile
    // asks only once, as its state is created, so the first row stays loaded after the mocks are
    // restored, while rows built later start out loading.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(534);
    try {
      showPage(() => <GalleryBody activity={activity} />);
      await screen.findByAltText('photo 0');
    } finally {
      complete.mockRestore();
      width.mockRestore();
    }
    await untilScreenBuilt();
    const progress = (index: number) =>
      within(screen.getByTestId(`gallery-cell-${index}`)).queryByRole('progressbar');
    // Photo 3 comes at once; photos 2 and 4 are late.
    fireEvent.load(screen.getByAltText('photo 3'));
    // Still within the 200 ms in which a loading tile shows no progress; the next line waits until
    // that time has passed.
    expect(progress(2)).toBeNull();
    await within(screen.getByTestId('gallery-cell-2')).findByRole('progressbar', { name: 'Loading photo 2' });
    expect(progress(4)).toHaveAccessibleName('Loading photo 4');
    expect(progress(0)).toBeNull();
    expect(progress(1)).toBeNull();
    expect(progress(3)).toBeNull();
    fireEvent.load(screen.getByAltText('photo 2'));
    expect(progress(2)).toBeNull();
  });

  test('a reload swaps the grid for the progress indicator and back; the new grid opens where the old one was', async () => {
    // Replaced when the second fetch begins, which lets the test hold that fetch open and see the
    // progress indicator before it answers.
    let answer = () => {};
    let fetches = 0;
    const source: PhotoSource = {
      fetch: () => {
        fetches += 1;
        if (fetches === 1) return Promise.resolve({ photos });
        return new Promise((resolve) => (answer = () => resolve({ photos })));
      },
    };
    showPage(() => <GalleryBody activity={gallery(photos)} source={source} />);
    await waitFor(() => expect(renderedCells().length).toBeGreaterThan(0));
    scrollGridTo(1200);
    const width = window.innerWidth;
    try {
      act(() => {
        // One pixel is enough to count as a resize and start the reload. The old width is put back
        // at the end, even when a check fails.
        window.innerWidth = width + 1;
        window.dispatchEvent(new Event('resize'));
      });
      await screen.findByRole('progressbar', { name: 'Loading pictures' });
      // Returning a promise makes act wait for the answer's own promise to settle and for the
      // state updates that follow.
      await act(() => {
        answer();
        return Promise.resolve();
      });
      await waitFor(() => expect(grid().scrollTop).toBe(1200));
      expect(renderedCells()).not.toContain(0);
      // At 1200 px the first visible row is floor(1200 / 197) = 6, so cell 12 must be built: the
      // new grid builds its rows around the restored offset, not from the top.
      expect(renderedCells()).toContain(Math.floor(1200 / ((viewport.width - 4) / 2 + 4)) * 2);
    } finally {
      window.innerWidth = width;
    }
  });

  test('a tile whose image fails shows the glyph and says why; a tap, the connection back or a refresh loads it again', async () => {
    const { fake, navigator } = showPage(() => <GalleryBody activity={gallery(photos)} />);
    await untilScreenBuilt();
    // Set before the image fails, because the reason shown on the tile depends on the connection
    // at that time.
    fake.connectivity.kind = 'none';
    // A failed tile has no image element, so this works only on a tile that is loading or loaded;
    // each further call has to follow a successful retry.
    const fail = () => fireEvent.error(within(screen.getByTestId('gallery-cell-1')).getByAltText('photo 1'));
    const loadsAgain = () => {
      const cell = screen.getByTestId('gallery-cell-1');
      expect(within(cell).getByAltText('photo 1')).toBeInTheDocument();
      expect(within(cell).queryByText('Tap to try again')).not.toBeInTheDocument();
      expect(cell).toHaveAccessibleName('photo 1');
    };

    fail();
    const failed = screen.getByTestId('gallery-cell-1');
    // The glyph carries the photo's title as its label, so the failed tile still has an image by
    // that name, though the real image element is gone.
    expect(within(failed).getByRole('img', { name: 'photo 1' })).toHaveAttribute('data-testid', 'ErrorIcon');
    expect(await within(failed).findByText('No connection')).toBeInTheDocument();
    expect(within(failed).getByText('Tap to try again')).toBeInTheDocument();
    expect(failed).toHaveAccessibleName('photo 1: No connection. Tap to try again');
    expect(within(failed).queryByAltText('photo 1')).not.toBeInTheDocument();
    expect(within(screen.getByTestId('gallery-cell-0')).getByAltText('photo 0')).toBeInTheDocument();
    expect(within(screen.getByTestId('gallery-cell-2')).getByAltText('photo 2')).toBeInTheDocument();

    // A tap loads it again and opens nothing.
    fireEvent.click(failed);
    loadsAgain();
    // One route on the stack means that the tap was spent on the retry and did not push the
    // viewer.
    expect(navigator.stack).toHaveLength(1);

    // Back online: every failed tile loads again.
    fake.connectivity.kind = 'wifi';
    fail();
    expect(await screen.findByText('The photo could not be loaded')).toBeInTheDocument();
    // Assigning the kind above changes only what a lookup answers; this call is what reports a
    // change to the listeners and sets off the retry.
    act(() => fake.connectivity.emit('wifi'));
    loadsAgain();

    // A refresh does it too.
    fail();
    await screen.findByText('The photo could not be loaded');
    // The pull starts on another tile, so it is the refresh, not a touch on the failed tile, that
    // loads the image again.
    act(() => pullDownOn(screen.getByTestId('gallery-cell-4')));
    await waitFor(loadsAgain);
  });

  test('scrolling onto the end logs "onPaginationTriggered" each time it arrives there, and nothing else', async () => {
    const { fake } = showPage(() => <GalleryBody activity={gallery(photos)} />);
    await untilScreenBuilt();
    const end = grid().scrollHeight - viewport.height;
    const pagination = () =>
      fake.developerLog.lines.filter((line) => line.message === 'onPaginationTriggered');

    scrollGridTo(end - 300);
    expect(pagination()).toHaveLength(0);
    scrollGridTo(end);
    expect(pagination()).toHaveLength(1);
    // Moving 50 px up leaves the end without logging, which arms the next arrival; staying at the
    // end would not log again.
    scrollGridTo(end - 50);
    expect(pagination()).toHaveLength(1);
    scrollGridTo(end);
    expect(pagination()).toHaveLength(2);
    expect(renderedCells()).toContain(32);
  });
});

describe('states', () => {
  test('an empty gallery shows "No pictures found"; "Try again" loads again and shows it again', async () => {
    let fetches = 0;
    const source: PhotoSource = {
      fetch: () => {
        fetches += 1;
        return Promise.resolve({ photos: [] });
      },
    };
    showPage(() => <GalleryBody activity={gallery([])} source={source} />);
    expect(await screen.findByText('No pictures found')).toBeInTheDocument();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeInTheDocument();
    // The test does not fix how many fetches opening the page takes, so it counts from here and
    // expects one more.
    const before = fetches;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(fetches).toBe(before + 1));
    expect(await screen.findByText('No pictures found')).toBeInTheDocument();
  });

  test('a resize of the window (a rotation) loads again and shows the same photos', async () => {
    let fetches = 0;
    const photos = photoSeries(5);
    const source: PhotoSource = {
      fetch: () => {
        fetches += 1;
        return Promise.resolve({ photos });
      },
    };
    showPage(() => <GalleryBody activity={gallery(photos)} source={source} />);
    await screen.findByAltText('photo 0');
    const before = fetches;
    // The width and height change together, from jsdom's default window to a landscape phone, and
    // a single event must lead to a single fetch.
    act(() => {
      window.innerWidth = 844;
      window.innerHeight = 390;
      window.dispatchEvent(new Event('resize'));
    });
    await waitFor(() => expect(fetches).toBe(before + 1));
    expect(await screen.findByAltText('photo 4')).toBeInTheDocument();
  });
});

describe('refreshing', () => {
  /** A source that answers the photos, then fails with the queued errors. */
  function scripted(photos: readonly GalleryPhoto[]) {
    const failures: Error[] = [];
    // An object, so that callers who destructure the result still see the count go up; a plain
    // number would be copied at zero.
    const counter = { fetches: 0 };
    const source: PhotoSource = {
      fetch: (): Promise<PhotoFetchResult> => {
        counter.fetches += 1;
        // Each queued error is used up by one fetch. With the queue empty shift gives undefined
        // and the photos are answered, so a test pushes an error just before the fetch that should
        // fail.
        const failure = failures.shift();
        return failure ? Promise.reject(failure) : Promise.resolve({ photos });
      },
    };
    return { source, failures, counter };
  }

  test('a pull on a tile of the grid at its top refreshes; on the grid scrolled down it scrolls and refreshes nothing', async () => {
    const photos = photoSeries(200);
    const { source, counter } = scripted(photos);
    showPage(() => <GalleryBody activity={gallery(photos)} source={source} />);
    await untilScreenBuilt();
    const fetched = counter.fetches;
    scrollGridTo(6000);
    // Any built tile would do, since this far down cell 2 is no longer built.
    act(() => pullDownOn(within(grid()).getAllByTestId(/^gallery-cell-/)[4]!));
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).not.toBeInTheDocument();
    expect(grid().scrollTop).toBe(6000);

    scrollGridTo(0);
    act(() => pullDownOn(screen.getByTestId('gallery-cell-2')));
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    // Exactly one fetch more than before both pulls, which also proves that the pull on the
    // scrolled grid asked for nothing.
    await waitFor(() => expect(counter.fetches).toBe(fetched + 1));
  });

  test('a refresh by the keys while the grid is scrolled jumps to the top as it starts', async () => {
    const photos = photoSeries(200);
    const { source, counter } = scripted(photos);
    showPage(() => <GalleryBody activity={gallery(photos)} source={source} />);
    await waitFor(() => expect(renderedCells().length).toBeGreaterThan(0));
    scrollGridTo(6000);
    expect(renderedCells()).not.toContain(0);
    const fetched = counter.fetches;
    act(() => {
      fireEvent.keyDown(grid(), { key: 'F5' });
    });
    // Checked before any wait, so the jump belongs to the start of the refresh and not to its
    // answer.
    expect(grid().scrollTop).toBe(0);
    await waitFor(() => expect(counter.fetches).toBe(fetched + 1));
    // A browser reports the jump as a scroll; jsdom does not.
    fireEvent.scroll(grid());
    await waitFor(() => expect(renderedCells()).toContain(0));
    expect(await screen.findByRole('status')).toHaveTextContent(/^Refresh/);
  });

  /** A gallery of four whose refresh has failed offline: the connectivity watch has started. */
  async function refreshedOffline() {
    const photos = photoSeries(4);
    const { source, failures, counter } = scripted(photos);
    const { fake } = showPage(() => <GalleryBody activity={gallery(photos)} source={source} />);
    await screen.findByAltText('photo 3');
    // The page itself listens all along (failed photos load again when the connection is back).
    const listening = fake.connectivity.subscriberCount();
    failures.push(new SocketError('offline'));
    act(() => pullDownOn(screen.getByAltText('photo 3')));
    // One more subscriber is the sign that the failed refresh has begun its watch; a connection
    // reported earlier would go unheard by it.
    await waitFor(() => expect(fake.connectivity.subscriberCount()).toBe(listening + 1));
    return { fake, counter };
  }

  test('after an offline refresh, Wi-Fi brings "Network connection restored" with REFRESH, once', async () => {
    const { fake, counter } = await refreshedOffline();
    // The old grid stays, with no message.
    expect(screen.getByAltText('photo 3')).toBeInTheDocument();
    expect(screen.queryByText('Network error')).not.toBeInTheDocument();

    act(() => fake.connectivity.emit('wifi'));
    const restored = await screen.findByText('Network connection restored');
    act(() => fake.connectivity.emit('wifi'));
    // The second report of Wi-Fi must not start the work over, so a single lookup is on record.
    expect(fake.connectivity.lookups).toHaveLength(1);

    const before = counter.fetches;
    fireEvent.click(
      within(restored.closest('.MuiSnackbarContent-root')!).getByRole('button', { name: 'REFRESH' }),
    );
    await waitFor(() => expect(counter.fetches).toBe(before + 1));
  });

  test('"Network connection restored" stays 20 seconds, then goes by itself', async () => {
    const { fake } = await refreshedOffline();
    // Switched on only after the setup, whose waits need real time. The hook restores real timers
    // even when a check below fails.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    act(() => fake.connectivity.emit('wifi'));
    await elapse(50);
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    // That makes 19,950 ms since the report, just short of the bar's 20 seconds; the 600 ms below
    // take it to 20,550.
    await elapse(19_900);
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    // Its time is up at 20 s; the exit takes a moment more.
    await elapse(600);
    expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();
  });
});
