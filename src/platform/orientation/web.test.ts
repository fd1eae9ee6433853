// @vitest-environment jsdom
import { webOrientation } from './web';

/**
 * Installs a fake screen.orientation and returns its call log. A call is logged before the given
 * lock behaviour runs, so a refused lock still appears in it.
 */
function stubOrientation(lock: (type: string) => Promise<void>) {
  const calls: string[] = [];
  const orientation = {
    lock: (type: string) => {
      calls.push(`lock ${type}`);
      return lock(type);
    },
    unlock: () => void calls.push('unlock'),
  };
  // Being configurable lets a later test define the property again and lets afterEach delete it.
  Object.defineProperty(screen, 'orientation', { value: orientation, configurable: true });
  return calls;
}

afterEach(() => {
  Reflect.deleteProperty(screen, 'orientation');
});

describe('web orientation', () => {
  test('locks to portrait for the two portrait orientations and unlocks for all four', async () => {
    const calls = stubOrientation(() => Promise.resolve());
    await webOrientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await webOrientation.setPreferredOrientations([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
    // All four orientations map to 'any', which goes to unlock, so 'lock any' must not appear.
    expect(calls).toEqual(['lock portrait', 'unlock']);
  });

  test('a browser that refuses the lock (not in full screen) leaves the page as it is', async () => {
    const calls = stubOrientation(() => Promise.reject(new DOMException('Not allowed', 'NotSupportedError')));
    await expect(
      webOrientation.setPreferredOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
    // Shows that the lock was really attempted and its rejection swallowed.
    expect(calls).toEqual(['lock portrait']);
  });
});
