export const HOST_PROBE_TIMEOUT_MS = 5000;

// A host name or IPv4 address with an optional port: nothing that could change the probed path.
const plainHost =
  /^(?=.{1,253}(?::\d{1,5})?$)[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

export function isPlainHost(host: string): boolean {
  return plainHost.test(host);
}

/**
 * Whether `https://<host>/` answers within the time-out. The request is opaque (no-cors): any answer,
 * whatever its status, means that the name resolved and the network carried the request.
 */
export async function probeHost(
  host: string,
  fetchImpl: typeof fetch = fetch,
  timeoutMs = HOST_PROBE_TIMEOUT_MS,
): Promise<boolean> {
  if (!isPlainHost(host)) throw new TypeError(`Not a host name: "${host}"`);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetchImpl(`https://${host}/`, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
