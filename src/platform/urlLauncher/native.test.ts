/*
 * Exercises the native launcher's two paths: addresses it answers itself on Android, and addresses
 * it passes to the app-launcher plugin, which is replaced here by two spies.
 */
import { Capacitor } from '@capacitor/core';
import { nativeUrlLauncher } from './native';

/**
 * Vitest lifts module mocks above the imports, so the spies must be hoisted too. The check answers
 * false by default; a true answer can therefore only come from the launcher's own scheme test.
 */
const launcher = vi.hoisted(() => ({
  canOpenUrl: vi.fn(() => Promise.resolve({ value: false })),
  openUrl: vi.fn(() => Promise.resolve({ completed: true })),
}));

vi.mock(import('@capacitor/app-launcher'), async () => ({
  AppLauncher: (await import('../fakes/pluginProxy')).asCapacitorPlugin(launcher),
}));

describe('native URL launcher', () => {
  test.each(['https://example.com', 'mailto:a@example.com', 'tel:123'])(
    'on Android, %s goes to the system view intent without asking the plugin',
    async (url) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
      launcher.canOpenUrl.mockClear();
      await expect(nativeUrlLauncher.canOpen(url)).resolves.toBe(true);
      expect(launcher.canOpenUrl).not.toHaveBeenCalled();
    },
  );

  // market: is not a launchable scheme, so Android still asks the plugin; on iOS even https does.
  test.each<[string, string]>([
    ['android', 'market://details?id=x'],
    ['ios', 'https://example.com'],
  ])('on %s, %s is up to the plugin', async (platform, url) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    await expect(nativeUrlLauncher.canOpen(url)).resolves.toBe(false);
    expect(launcher.canOpenUrl).toHaveBeenLastCalledWith({ url });
  });

  test('open hands the address over', async () => {
    await nativeUrlLauncher.open('https://example.com/dev');
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'https://example.com/dev' });
  });
});
