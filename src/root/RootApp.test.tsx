/*
 * Mounts the whole root on fake platform ports and checks what the user and the document see:
 * first screen, title, language, direction, back button and restored place. The fakes go in before
 * each mount, because the root reads its ports while rendering. Tests then drive the app through
 * those fakes, for instance by pressing back, and read the counters they keep. Mounts run in
 * strict mode, so set-up that is not guarded against a second run shows up here.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { makeAbout, makeGallery, makePhoto } from '../../test/modelFactories';
import { splashConfig, statsConfig } from '../app/content';
import { AboutActivityEntry, GalleryActivityEntry, PhotoList } from '../app/model';
import { AppServices } from './startup/appServices';
import { interstitialController, resetInterstitialControllerForTests } from '../services/ads';
import { gamificationCubit } from '../services/gamification';
import { rateManager } from '../services/rating';
import { resetStatsServiceForTests, StatsService } from '../services/stats';
import { jsonResponse } from '../platform/fakes';
import { installShellFakes, resetShellFakes, testConfig, type ShellFakePorts } from '../shell/testKit';
import type { SavedPlace } from '../shell/savedPlace/restorePlace';
import { RootApp } from './RootApp';

let fakes: ShellFakePorts;
const gallery = makeGallery();
const about = makeAbout();
const config = testConfig([new GalleryActivityEntry(gallery), new AboutActivityEntry(about)]);

beforeEach(() => {
  fakes = installShellFakes();
  // The statistics server's ping answer: interstitials on, no splash range.
  fakes.http.handler = () => jsonResponse({ isEnabled: true });
  new StatsService(interstitialController(), statsConfig());
});

afterEach(async () => {
  await resetShellFakes();
  resetStatsServiceForTests();
  resetInterstitialControllerForTests();
  // The html element outlives the unmounted tree, so a language or direction left on it would leak
  // into the next test.
  document.documentElement.removeAttribute('lang');
  document.documentElement.removeAttribute('dir');
});

function mount() {
  return render(
    <StrictMode>
      <RootApp appConfig={config} appServices={new AppServices()} />
    </StrictMode>,
  );
}

test('the root opens the start screen in a page frame and names the document', async () => {
  mount();
  expect(await screen.findByRole('region', { name: 'Gallery page' })).toBeInTheDocument();
  expect(document.title).toBe('Tavelin Wallpapers');
});

test('the set-up runs once under strict mode: the rate prompt is initialised, the promotion holder made at once', async () => {
  mount();
  await screen.findByRole('region', { name: 'Gallery page' });
  // Strict mode calls the root's state initialiser twice; the second call finds a rate
  // configuration already present and skips initialisation.
  expect(rateManager().rateConfig).toBe(config.rateConfig);
  // Made while the root first rendered, its ticker started; asking again hands out the same holder.
  expect(fakes.tickers.size).toBe(1);
  // Asking again with the same configuration must not start a second ticker, so the count stays at
  // 1.
  gamificationCubit(config);
  expect(fakes.tickers.size).toBe(1);
});

describe('locale and direction', () => {
  // "iw" is the old code for Hebrew and comes out as "he". The list is in order of preference, so
  // ar-EG wins over en-US; de-DE and an empty list both end at en-US.
  test.each([
    [['iw-IL'], 'he-IL', 'rtl'],
    [['ar-EG', 'en-US'], 'ar-EG', 'rtl'],
    [['de-DE'], 'en-US', 'ltr'],
    [[], 'en-US', 'ltr'],
  ])('device locales %j: lang %s, %s', async (locales, lang, dir) => {
    // Must be set before mounting, since the first render already reads the preferred locales.
    fakes.device.locales = locales;
    mount();
    await screen.findByRole('region', { name: 'Gallery page' });
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });
});

describe('back button', () => {
  test('pops through the routes and leaves the app on the last one', async () => {
    mount();
    await screen.findByRole('region', { name: 'Gallery page' });
    await act(async () => {
      screen.getByRole('button', { name: 'About' }).click();
      await Promise.resolve();
    });
    expect(screen.getByRole('region', { name: 'About page' })).toBeInTheDocument();

    await act(async () => {
      fakes.lifecycle.back();
      // The back handler queues its work on a promise it does not return. A zero timer lets that
      // chain finish inside act, so the resulting render is done before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByRole('region', { name: 'About page' })).not.toBeInTheDocument();
    expect(fakes.lifecycle.exitCalls).toBe(0);

    // Only the first route is left now, so the navigator answers "last" and the root asks to exit.
    // The fake merely counts the request, which is why the gallery is still on screen.
    await act(async () => {
      fakes.lifecycle.back();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fakes.lifecycle.exitCalls).toBe(1);
    expect(screen.getByRole('region', { name: 'Gallery page' })).toBeInTheDocument();
  });
});

describe('a place kept by the previous run', () => {
  const photos = [0, 1, 2].map((i) =>
    makePhoto({ title: `photo ${i}`, image: `downloaded_assets/photogallery_x/file_${i}.jpg` }),
  );
  const kept = makeGallery({ photoList: new PhotoList(photos), columns: 2, showBanner: false });
  // With a splash configured, a start without a place opens on it; its absence in a test therefore
  // shows that the place was used.
  const withSplash = testConfig([new GalleryActivityEntry(kept), new AboutActivityEntry(about)], {
    splashConfig: splashConfig(),
  });
  // The kept routes begin with the splash, yet restoring must not show it. Photo 2 is the last of
  // the three photos, counted from 0, and carries the title "photo 2".
  const place: SavedPlace = {
    routes: ['/splash', kept.path],
    viewer: { gallery: kept.path, photo: 2 },
    pending: 'wallpaper',
    savedAt: 0,
  };

  beforeEach(() => {
    // Plays the splash markup that sits outside React's tree, so a test can observe the root
    // removing it.
    const staticSplash = document.createElement('div');
    staticSplash.id = 'static-splash';
    document.body.append(staticSplash);
  });
  // The element may already be gone, because a restored start removes it.
  afterEach(() => document.getElementById('static-splash')?.remove());

  function mountOn(restoredPlace: SavedPlace | null) {
    return render(
      <StrictMode>
        <RootApp appConfig={withSplash} appServices={new AppServices()} restoredPlace={restoredPlace} />
      </StrictMode>,
    );
  }

  test('opens on that photo without the splash, tells once that the wallpaper was set, and goes back to its gallery', async () => {
    mountOn(place);
    expect(await screen.findByText('Wallpaper set')).toBeInTheDocument();
    // Strict mode also repeats effects on mount, so an unguarded announcement could appear twice.
    expect(screen.getAllByText('Wallpaper set')).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 1, name: 'photo 2' })).toBeInTheDocument();
    expect(screen.queryByTestId('splash')).not.toBeInTheDocument();
    expect(document.getElementById('static-splash')).toBeNull();

    // Back from the photo must land on its gallery, as though the user had opened it from there.
    await act(async () => {
      fakes.lifecycle.back();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByRole('region', { name: 'Gallery page' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 1, name: 'photo 2' })).not.toBeInTheDocument();
  });

  // Each row spoils one field and leaves the others valid. In the second row the routes still
  // exist, yet the app opens on the splash: a place is used entirely or not at all.
  test.each<[string, Partial<SavedPlace>]>([
    ['a route the app does not have', { routes: [kept.path, '/photogallery_0_gone'] }],
    ['a photo its gallery does not have', { viewer: { gallery: kept.path, photo: 999 } }],
  ])(
    'a place naming %s is dropped whole: the splash, and no word of the wallpaper',
    async (_name, change) => {
      mountOn({ ...place, ...change });
      expect(await screen.findByTestId('splash')).toBeInTheDocument();
      expect(screen.queryByRole('region', { name: 'Gallery page' })).not.toBeInTheDocument();
      expect(screen.queryByText('Wallpaper set')).not.toBeInTheDocument();
    },
  );

  test('without a place the app starts on the splash', async () => {
    mountOn(null);
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
    expect(screen.queryByText('Wallpaper set')).not.toBeInTheDocument();
  });
});
