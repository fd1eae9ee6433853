import type { Route } from 'playwright-core';
import { settingDefault } from './settings';

export interface CrashEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string }[] };
}

/** Answers the crash-report service in-process and keeps the error events it was sent. */
export function crashEndpoint(): {
  prefix: string;
  events: CrashEvent[];
  handler: (route: Route) => Promise<void>;
} {
  const dsn = new URL(settingDefault('crashReportDsn'));
  const events: CrashEvent[] = [];
  return {
    prefix: `${dsn.protocol}//${dsn.host}/`,
    events,
    handler: async (route) => {
      const body = route.request().postData() ?? '';
      // An envelope: a header line, then an item header line and its payload line, per item.
      const lines = body.split('\n').filter((line) => line.trim() !== '');
      for (let i = 1; i + 1 < lines.length; i += 2) {
        const itemHeader = JSON.parse(lines[i]!) as { type?: string };
        if (itemHeader.type === 'event') events.push(JSON.parse(lines[i + 1]!) as CrashEvent);
      }
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '{}',
      });
    },
  };
}
