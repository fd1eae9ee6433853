/** Protocol version sent as "_v". */
export const STATS_PROTOCOL_VERSION = '3';
/** The only ad network reported, and the event kind of an interstitial impression. */
export const STATS_NETWORK_NAME = 'admob';
export const STATS_EVENT_KIND = 'i';
export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

/** Query parameters whose values are secrets: never printed in the clear. */
const SECRET_PARAMETERS = new Set(['a', '_s']);
const MASK = '***';

type Query = readonly (readonly [string, string])[];

/** Always https on the base URL's host (and port); the base URL's own scheme and path are not used. */
function statsUrl(baseUrl: string, path: string, query: Query): string {
  const host = new URL(baseUrl).host;
  const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}?${search}`;
}

export interface PingQuery {
  apiKey: string;
  firstPing: number;
  wasPaused: number;
  nowMs: number;
}

export function buildPingUrl(baseUrl: string, q: PingQuery): string {
  return statsUrl(baseUrl, PING_PATH, [
    ['_v', STATS_PROTOCOL_VERSION],
    ['a', q.apiKey],
    ['l', String(q.firstPing)],
    ['f', String(q.wasPaused)],
    ['_cb', String(q.nowMs)],
  ]);
}

/** The message that an impression report signs: "<apiKey>:<t>:admob:i". */
export function eventMessage(apiKey: string, t: string): string {
  return [apiKey, t, STATS_NETWORK_NAME, STATS_EVENT_KIND].join(':');
}

export function buildEventUrl(baseUrl: string, apiKey: string, t: string, signature: string): string {
  // The signature is already URI-component encoded (and contains nothing that would encode again).
  return statsUrl(baseUrl, EVENT_PATH, [
    ['_v', STATS_PROTOCOL_VERSION],
    ['a', apiKey],
    ['n', STATS_NETWORK_NAME],
    ['e', STATS_EVENT_KIND],
    ['t', t],
    ['_s', signature],
  ]);
}

/** The URL for the console: the API key and the signature replaced by "***". */
/** `maskStatsUrl` on every address in a line of text; an address ends at a blank, a bracket or a quote. */
export function maskStatsUrls(text: string): string {
  return text.replace(/https?:\/\/[^\s)\]"']+/g, maskStatsUrl);
}

export function maskStatsUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const masked = url
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const key = pair.split('=', 1)[0] ?? '';
      return SECRET_PARAMETERS.has(key) ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart)}?${masked}`;
}
