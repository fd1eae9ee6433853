/*
 * Pins which posted values count as handler calls: missing args become an empty list, while args
 * of another type reject the whole message.
 */
import { parseBridgeMessage } from './bridge';

describe('parseBridgeMessage', () => {
  test.each<[unknown, unknown]>([
    [
      { handler: 'closeWebView', args: [1, 'a'] },
      { handler: 'closeWebView', args: [1, 'a'] },
    ],
    [{ handler: 'closeWebView' }, { handler: 'closeWebView', args: [] }],
    [{ handler: '', args: [] }, null],
    [{ handler: 3, args: [] }, null],
    [{ handler: 'closeWebView', args: 'x' }, null],
    ['closeWebView', null],
    [null, null],
    [{ type: 'webpackOk' }, null],
  ])('%j reads as %j', (data, message) => {
    expect(parseBridgeMessage(data)).toEqual(message);
  });
});
