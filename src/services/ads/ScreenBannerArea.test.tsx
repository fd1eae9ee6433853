/*
 * Checks how a screen's banner strip picks a unit, shows its ad and reports impressions, and how
 * one banner view carries a single ad from load to disposal. The tests run against fake ports: the
 * ad units are put into the shared registry by hand, the component is rendered, and the ads,
 * events and log lines the fakes recorded are read back. The tests play the SDK's part themselves
 * by calling `succeed`, `fail` or `impression` on a recorded banner. Registration has to come
 * before the render, because the strip reads the registry while rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { makeAbout, makeGallery } from '../../../test/modelFactories';
import { navigationDispatcher } from '../../shell/navigation';
import { setUpAdsWorld, settle, tearDownAdsWorld, type AdsWorld } from './adsTestSupport';
import { BannerAdView } from './BannerAdView';
import { BannerSlot, bannerRegistry } from './bannerRegistry';
import { pickBannerSlot } from './pickBanner';
import { buildBannerArea, ScreenBannerArea } from './ScreenBannerArea';

let world: AdsWorld;

// A draw fixed at 0 makes the strip take the first registered unit, and a new world starts with an
// empty list of banners, which the `banners[0]` lookups rely on.
beforeEach(() => {
  world = setUpAdsWorld(() => 0);
});
// The registry is a module singleton; without this reset, units from one test would still be there
// for the cases that expect no entries.
afterEach(tearDownAdsWorld);

function registerBanners(...units: string[]): void {
  const registry = bannerRegistry();
  for (const unit of units) {
    const slot = new BannerSlot(unit);
    slot.registry = registry;
    registry.entries.push(slot);
  }
}

/**
 * The query form answers null instead of throwing, so the same helper can assert that the strip is
 * absent.
 */
const strip = () => screen.queryByRole('complementary', { name: 'Advertisement' });

describe('pickBannerSlot', () => {
  const slots = [new BannerSlot('a'), new BannerSlot('b'), new BannerSlot('c')];
  // Over three slots the draws scale to 0, 1.02 and 2.999997; the whole part is the expected
  // index, so a draw just under 1 still lands on the last slot.
  test.each([
    { random: 0, unit: 'a' },
    { random: 0.34, unit: 'b' },
    { random: 0.999999, unit: 'c' },
  ])('draw $random picks $unit', ({ random, unit }) => {
    expect(pickBannerSlot(makeGallery(), slots, () => random)?.adUnitId).toBe(unit);
  });

  // Each case takes away one condition only; with draw 0 and all of them met, the answer would be
  // slot 'a'.
  test.each([
    { name: 'banners off on the screen', activity: makeGallery({ showBanner: false }), entries: slots },
    {
      name: 'the screen lacks the banner kind',
      activity: makeGallery({ bannerSlotNames: ['other'] }),
      entries: slots,
    },
    { name: 'no banner entries', activity: makeGallery(), entries: [] },
  ])('none when $name', ({ activity, entries }) => {
    expect(pickBannerSlot(activity, entries, () => 0)).toBeNull();
  });
});

