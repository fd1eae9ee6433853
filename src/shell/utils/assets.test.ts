/*
 * Checks how asset keys become addresses and how the bytes behind them are fetched, with a stubbed
 * global fetch.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { assetUrl, loadAssetBytes } from './assets';

afterEach(() => {
  vi.unstubAllGlobals();
});

// Only a leading "assets/" is dropped; "downloaded_assets/" merely contains it and stays whole.
test.each([
  ['downloaded_assets/photogallery_1/file_1.jpg', '/downloaded_assets/photogallery_1/file_1.jpg'],
  ['assets/error_page.html', '/error_page.html'],
])('the asset %s is served at %s', (key, url) => {
  expect(assetUrl(key)).toBe(url);
});

test('bytes come from the asset address; a missing asset rejects instead of answering an error page', async () => {
  // A real fetch also resolves on a 404, so the rejection below depends on the loader checking the
  // status.
  const fetchMock = vi.fn((url: string) =>
    Promise.resolve(
      url.endsWith('ok.jpg') ? new Response(new Uint8Array([1, 2, 3])) : new Response('', { status: 404 }),
    ),
  );
  vi.stubGlobal('fetch', fetchMock);
  await expect(loadAssetBytes('downloaded_assets/ok.jpg')).resolves.toEqual(new Uint8Array([1, 2, 3]));
  expect(fetchMock).toHaveBeenCalledWith('/downloaded_assets/ok.jpg');
  await expect(loadAssetBytes('downloaded_assets/gone.jpg')).rejects.toThrow('downloaded_assets/gone.jpg');
});
