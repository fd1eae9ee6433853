/*
 * Checks tracking permission on both phone platforms by faking the platform name and the plugin.
 */
import { Capacitor } from '@capacitor/core';
import { nativeTracking } from './native';

/**
 * The two answers differ, so the iOS test can tell a status read from a permission request.
 */
const tracking = vi.hoisted(() => ({
  getStatus: vi.fn(() => Promise.resolve({ status: 'notDetermined' })),
  requestPermission: vi.fn(() => Promise.resolve({ status: 'denied' })),
}));

vi.mock(import('capacitor-plugin-app-tracking-transparency'), async () => ({
  AppTrackingTransparency: (await import('../fakes/pluginProxy')).asCapacitorPlugin(tracking) as never,
}));

describe('native tracking authorisation', () => {
  test('iOS asks the user and answers their choice', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    expect(nativeTracking.applicable).toBe(true);
    await expect(nativeTracking.status()).resolves.toBe('notDetermined');
    await expect(nativeTracking.requestAuthorization()).resolves.toBe('denied');
  });

  test('Android has nothing to ask', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    // The iOS test has already called this mock, so its count is cleared before checking that
    // Android makes no call.
    tracking.requestPermission.mockClear();
    expect(nativeTracking.applicable).toBe(false);
    // The mock would answer 'denied', so 'authorized' can only come from the port itself.
    await expect(nativeTracking.requestAuthorization()).resolves.toBe('authorized');
    expect(tracking.requestPermission).not.toHaveBeenCalled();
  });
});
