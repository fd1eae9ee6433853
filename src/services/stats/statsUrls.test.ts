/*
 * Pins the exact addresses the builders produce and what the masking leaves of them for the log.
 * The builders' queries are parsed back into pairs, while masked results are compared as plain
 * text.
 */
import { buildEventUrl, buildPingUrl, maskStatsUrl, maskStatsUrls } from './statsUrls';

/**
 * Hex digits and hyphens pass through encodeURIComponent unchanged, so the key stands literally in
 * a built URL and the masking test can search for it.
 */
const apiKey = '3f0c2a1e-7b4d-4c5a-9e8f-1a2b3c4d5e6f';

/**
 * Pairs in an array, not an object, make toEqual check the order of the parameters as well as
 * their values, which arrive decoded.
 */
function queryPairs(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

describe('buildPingUrl', () => {
  test('is https on the base host with the keys in order', () => {
    const url = buildPingUrl('https://stats.example.test', {
      apiKey,
      firstPing: 1,
      wasPaused: 0,
      nowMs: 1700000000123,
    });
    expect(url.startsWith('https://stats.example.test/v3/ping/?')).toBe(true);
    expect(queryPairs(url)).toEqual([
      ['_v', '3'],
      ['a', apiKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000123'],
    ]);
  });

  // One case each for the scheme being replaced by https, the base path being dropped and an
  // explicit port being kept.
  test.each([
    ['http://stats.example.test', 'https://stats.example.test/v3/ping/'],
    ['https://stats.example.test/some/base', 'https://stats.example.test/v3/ping/'],
    ['https://127.0.0.1:8443', 'https://127.0.0.1:8443/v3/ping/'],
  ])('only the host (and port) of %s is used', (base, prefix) => {
    const url = buildPingUrl(base, { apiKey, firstPing: 0, wasPaused: 1, nowMs: 5 });
    expect(url.split('?')[0]).toBe(prefix);
  });
});

describe('buildEventUrl', () => {
  test('carries _v, a, n, e, t, _s in order', () => {
    // The builder takes the signature as given, so any text serves here; no signing is involved.
    const url = buildEventUrl('https://stats.example.test', apiKey, '1700000000123', 'abc-def_ghi');
    expect(url.split('?')[0]).toBe('https://stats.example.test/v3/event/');
    expect(queryPairs(url)).toEqual([
      ['_v', '3'],
      ['a', apiKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1700000000123'],
      ['_s', 'abc-def_ghi'],
    ]);
  });
});

describe('maskStatsUrl', () => {
  test('hides the API key and the signature and keeps everything else', () => {
    const url = buildEventUrl('https://stats.example.test', apiKey, '17', 'secret-signature');
    const masked = maskStatsUrl(url);
    expect(masked).not.toContain(apiKey);
    expect(masked).not.toContain('secret-signature');
    // Parameter names and order survive; only the values of "a" and "_s" become "***".
    expect(masked).toBe('https://stats.example.test/v3/event/?_v=3&a=***&n=admob&e=i&t=17&_s=***');
  });

  test('leaves a URL without a query alone', () => {
    expect(maskStatsUrl('https://stats.example.test/')).toBe('https://stats.example.test/');
  });

  test('in a printed line, every address is masked and the words around it kept', () => {
    const url = buildEventUrl('https://stats.example.test', apiKey, '17', 'sig');
    // The first address ends at a blank, the second at the closing bracket. If the bracket counted
    // as part of the address, it would belong to the "_s" value and vanish under the mask.
    expect(maskStatsUrls(`Report url -> ${url} (again: ${url})`)).toBe(
      'Report url -> https://stats.example.test/v3/event/?_v=3&a=***&n=admob&e=i&t=17&_s=*** (again: ' +
        'https://stats.example.test/v3/event/?_v=3&a=***&n=admob&e=i&t=17&_s=***)',
    );
    expect(maskStatsUrls('GDPR dialog value is false')).toBe('GDPR dialog value is false');
  });
});
