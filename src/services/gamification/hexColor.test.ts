/*
 * Pins which colour texts parseHexColor accepts, the ARGB number each gives, and what it refuses.
 */
import { describe, expect, test } from 'vitest';
import { parseHexColor } from './hexColor';

describe('parseHexColor', () => {
  // Short forms double each digit and alpha moves to the front: 27F8 reads as 2277FF88 and gives
  // 0x882277ff.
  test.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['#27F', 0xff2277ff],
    ['2773FF80', 0x802773ff], // alpha 0x80 comes from the last pair
    ['#2773ff80', 0x802773ff],
    ['27F8', 0x882277ff],
    ['##00C64F', 0xff00c64f],
    ['#00#0000', 0xff000000],
    ['00000000', 0x00000000],
    ['FFFFFFFF', 0xffffffff],
  ])('%s gives %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // The last five have an accepted length of six, so only their characters rule them out.
  test.each([
    '',
    '#',
    '27',
    '2773F',
    '2773FFF',
    '2773FF800',
    'GG73FF',
    '27 3FF',
    '+2773F',
    '-2773F',
    '0x2773',
  ])('%j is refused', (text) => {
    expect(() => parseHexColor(text)).toThrow(/is not a colour/);
  });

  test('no text gives no colour', () => {
    expect(parseHexColor(null)).toBeNull();
    expect(parseHexColor(undefined)).toBeNull();
  });
});
