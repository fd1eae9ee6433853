/*
 * Tests the preferences store at two levels: the shared instance that cachedPreferences opens
 * through the platform registry, and PreferencesStore built directly on a fake port. The shared
 * instance keeps the port it was opened with, so the cache is cleared around each test. The fake
 * port's values map shows what was really stored, as opposed to what the store holds in memory
 * after a refused write.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import * as platform from '../../platform';
import { fakeDeveloperLog, fakePreferences, type FakeDeveloperLog } from '../../platform/fakes';
import { cachedPreferences, PreferencesStore, resetCachedPreferencesForTests } from './preferences';

// Lets one test make the registry fail; every other call goes to the real registry.
vi.mock('../../platform', async (importOriginal) => {
  const actual = await importOriginal<typeof platform>();
  // Wraps the real function, so a one-time failure can be queued and later calls fall back to the
  // real registry.
  return { ...actual, ports: vi.fn(actual.ports) };
});

beforeEach(() => {
  resetCachedPreferencesForTests();
  platform.installPortsForTests({ preferences: fakePreferences() });
});

afterEach(() => {
  resetCachedPreferencesForTests();
  platform.resetPortsForTests();
});

describe('cachedPreferences', () => {
  test('later calls get the cached instance', async () => {
    const first = await cachedPreferences();
    expect(await cachedPreferences()).toBe(first);
  });

  test('two overlapping first calls share one instance', async () => {
    const [a, b] = await Promise.all([cachedPreferences(), cachedPreferences()]);
    expect(a).toBe(b);
  });

  test('a failing store is passed on to the caller and not cached', async () => {
    const failure = new Error('store unavailable');
    // Only one call to the registry fails. Both overlapping callers get this same error only
    // because they share one opening; a second opening would have succeeded.
    vi.mocked(platform.ports).mockImplementationOnce(() => {
      throw failure;
    });
    const overlapping = [cachedPreferences(), cachedPreferences()];
    for (const call of overlapping) await expect(call).rejects.toBe(failure);
    // The failed opening has been dropped from the cache by now, so this call opens anew and
    // reaches the real registry.
    await expect(cachedPreferences()).resolves.toBeInstanceOf(PreferencesStore);
  });

  test('the store reads and writes through the preferences port', async () => {
    const port = fakePreferences();
    // Has to come before the first cachedPreferences call of the test, because the port is taken
    // when the store is opened.
    platform.installPortsForTests({ preferences: port });
    const store = await cachedPreferences();
    await store.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    await store.setInt('rateApp_launches', 3);
    await store.setString('gamification_uuid', 'a-b-c');
    // The port holds text only: false is kept as "false" and 3 as "3".
    expect(Object.fromEntries(port.values)).toEqual({
      FIREBASE_ANALYTICS_ENABLED: 'false',
      rateApp_launches: '3',
      gamification_uuid: 'a-b-c',
    });
    await store.remove('rateApp_launches');
    expect(await store.getInt('rateApp_launches')).toBeNull();
  });
});

describe('typed reads', () => {
  // The bool forms are exact, so "True" is absent. An int must be digits with an optional minus: "
  // 42" is refused although Number would read it as 42. The twenty nines pass that pattern but
  // exceed the safe integer range, so they read as absent instead of as a rounded number.
  test.each([
    { stored: 'true', bool: true, int: null },
    { stored: 'false', bool: false, int: null },
    { stored: 'maybe', bool: null, int: null },
    { stored: 'True', bool: null, int: null },
    { stored: '42', bool: null, int: 42 },
    { stored: '-7', bool: null, int: -7 },
    { stored: 'abc', bool: null, int: null },
    { stored: '1.5', bool: null, int: null },
    { stored: '12abc', bool: null, int: null },
    { stored: ' 42', bool: null, int: null },
    { stored: '', bool: null, int: null },
    { stored: '99999999999999999999', bool: null, int: null },
  ])('"$stored" reads as bool $bool, int $int and text itself', async ({ stored, bool, int }) => {
    const store = new PreferencesStore(fakePreferences({ key: stored }));
    expect(await store.getBool('key')).toBe(bool);
    expect(await store.getInt('key')).toBe(int);
    expect(await store.getString('key')).toBe(stored);
  });

  test('an absent key reads as absent in every form', async () => {
    const store = new PreferencesStore(fakePreferences());
    expect([await store.getBool('x'), await store.getInt('x'), await store.getString('x')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // If a failed read looked like an absent key, a caller could take its default for the real
  // setting.
  test('a store that fails on reading passes the failure on instead of reading as absent', async () => {
    const port = fakePreferences({ key: 'true' });
    port.failWith = new Error('disk error');
    const store = new PreferencesStore(port);
    await expect(store.getBool('key')).rejects.toBe(port.failWith);
    await expect(store.getInt('key')).rejects.toBe(port.failWith);
  });

  test('an int setter refuses a fraction and stores nothing', async () => {
    const port = fakePreferences();
    // The refusal comes as a rejected promise, not as a throw from the call, so callers handle it
    // in one way.
    await expect(new PreferencesStore(port).setInt('rateApp_launches', 1.5)).rejects.toThrow(TypeError);
    expect(port.values.size).toBe(0);
  });

  describe('a store that refuses writes (full)', () => {
    let log: FakeDeveloperLog;
    let port: ReturnType<typeof fakePreferences>;
    let store: PreferencesStore;

    // Runs after the outer beforeEach. Only writing and removing are refused; reading the port
    // still works, so a test can tell a held value from the stored one. The store is built
    // directly on this port and does not touch the shared cache.
    beforeEach(() => {
      log = fakeDeveloperLog();
      platform.installPortsForTests({ developerLog: log });
      port = fakePreferences({ rateApp_launches: '3', gamification_uuid: 'old-id' });
      const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      port.set = () => Promise.reject(full);
      port.remove = () => Promise.reject(full);
      store = new PreferencesStore(port);
    });

    // The port still has launches "3" while the store answers 4. The removal is held as null,
    // which must differ from nothing being held: otherwise the read would go to the port and bring
    // back "old-id".
    test('each write resolves, and reads see the value held in memory', async () => {
      await expect(store.setInt('rateApp_launches', 4)).resolves.toBeUndefined();
      await expect(store.setBool('rateApp_doNotOpenAgain', true)).resolves.toBeUndefined();
      await expect(store.remove('gamification_uuid')).resolves.toBeUndefined();
      expect(await store.getInt('rateApp_launches')).toBe(4);
      expect(await store.getBool('rateApp_doNotOpenAgain')).toBe(true);
      expect(await store.getString('gamification_uuid')).toBeNull();
      // Nothing reached the store itself.
      expect(Object.fromEntries(port.values)).toEqual({ rateApp_launches: '3', gamification_uuid: 'old-id' });
    });

    test('a refusal is logged once per key, however often the app writes it', async () => {
      // Launches 4 to 7 are four refused writes of one key, which leave a single log line.
      for (let launch = 4; launch < 8; launch++) await store.setInt('rateApp_launches', launch);
      await store.setString('restoreState_v1', '{}');
      await store.setString('restoreState_v1', '{}');
      // The whole list is compared, so a repeated line for either key would fail the test.
      expect(log.messages()).toEqual([
        expect.stringMatching(/^Preference "rateApp_launches" could not be stored.*QuotaExceededError/),
        expect.stringMatching(/^Preference "restoreState_v1" could not be stored/),
      ]);
    });

    test('once the store takes writes again, it is read as usual', async () => {
      await store.setString('gamification_uuid', 'new-id');
      // The store looks up set on the port at each write, so replacing it here ends the refusals
      // for the existing store.
      port.set = (key, value) => {
        port.values.set(key, value);
        return Promise.resolve();
      };
      await store.setString('gamification_uuid', 'newer-id');
      // Changes the port behind the store's back. The successful write dropped the held "new-id",
      // so the read must reach the port and see this value.
      port.values.set('gamification_uuid', 'changed-outside');
      expect(await store.getString('gamification_uuid')).toBe('changed-outside');
    });
  });
});
