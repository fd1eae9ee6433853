/*
 * Checks that crash-report options keep the statistics API key and signature out of breadcrumbs
 * and events. The sample addresses are built from one configuration, which also supplies the
 * options, so the mask and the samples share the same host and key. Breadcrumbs are also checked
 * for size, and events for their tags and for objects that refer to themselves.
 */
import { describe, expect, test } from 'vitest';
import { AppConfig, StatsConfig, buildAppConfig } from '../../app/config';
import { appContent } from '../../app/content';
import { BREADCRUMB_TEXT_MAX, crashReportOptions } from './crashReporting';

// A build that names a statistics server: only then do its addresses carry the secrets.
const built = buildAppConfig(appContent());
const config = new AppConfig({
  ...built,
  statsConfig: new StatsConfig({
    ...built.statsConfig,
    baseUrl: 'https://stats.tavelin-builder.example',
    enabled: true,
  }),
});
const { apiKey, baseUrl } = config.statsConfig;
const signature = 'q1w2e3r4t5y6u7i8o9p0a1s2d3f';
const pingUrl = `${baseUrl}/v3/ping/?_v=3&a=${apiKey}&l=1&f=0&_cb=1700000000000`;
const eventUrl = `${baseUrl}/v3/event/?_v=3&a=${apiKey}&n=admob&e=i&t=1700000000000&_s=${signature}`;
const options = crashReportOptions(config);
const beforeBreadcrumb = options.beforeBreadcrumb!;

/**
 * Serialises the whole result, so a secret left in any nested field is found and not just one in
 * the message.
 */
function sent(value: unknown): string {
  return JSON.stringify(value);
}

describe('what a crash report carries', () => {
  test.each([
    ['a request breadcrumb', { category: 'fetch', data: { method: 'GET', url: eventUrl, status_code: 200 } }],
    [
      'a console breadcrumb',
      { category: 'console', message: `Report url -> ${eventUrl}`, data: { arguments: [eventUrl] } },
    ],
    ['a text naming the key', { category: 'console', message: `key ${apiKey} rejected` }],
  ])('%s masks the API key and the signature', (_, breadcrumb) => {
    // The third row has the key outside any address, so the address pattern does not match it; the
    // separate replacement of the key masks it.
    const result = sent(beforeBreadcrumb(breadcrumb));
    expect(result).not.toContain(apiKey);
    expect(result).not.toContain(signature);
    expect(result).toContain('***');
  });

  test('a masked request keeps the rest of its address', () => {
    const result = beforeBreadcrumb({ category: 'fetch', data: { method: 'GET', url: pingUrl } });
    // Only the value of `a` changes: the host, the path and the other parameters stay readable in
    // the report.
    expect(result?.data?.['url']).toBe(`${baseUrl}/v3/ping/?_v=3&a=***&l=1&f=0&_cb=1700000000000`);
  });

  test('a breadcrumb carries a few short texts, not a body that was logged', () => {
    const body = JSON.stringify({ isEnabled: true, filler: 'x'.repeat(5_000_000) });
    const result = beforeBreadcrumb({
      category: 'console',
      message: body,
      data: { arguments: [body, ...Array.from({ length: 50 }, (_, i) => i)], logger: 'console' },
    });
    // The limit is 20 × 300 = 6000 characters for a body of over five million. The message and the
    // logged body are each clipped to 300 characters plus an ellipsis, and the 51 arguments are
    // cut to 10.
    expect(sent(result).length).toBeLessThan(20 * BREADCRUMB_TEXT_MAX);
    expect(result?.message?.startsWith('{"isEnabled":true')).toBe(true);
    expect(result?.data?.['logger']).toBe('console');
  });

  test('an event masks the secrets in its breadcrumbs, messages and request, and keeps its tags', () => {
    const event = options.beforeSend(
      {
        message: `failed ${eventUrl}`,
        exception: { values: [{ type: 'Error', value: `No answer from ${pingUrl}` }] },
        breadcrumbs: [{ category: 'fetch', data: { url: eventUrl } }],
        tags: { appId: config.applicationId },
      },
      'Error when navigating to /about',
    );
    const result = sent(event);
    expect(result).not.toContain(apiKey);
    expect(result).not.toContain(signature);
    // The hint given as second argument arrives as `activity` beside the tag the event already
    // had.
    expect(event?.tags).toEqual({ appId: config.applicationId, activity: 'Error when navigating to /about' });
  });
});

test('an event holding an object that refers back to itself is masked and sent', () => {
  class Scope {
    readonly self = this;
  }
  const event = { message: `failed ${pingUrl}`, sdkProcessingMetadata: { scope: new Scope() } };
  const result = options.beforeSend(event, undefined);
  expect(result?.['message']).not.toContain(apiKey);
  // A class instance is not a plain record, so the masking passes on the same object without
  // walking into it. The check reads fields directly because JSON.stringify throws on a cycle.
  expect((result?.['sdkProcessingMetadata'] as { scope: unknown }).scope).toBe(
    event.sdkProcessingMetadata.scope,
  );
});
