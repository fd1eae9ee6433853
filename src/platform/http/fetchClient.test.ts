/*
 * Exercises the fetch client with injected fetch functions, so no request leaves the test. The
 * first half covers decoding, pass-through of status and headers, and refused schemes; the second
 * covers redirects, the body cap and the time limit. The client takes a function that returns
 * fetch, hence the doubled arrows below.
 */
import { charsetOf, createFetchHttp } from './fetchClient';

describe('charsetOf', () => {
  // Names are unquoted and lower-cased. An unknown one makes `TextDecoder` throw, which falls back
  // to "utf-8" just as a missing header does.
  test.each<[string | null, string]>([
    ['application/json; charset=utf-8', 'utf-8'],
    ['text/plain; charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/html;charset=windows-1252', 'windows-1252'],
    ['application/json', 'utf-8'],
    [null, 'utf-8'],
    ['text/plain; charset=no-such-charset', 'utf-8'],
  ])('%j decodes as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('fetch HTTP client', () => {
  test('answers status, reason and the body decoded by its charset, whatever the status', async () => {
    // The last byte, 0xe9, is "é" in ISO-8859-1 but an incomplete sequence in UTF-8, so "café"
    // comes out only if the header's charset is used.
    const fetchImpl = vi.fn<typeof fetch>(() =>
      Promise.resolve(
        new Response(new Uint8Array([0x63, 0x61, 0x66, 0xe9]), {
          status: 500,
          statusText: 'Internal Server Error',
          headers: { 'content-type': 'text/plain; charset=iso-8859-1' },
        }),
      ),
    );
    const http = createFetchHttp(() => fetchImpl);
    await expect(http.get('https://stats.example/v3/ping/?a=1', { uuid: 'u-1' })).resolves.toEqual({
      status: 500,
      reasonPhrase: 'Internal Server Error',
      body: 'café',
    });
    const [url, init] = fetchImpl.mock.calls[0]!;
    expect(url).toBe('https://stats.example/v3/ping/?a=1');
    // A partial match, since the client also sets `cache`.
    expect(init).toMatchObject({ method: 'GET', headers: { uuid: 'u-1' } });
  });

  test('a network failure rejects', async () => {
    const http = createFetchHttp(() => () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(http.get('https://stats.example/')).rejects.toThrow('Failed to fetch');
  });

  // All three parse as URLs, so the TypeError comes from the scheme check and not from the `URL`
  // constructor.
  test.each(['file:///etc/hosts', 'javascript:alert(1)', 'data:text/plain,hi'])(
    'refuses %s without fetching',
    async (url) => {
      const fetchImpl = vi.fn<typeof fetch>();
      await expect(createFetchHttp(() => fetchImpl).get(url)).rejects.toThrow(TypeError);
      expect(fetchImpl).not.toHaveBeenCalled();
    },
  );
});

describe('limits on an answer from elsewhere', () => {
  // The time limit is far longer than a test runs, leaving the 8-byte cap as the one that matters.
  const limits = { timeoutMs: 60_000, maxBodyBytes: 8 };

  /** A fetch answered by `response` as if it came from `finalUrl` after redirects. */
  function redirectedTo(finalUrl: string, body = '{"isEnabled":false}') {
    const response = new Response(body, { headers: { 'content-type': 'application/json' } });
    // A constructed Response reports no redirect and an empty address through read-only getters;
    // own properties hide those.
    Object.defineProperty(response, 'redirected', { value: true });
    Object.defineProperty(response, 'url', { value: finalUrl });
    return vi.fn<typeof fetch>(() => Promise.resolve(response));
  }

  // An origin is scheme, host and port together, and each row changes one of them.
  test.each([
    ['another host', 'https://elsewhere.example/v3/ping/'],
    ['http on the same host', 'http://stats.example/v3/ping/'],
    ['another port', 'https://stats.example:8443/v3/ping/'],
  ])('a redirect to %s rejects', async (_, finalUrl) => {
    const http = createFetchHttp(() => redirectedTo(finalUrl));
    await expect(http.get('https://stats.example/v3/ping/?a=1', {}, limits)).rejects.toThrow(
      'Redirected away from https://stats.example',
    );
  });

  test('a redirect on the same origin is followed', async () => {
    // The default body is 19 bytes and would break the cap of 8, so a two-byte one is passed where
    // the body is really read.
    const http = createFetchHttp(() => redirectedTo('https://stats.example/v3/ping/', '{}'));
    await expect(http.get('https://stats.example/v3/ping', {}, limits)).resolves.toMatchObject({
      body: '{}',
    });
  });

  test('a body at the cap is read; one byte more rejects', async () => {
    // A Response built from a string carries no Content-Length header, so the cap is enforced by
    // counting the bytes as they arrive.
    const answer = (body: string) => createFetchHttp(() => () => Promise.resolve(new Response(body)));
    await expect(answer('12345678').get('https://stats.example/', {}, limits)).resolves.toMatchObject({
      body: '12345678',
    });
    await expect(answer('123456789').get('https://stats.example/', {}, limits)).rejects.toThrow(
      'longer than 8 bytes',
    );
  });

  test('a long streamed body is given up at the cap, not read to its end', async () => {
    let pulled = 0;
    const long = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        // The running length goes 4, 8, 12, so the third chunk passes the cap and the reader
        // cancels.
        controller.enqueue(new Uint8Array(4));
        // Ends the stream eventually, so a client that ignored the cap would fail the test instead
        // of hanging it.
        if (pulled === 10_000) controller.close();
      },
    });
    const http = createFetchHttp(() => () => Promise.resolve(new Response(long)));
    await expect(http.get('https://stats.example/', {}, limits)).rejects.toThrow('longer than 8 bytes');
    // Looser than three because a stream may pull a chunk ahead of its reader.
    expect(pulled).toBeLessThan(10);
  });

  test('the request is aborted once its time limit passes', async () => {
    let signal: AbortSignal | undefined;
    // Never answers by itself; it settles only when the signal aborts, rejecting with the signal's
    // reason as a real fetch does.
    const hanging = vi.fn<typeof fetch>((_, init) => {
      signal = init?.signal ?? undefined;
      return new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(signal?.reason as Error)),
      );
    });
    const http = createFetchHttp(() => hanging);
    await expect(http.get('https://stats.example/', {}, { timeoutMs: 20, maxBodyBytes: 8 })).rejects.toThrow(
      /timed out|aborted/i,
    );
    expect(signal?.aborted).toBe(true);
  });
});
