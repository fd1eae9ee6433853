import type { HttpPort, HttpResponse } from './types';

/** The charset named by a Content-Type header ("utf-8" when none is named or it is unknown). */
export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  const charset = match?.[1]?.toLowerCase() ?? 'utf-8';
  try {
    new TextDecoder(charset);
    return charset;
  } catch {
    return 'utf-8';
  }
}

export async function readResponse(response: Response): Promise<HttpResponse> {
  const bytes = await response.arrayBuffer();
  return {
    status: response.status,
    reasonPhrase: response.statusText,
    body: new TextDecoder(charsetOf(response.headers.get('content-type'))).decode(bytes),
  };
}

export function createFetchHttp(fetchImpl: () => typeof fetch = () => fetch): HttpPort {
  return {
    async get(url, headers) {
      const protocol = new URL(url).protocol;
      if (protocol !== 'https:' && protocol !== 'http:') {
        throw new TypeError(`Only http and https addresses can be fetched, not "${protocol}"`);
      }
      const response = await fetchImpl()(url, { method: 'GET', headers: { ...headers }, cache: 'no-store' });
      return readResponse(response);
    },
  };
}
