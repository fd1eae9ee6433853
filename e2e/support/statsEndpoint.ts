import type { Route } from 'playwright-core';
import { settingDefault } from './settings';

export interface StatsRequest {
  readonly path: string;
  readonly query: Record<string, string>;
  /** The keys in the order they were sent. */
  readonly keys: string[];
}

/**
 * Answers the builder's statistics server in-process: pings with `pingAnswer` (JSON), events with
 * an empty object. Keeps every request it was sent.
 */
export function statsEndpoint(pingAnswer: unknown = {}): {
  prefix: string;
  requests: StatsRequest[];
  pings: () => StatsRequest[];
  events: () => StatsRequest[];
  handler: (route: Route) => Promise<void>;
} {
  const base = new URL(settingDefault('statsBaseUrl'));
  const requests: StatsRequest[] = [];
  return {
    prefix: `https://${base.host}/`,
    requests,
    pings: () => requests.filter((r) => r.path === '/v3/ping/'),
    events: () => requests.filter((r) => r.path === '/v3/event/'),
    handler: async (route) => {
      const url = new URL(route.request().url());
      requests.push({
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        keys: [...url.searchParams.keys()],
      });
      const body = url.pathname === '/v3/ping/' ? JSON.stringify(pingAnswer) : '{}';
      // The app calls from its own origin: the answer must allow it.
      await route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        headers: { 'access-control-allow-origin': '*' },
        body,
      });
    },
  };
}
