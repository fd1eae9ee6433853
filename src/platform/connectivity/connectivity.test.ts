// @vitest-environment jsdom
import type { ConnectionStatus } from '@capacitor/network';
import { deviceConnectivity } from './native';
import { HOST_PROBE_TIMEOUT_MS, isPlainHost, probeHost } from './probe';
import { browserConnectivity } from './web';

describe('connection kinds', () => {
  // Being offline outranks the type, so `false` with `wifi` is `none`. Online, a missing or
  // unlisted type such as `bluetooth` becomes `other` and not `none`.
  test.each<[boolean, string | undefined, string]>([
    [true, 'wifi', 'wifi'],
    [true, 'wimax', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'none', 'none'],
    [true, 'bluetooth', 'other'],
    [true, undefined, 'other'],
    [false, 'wifi', 'none'],
    [false, undefined, 'none'],
  ])('a browser online=%s with type %s is %s', (online, type, kind) => {
    expect(browserConnectivity(online, type)).toBe(kind);
  });

  // The last row has the two fields disagree: `connected: false` wins over `wifi`.
  test.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('the device status %j is %s', (status, kind) => {
    expect(deviceConnectivity(status)).toBe(kind);
  });
});

describe('host look-up', () => {
  test.each([
    ['dns.example.com', true],
    ['example.com:8443', true],
    ['localhost', true],
    ['8.8.8.8', true],
    ['example.com/path', false],
    ['user@example.com', false],
    ['https://example.com', false],
    ['exa mple.com', false],
    ['-bad.example.com', false],
    ['', false],
  ])('%j is a plain host: %s', (host, plain) => {
    expect(isPlainHost(host)).toBe(plain);
  });

  test('probes https://<host>/ without credentials and answers true on any answer', async () => {
    // A 503 still proves that the host can be reached, so the expected answer is true.
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.resolve(new Response(null, { status: 503 })));
    await expect(probeHost('dns.example.com', fetchImpl)).resolves.toBe(true);
    const [url, init] = fetchImpl.mock.calls[0]!;
    expect(url).toBe('https://dns.example.com/');
    expect(init).toMatchObject({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' });
  });

  test('a network failure answers false', async () => {
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(probeHost('dns.example.com', fetchImpl)).resolves.toBe(false);
  });

  test('no answer within the time-out answers false', async () => {
    // Restored in `finally`, because this group has no `afterEach` and a failed check would leave
    // later tests on a stopped clock.
    vi.useFakeTimers();
    try {
      // Settles only when its signal is aborted, so an answer of `false` shows that the probe
      // itself gave up.
      const fetchImpl = vi.fn<typeof fetch>(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
          }),
      );
      const answer = probeHost('slow.example.com', fetchImpl);
      // One millisecond short of the time-out the signal must still be open; the next step reaches
      // the limit and aborts it.
      await vi.advanceTimersByTimeAsync(HOST_PROBE_TIMEOUT_MS - 1);
      expect(fetchImpl.mock.calls[0]![1]!.signal!.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a text that is not a host name is refused before any request', async () => {
    const fetchImpl = vi.fn<typeof fetch>();
    // Bad input rejects with a `TypeError` instead of answering `false`, which keeps it apart from
    // a host that cannot be reached.
    await expect(probeHost('evil.example.com/steal?x=', fetchImpl)).rejects.toThrow(TypeError);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('web connectivity stream', () => {
  afterEach(() => {
    // Removes the own property set by `setOnline`, so that the environment's inherited `onLine`
    // shows again.
    Reflect.deleteProperty(navigator, 'onLine');
  });

  function setOnline(online: boolean) {
    // `configurable` is needed both to define the property again within a test and to delete it
    // afterwards.
    Object.defineProperty(navigator, 'onLine', { value: online, configurable: true });
  }

  test('tells each change once and stops after unsubscribe', async () => {
    const { webConnectivity } = await import('./web');
    setOnline(true);
    const kinds: string[] = [];
    const unsubscribe = webConnectivity.subscribe((kind) => kinds.push(kind));

    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    // Repeats the event with no change of state; the single `none` expected below shows that the
    // stream drops it.
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    setOnline(false);
    window.dispatchEvent(new Event('offline'));

    // Back online the kind is `other`, since jsdom reports no connection type. The last `offline`
    // event is absent because it came after `unsubscribe`.
    expect(kinds).toEqual(['none', 'other']);
    // Reads the state at the time of the call and needs no subscription.
    await expect(webConnectivity.current()).resolves.toBe('none');
  });
});
