// Assets are served from the site root: the key "downloaded_assets/x.jpg" is the URL "/downloaded_assets/x.jpg",
// and "assets/error_page.html" is "/error_page.html" (the build's public folder is assets/).

/** The address of an asset given by its configured key. */
export function assetUrl(key: string): string {
  const path = key.startsWith('assets/') ? key.slice('assets/'.length) : key;
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '');
}

/** The bytes of an asset. A network failure rejects with fetch's own error; a missing asset with an Error. */
export async function loadAssetBytes(key: string): Promise<Uint8Array> {
  const response = await fetch(assetUrl(key));
  if (!response.ok) throw new Error(`Could not load the asset "${key}" (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
