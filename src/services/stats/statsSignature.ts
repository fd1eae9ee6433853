import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

const utf8 = new TextEncoder();

/** Standard Base64 of the bytes, then the URL-safe alphabet ("-" for "+", "_" for "/"). */
export function urlSafeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The signature the statistics server expects on an event request: HMAC-SHA1 of the message under
 * the signing key, URL-safe Base64 without "=", URI-component encoded, lower-cased (27 characters).
 * The lower-casing is the server's own canonical form, so it is kept even though it folds case.
 */
export function signStatsRequest(message: string, signingKey: string): string {
  const mac = hmac(sha1, utf8.encode(signingKey), utf8.encode(message));
  return encodeURIComponent(urlSafeBase64(mac).replace(/=/g, '')).toLowerCase();
}
