import { charsetOf, createFetchHttp } from './fetchClient';

describe('charsetOf', () => {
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
    expect(init).toMatchObject({ method: 'GET', headers: { uuid: 'u-1' } });
  });

  test('a network failure rejects', async () => {
    const http = createFetchHttp(() => () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(http.get('https://stats.example/')).rejects.toThrow('Failed to fetch');
  });

  test.each(['file:///etc/hosts', 'javascript:alert(1)', 'data:text/plain,hi'])(
    'refuses %s without fetching',
    async (url) => {
      const fetchImpl = vi.fn<typeof fetch>();
      await expect(createFetchHttp(() => fetchImpl).get(url)).rejects.toThrow(TypeError);
      expect(fetchImpl).not.toHaveBeenCalled();
    },
  );
});
