// @vitest-environment jsdom
import { isPlatformUnavailable } from '../shared/errors';
import type { ShareFile } from './types';
import { createWebShare } from './web';

/**
 * Carries its own bytes, so sharing it should never call the reader.
 */
const photo: ShareFile = {
  path: '/CACHE/file_1632218803419.jpg',
  name: 'file_1632218803419.jpg',
  mimeType: 'image/jpeg',
  bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
};

type Nav = { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean };
/**
 * The same navigator object, retyped so that share and canShare are optional and can be assigned
 * and deleted by the tests.
 */
const nav = navigator as Navigator & Nav;

let clicked: { href: string; download: string; connected: boolean }[];
let revoked: string[];

beforeEach(() => {
  // Holds back the timer that revokes each blob address, so a test can look at the state before
  // and after it runs.
  vi.useFakeTimers();
  clicked = [];
  revoked = [];
  // Restarts for each test, so the first file offered is always blob:test/1.
  let serial = 0;
  URL.createObjectURL = () => `blob:test/${++serial}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
  // jsdom does not navigate; record what a click would have downloaded.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // Records whether the link was in the document at the moment of the click, since it is removed
    // straight afterwards.
    clicked.push({ href: this.href, download: this.download, connected: this.isConnected });
  });
});

afterEach(() => {
  vi.useRealTimers();
  // The fakes are the navigator's own properties, so one left behind would give the next test a
  // share sheet it did not ask for.
  Reflect.deleteProperty(nav, 'share');
  Reflect.deleteProperty(nav, 'canShare');
});

/**
 * Gives navigator a share sheet with a fixed canShare answer and returns the data handed to it.
 * The data is recorded before the given share behaviour runs, so failed attempts count too.
 */
function installWebShare(
  canShare: boolean,
  share: (data: ShareData) => Promise<void> = () => Promise.resolve(),
) {
  const shared: ShareData[] = [];
  nav.canShare = () => canShare;
  nav.share = (data: ShareData = {}) => {
    shared.push(data);
    return share(data);
  };
  return shared;
}

describe('web share', () => {
  test('hands the files to the Web Share sheet when it takes files', async () => {
    const shared = installWebShare(true);
    // The reader rejects, so the test fails if the port reads a file whose bytes it was given.
    await createWebShare(() => Promise.reject(new Error('not read'))).share({ files: [photo], text: 'Look' });

    expect(shared).toHaveLength(1);
    const file = shared[0]!.files![0]!;
    expect(file.name).toBe('file_1632218803419.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(photo.bytes);
    expect(shared[0]!.text).toBe('Look');
    expect(clicked).toEqual([]);
  });

  test('reads the file back when the caller has no bytes at hand', async () => {
    const shared = installWebShare(true);
    const reads: string[] = [];
    const share = createWebShare((path) => {
      reads.push(path);
      return Promise.resolve(new Uint8Array([1, 2, 3]));
    });
    // Leaves out bytes, which is what sends the port to the reader with the file's path.
    await share.share({ files: [{ path: photo.path, name: photo.name, mimeType: photo.mimeType }] });

    expect(reads).toEqual([photo.path]);
    expect(new Uint8Array(await shared[0]!.files![0]!.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  test('a cancelled sheet is an ordinary end of sharing', async () => {
    installWebShare(true, () => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(createWebShare(vi.fn()).share({ files: [photo] })).resolves.toBeUndefined();
    // A cancel must not fall through to the downloads, or the user would receive the file they had
    // just declined.
    expect(clicked).toEqual([]);
  });

  test('another failure of the sheet reaches the caller', async () => {
    installWebShare(true, () => Promise.reject(new DOMException('Bad data', 'DataError')));
    await expect(createWebShare(vi.fn()).share({ files: [photo] })).rejects.toThrow('Bad data');
  });

  // Three ways to reach the same fallback: share missing, canShare answering false, and share
  // rejecting with NotAllowedError.
  test.each([
    ['the browser has no share sheet', () => undefined],
    ['its sheet takes no files', () => installWebShare(false)],
    [
      'the sheet refuses (user activation ran out)',
      () => installWebShare(true, () => Promise.reject(new DOMException('No activation', 'NotAllowedError'))),
    ],
  ])('offers each file as a download when %s', async (_case, setUp) => {
    setUp();
    const second = { ...photo, name: 'second.jpg', path: '/CACHE/second.jpg' };
    await createWebShare(vi.fn()).share({ files: [photo, second] });

    expect(clicked).toEqual([
      { href: 'blob:test/1', download: 'file_1632218803419.jpg', connected: true },
      { href: 'blob:test/2', download: 'second.jpg', connected: true },
    ]);
    // Both links must be gone again once sharing resolves.
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
    // Nothing is revoked yet because the fake clock has not moved; running the timers then
    // releases both addresses in order.
    expect(revoked).toEqual([]);
    vi.runAllTimers();
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
  });

  // With no file to download, resolving would look like success, so the port must reject.
  test('text alone without a share sheet is plainly unavailable', async () => {
    const failure = await createWebShare(vi.fn())
      .share({ files: [], text: 'hello' })
      .catch((error: unknown) => error);
    expect(isPlatformUnavailable(failure)).toBe(true);
  });
});
