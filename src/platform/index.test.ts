/*
 * Checks how the port registry chooses, caches and replaces its ports. The registry keeps one
 * built object in module state, so the order of calls matters: a change of platform shows only
 * after a reset, while an install takes effect at once.
 */
import { Capacitor } from '@capacitor/core';
import { webAds } from './ads/web';
import { createFakePorts } from './fakes';
import { installPortsForTests, ports, resetPortsForTests } from './index';
import { nativePorts } from './nativePorts';
import { webPorts } from './webPorts';

// Without this, ports built or installed by one test would be handed to the next.
afterEach(() => resetPortsForTests());

describe('port registry', () => {
  test('builds the ports once and hands the same object to every caller', () => {
    expect(ports()).toBe(ports());
    expect(ports().ads).toBe(webAds);
  });

  test('picks the native side inside the shells, the web side elsewhere', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // Compared by content, because `ports()` spreads the platform's ports into a new object.
    expect(ports()).toEqual(nativePorts());
    expect(ports().ads.simulated).toBe(false);
    // The choice was made when the ports were built; the web side would not be picked while that
    // object is kept.
    resetPortsForTests();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    expect(ports()).toEqual(webPorts());
  });

  test('a test override replaces the given ports and keeps the others', () => {
    const fake = createFakePorts();
    installPortsForTests({ wallpaper: fake.wallpaper, ads: fake.ads });
    expect(ports().wallpaper).toBe(fake.wallpaper);
    expect(ports().ads).toBe(fake.ads);
    expect(ports().preferences).toBe(webPorts().preferences);
  });

  test('a later install replaces the earlier one whole, and reset goes back to the platform', () => {
    const first = createFakePorts();
    const second = createFakePorts();
    installPortsForTests({ wallpaper: first.wallpaper, share: first.share });
    installPortsForTests({ wallpaper: second.wallpaper });
    expect(ports().wallpaper).toBe(second.wallpaper);
    // Each install starts from the platform's ports, not from the ones in place, so the first fake
    // `share` is gone.
    expect(ports().share).toBe(webPorts().share);

    resetPortsForTests();
    expect(ports().wallpaper).toBe(webPorts().wallpaper);
  });
});
