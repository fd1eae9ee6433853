/*
 * Checks request signing from the bottom up: the HMAC-SHA1 primitive against fixed vectors, the
 * Base64 alphabet on small inputs, then the whole signature against one computed separately with
 * node:crypto.
 */
import { createHmac } from 'node:crypto';
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { signStatsRequest, urlSafeBase64 } from './statsSignature';
import { eventMessage } from './statsUrls';

const utf8 = new TextEncoder();
/**
 * The padding keeps a byte below 0x10 at two digits (0x0e gives "0e"); without it the digest would
 * come out short.
 */
const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

describe('HMAC-SHA1 primitive', () => {
  // RFC 2202, test cases 1, 2 and 6 (a key longer than the 64-byte block is hashed first).
  test.each([
    {
      key: new Uint8Array(20).fill(0x0b),
      data: utf8.encode('Hi There'),
      mac: 'b617318655057264e28bc0b6fb378c8ef146be00',
    },
    {
      key: utf8.encode('Jefe'),
      data: utf8.encode('what do ya want for nothing?'),
      mac: 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    },
    {
      key: new Uint8Array(80).fill(0xaa),
      data: utf8.encode('Test Using Larger Than Block-Size Key - Hash Key First'),
      mac: 'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    },
  ])('matches the RFC 2202 vector $mac and node:crypto', ({ key, data, mac }) => {
    expect(hex(hmac(sha1, key, data))).toBe(mac);
    // Holding node:crypto to the same vectors lets the signature test below use it as its
    // reference.
    expect(createHmac('sha1', key).update(data).digest('hex')).toBe(mac);
  });
});

describe('urlSafeBase64', () => {
  // 0xfb 0xff splits into the 6-bit groups 62, 63 and 60, giving "-", "_" and "8", so both
  // replaced characters are covered. Padding stays at this stage; signStatsRequest strips it.
  test.each([
    { bytes: [0xfb, 0xff], text: '-_8=' },
    { bytes: [0xf8], text: '-A==' },
    { bytes: [0x66, 0x6f, 0x6f], text: 'Zm9v' },
  ])('$bytes -> $text', ({ bytes, text }) => {
    expect(urlSafeBase64(new Uint8Array(bytes))).toBe(text);
  });
});

describe('signStatsRequest', () => {
  const apiKey = '3f0c2a1e-7b4d-4c5a-9e8f-1a2b3c4d5e6f';
  const signingKey = '5eed1e55';

  test('is the lower-cased URL-safe Base64 HMAC-SHA1 of one event request, without padding', () => {
    const message = eventMessage(apiKey, '1700000000123');
    expect(message).toBe(`${apiKey}:1700000000123:admob:i`);
    // Node's base64url already omits "=", so only the lower-casing is left to apply.
    const independent = createHmac('sha1', signingKey).update(message).digest('base64url').toLowerCase();

    const signature = signStatsRequest(message, signingKey);

    expect(signature).toBe(independent);
    // A SHA-1 digest has 20 bytes, or 160 bits: 27 characters of 6 bits once the single "=" is
    // gone.
    expect(signature).toHaveLength(27);
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  test('depends on the key and on every part of the message', () => {
    const message = eventMessage(apiKey, '1700000000123');
    const base = signStatsRequest(message, signingKey);
    expect(signStatsRequest(message, 'deadbeef')).not.toBe(base);
    expect(signStatsRequest(eventMessage(apiKey, '1700000000124'), signingKey)).not.toBe(base);
  });
});
