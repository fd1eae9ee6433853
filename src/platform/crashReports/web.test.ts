// @vitest-environment jsdom
import type { CrashEvent } from './types';
import { webCrashReports } from './web';

// The real browser SDK end to end, with a hook that drops every event so nothing is sent.
describe('web crash reports with the browser SDK', () => {
  afterEach(() => vi.unstubAllGlobals());

  test('the text hint and the scope tags reach the hook on the event the SDK builds', async () => {
    const fetchSpy = vi.fn<typeof fetch>(() => Promise.resolve(new Response('{}')));
    vi.stubGlobal('fetch', fetchSpy);
    const seen: { event: CrashEvent; hint: unknown }[] = [];
    const runner = vi.fn();

    await webCrashReports.init(
      {
        dsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1234567',
        release: 'com.example.app+7.702+1052@2.50.1',
        sampleRate: 1,
        beforeSend: (event, hint) => {
          seen.push({ event, hint });
          return null;
        },
      },
      runner,
    );
    expect(runner).toHaveBeenCalledTimes(1);

    webCrashReports.setTag('appVersion', '7.702');
    await webCrashReports.captureException(new Error('navigation failed'), 'Error when navigating to X');
    await webCrashReports.captureException(new Error('zone error'));
    await vi.waitFor(() => expect(seen).toHaveLength(2));

    expect(seen[0]!.hint).toBe('Error when navigating to X');
    expect(seen[0]!.event.tags).toMatchObject({ appVersion: '7.702' });
    expect(seen[0]!.event.release).toBe('com.example.app+7.702+1052@2.50.1');
    expect(seen[1]!.hint).toBeUndefined();

    // An uncaught error is the guarded run's to report, not the SDK's.
    window.onerror?.('uncaught', 'app.js', 1, 1, new Error('uncaught'));
    // A report sent after it arrives after it: had the SDK taken the uncaught one, it would be in between.
    await webCrashReports.captureException(new Error('after'), 'sent after');
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen[2]!.hint).toBe('sent after');
    const sentEvents = fetchSpy.mock.calls.filter(
      ([, init]) => typeof init?.body === 'string' && init.body.includes('"type":"event"'),
    );
    expect(sentEvents).toEqual([]);
  });
});
