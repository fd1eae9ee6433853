/*
 * Checks the two decisions made before an address goes into the frame: which sandbox and message
 * origin it gets, and whether it may be shown at all.
 */
import { describe, expect, test } from 'vitest';
import { framePolicy, webPageUrl } from './frameSandbox';

const APP = 'https://app.example';

describe('framePolicy', () => {
  test('another site keeps its origin and is heard from it', () => {
    const policy = framePolicy(new URL('https://promo.example/page'), APP);
    expect(policy.sandbox.split(' ')).toContain('allow-same-origin');
    expect(policy.sandbox.split(' ')).toContain('allow-scripts');
    expect(policy.messageOrigin).toBe('https://promo.example');
  });

  test("a page of the app's own origin gets an opaque origin", () => {
    // Resolved against `APP`, the address has the app's origin; `allow-same-origin` together with
    // scripts would let it reach the app's document.
    const policy = framePolicy(new URL('/error_page.html', APP), APP);
    expect(policy.sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(policy.messageOrigin).toBe('null');
  });
});

describe('webPageUrl', () => {
  test.each([
    ['https://www.npmjs.com/', 'https://www.npmjs.com/'],
    ['https://promo.example:8443/a?b=1#c', 'https://promo.example:8443/a?b=1#c'],
  ])('%s is shown as %s', (text, expected) => {
    expect(webPageUrl(text)?.href).toBe(expected);
  });

  // Addresses without a scheme or a host fail to parse, as no base is given; the others parse but
  // are not https.
  test.each([
    'http://example.org/a?b=1',
    '//promo.example/offer',
    '/error_page.html',
    'offer.html',
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    'file:///etc/passwd',
    'http://',
    'https://',
  ])('%s is refused', (text) => {
    expect(webPageUrl(text)).toBeNull();
  });
});
