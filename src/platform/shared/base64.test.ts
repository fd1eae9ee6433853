/*
 * Checks both directions of the Base64 conversion against fixed pairs covering empty input and
 * padding, then a long round trip and a data URL.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

describe('Base64 over the bridge', () => {
  test.each([
    [[], ''],
    [[0], 'AA=='],
    [[0xff, 0xd8, 0xff], '/9j/'],
    [[1, 2, 3, 4], 'AQIDBA=='],
  ])('%j is %j', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
    expect(base64ToBytes(text)).toEqual(new Uint8Array(bytes));
  });

  test('a file larger than one conversion chunk survives the round trip', () => {
    // 40,003 leaves a remainder of 1 when divided by 3, so the long text also ends in padding.
    const bytes = new Uint8Array(40_003).map((_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  test('a data URL prefix is skipped', () => {
    expect(base64ToBytes('data:image/jpeg;base64,/9j/')).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });
});
