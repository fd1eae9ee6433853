import type { HttpLimits, HttpPort, HttpResponse } from './types';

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

/** The body's bytes, refused (and the download cancelled) as soon as they pass `maxBytes`. */
async function readBytes(response: Response, maxBytes: number): Promise<Uint8Array> {
  const tooLong = () => new RangeError(`The answer is longer than ${maxBytes} bytes`);
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > maxBytes) {
    await response.body?.cancel();
    throw tooLong();
  }
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel();
      throw tooLong();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

export async function readResponse(response: Response, maxBodyBytes = Infinity): Promise<HttpResponse> {
  const bytes = await readBytes(response, maxBodyBytes);
  return {
    status: response.status,
    reasonPhrase: response.statusText,
    body: new TextDecoder(charsetOf(response.headers.get('content-type'))).decode(bytes),
  };
}

export function createFetchHttp(fetchImpl: () => typeof fetch = () => fetch): HttpPort {
  return {
    async get(url, headers, limits?: HttpLimits) {
      const asked = new URL(url);
      if (asked.protocol !== 'https:' && asked.protocol !== 'http:') {
        throw new TypeError(`Only http and https addresses can be fetched, not "${asked.protocol}"`);
      }
      const response = await fetchImpl()(url, {
        method: 'GET',
        headers: { ...headers },
        cache: 'no-store',
        // The aborted signal also ends a body still streaming in.
        ...(limits ? { signal: AbortSignal.timeout(limits.timeoutMs) } : {}),
      });
      // An answer from elsewhere is not the server's: its body is not even read.
      if (response.redirected && new URL(response.url).origin !== asked.origin) {
        await response.body?.cancel();
        throw new TypeError(`Redirected away from ${asked.origin}: the answer is refused`);
      }
      return readResponse(response, limits?.maxBodyBytes);
    },
  };
}