describe('banner area', () => {
  test('a screen without banners gets a zero-size box and no strip', () => {
    // A unit is available, so the empty box can only come from the screen's own setting.
    registerBanners('banner-unit');
    const { container } = render(buildBannerArea(makeAbout()));
    expect(strip()).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(world.fake.ads.banners).toEqual([]);
  });

  test.each([
    { name: 'no banner entries (the ads did not start)', units: [], activity: makeGallery() },
    {
      name: 'a screen that lacks "adMobBanner"',
      units: ['banner-unit'],
      activity: makeGallery({ bannerSlotNames: [] }),
    },
  ])('with $name the strip keeps its border and padding but holds no banner', ({ units, activity }) => {
    registerBanners(...units);
    render(buildBannerArea(activity));
    // `showBanner` alone decides whether the strip is drawn; a null slot leaves out just the view
    // inside it.
    expect(strip()).toHaveStyle({
      borderTopWidth: '0.5px',
      borderTopStyle: 'solid',
      paddingTop: '16px',
      paddingBottom: '8px',
    });
    expect(world.fake.ads.banners).toEqual([]);
  });

  test('a screen with banners shows one 320 x 50 banner of a registered unit', () => {
    registerBanners('banner-unit');
    render(<ScreenBannerArea activity={makeGallery()} />);
    const [banner] = world.fake.ads.banners;
    expect(banner?.adUnitId).toBe('banner-unit');
    expect(banner?.loadCalls).toBe(1);
    // The ad is attached in an effect, which `render` has already flushed when it returns, so no
    // waiting is needed.
    expect(banner?.host).toBeInstanceOf(HTMLElement);
    expect(strip()).toContainElement(banner!.host!);
  });

  test('an impression logs "v3-imp-banner-ad" and a log line, and nothing goes to the statistics server', async () => {
    registerBanners('banner-unit');
    render(<ScreenBannerArea activity={makeGallery()} />);
    const banner = world.fake.ads.banners[0]!;
    // Set before the impression, because the log line asks for the adapter name at the moment the
    // impression arrives.
    banner.adapterName = 'FakeAdapter';
    act(() => banner.succeed());
    act(() => banner.impression());
    // The analytics call is started without being awaited, so its promise callbacks need a chance
    // to run.
    await settle();
    expect(world.fake.analytics.events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    expect(world.fake.developerLog.messages()).toEqual([
      `Admob banner imp ${banner.toString()} loaded: FakeAdapter`,
    ]);
    expect(world.fake.http.requests).toEqual([]);
  });

  test('the registry never holds a navigation back', async () => {
    // False means "not held", and the dispatcher then changes the screen itself.
    await expect(bannerRegistry().intercept(makeGallery(), () => undefined)).resolves.toBe(false);
    navigationDispatcher().interceptors.push(bannerRegistry());
    let arrived = false;
    await navigationDispatcher().navigateTo(makeGallery(), () => (arrived = true));
    expect(arrived).toBe(true);
  });
});

describe('BannerAdView', () => {
  const view = (unit = 'banner-unit') => <BannerAdView adUnitId={unit} onImpression={() => undefined} />;

  test('reserves 320 x 50 while loading and after loading', () => {
    const { container } = render(view());
    const box = container.firstElementChild;
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    expect(box).toHaveAttribute('data-banner-loaded', 'false');
    // Loading triggers a rebuild of the component, hence `act`; the attribute changes because that
    // render reads the state object again.
    act(() => world.fake.ads.banners[0]!.succeed());
    expect(container.firstElementChild).toHaveAttribute('data-banner-loaded', 'true');
  });

  test('a failed load collapses the view at its next render, disposes of the ad and never retries', () => {
    const { container, rerender } = render(view());
    const banner = world.fake.ads.banners[0]!;
    act(() => banner.fail());
    expect(banner.disposed).toBe(true);
    // The state is already marked failed here, but a failure asks for no rebuild, so the old box
    // stays until something else renders the view.
    expect(container.firstElementChild).toHaveStyle({ width: '320px', height: '50px' });

    rerender(view());
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    // The state object survives the render and the effect depends on it alone, so `start` does not
    // run a second time.
    expect(world.fake.ads.banners).toHaveLength(1);
    expect(banner.loadCalls).toBe(1);
  });

  test('an SDK that throws while creating the banner leaves an empty view, not a broken screen', () => {
    world.fake.ads.createBanner = () => {
      throw new Error('no banner support');
    };
    const { container, rerender } = render(view());
    // The throw happens in the effect, after the first render has drawn the full-size box; only a
    // second render can show the collapse.
    rerender(view());
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(world.fake.developerLog.messages()).toEqual([
      'Admob banner failed to start: Error: no banner support',
    ]);
  });

  test('keeps its ad when a later render names another unit, and disposes of it when it goes', () => {
    const { rerender, unmount } = render(view('banner-a'));
    rerender(view('banner-b'));
    // The unit is read once, when the state object is created, so 'banner-b' never reaches the
    // SDK.
    expect(world.fake.ads.banners.map((b) => b.adUnitId)).toEqual(['banner-a']);
    unmount();
    expect(world.fake.ads.banners[0]!.disposed).toBe(true);
  });
});
