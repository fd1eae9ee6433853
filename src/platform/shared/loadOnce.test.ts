/*
 * Checks that concurrent callers share one load, that a failure is not kept, and that a plugin
 * proxy survives being passed through a promise.
 */
import { asCapacitorPlugin } from '../fakes/pluginProxy';
import { loadOnce, loadPlugin } from './loadOnce';

describe('loadOnce', () => {
  test('loads once for every caller, and tries again after a failure', async () => {
    let attempts = 0;
    const load = loadOnce(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(attempts),
    );
    await expect(load()).rejects.toThrow('offline');
    const [a, b] = await Promise.all([load(), load()]);
    // Attempt 1 failed; the two later calls shared attempt 2, so the counter stops at 2.
    expect([a, b, attempts]).toEqual([2, 2, 2]);
  });
});

describe('loadPlugin', () => {
  test('hands over a plugin proxy that answers "then" without waiting on it', async () => {
    const plugin = asCapacitorPlugin({ get: () => Promise.resolve({ value: 'v' }) });
    const load = loadPlugin(
      () => Promise.resolve({ Preferences: plugin }),
      (module) => module.Preferences,
    );
    // If the proxy were awaited directly the load would never settle; the timer turns that into a
    // quick mismatch with 'hung'.
    const settled = await Promise.race([
      load().then(({ plugin: loaded }) => loaded.get()),
      new Promise((resolve) => setTimeout(() => resolve('hung'), 50)),
    ]);
    expect(settled).toEqual({ value: 'v' });
  });
});
