/*
 * Checks that the type name and the value are joined by one dot, both unchanged.
 */
import { expect, test } from 'vitest';
import { enumTextForm } from './textForm';

test.each([
  ['GridTileStyle', 'imageOnly', 'GridTileStyle.imageOnly'],
  ['WallpaperLocation', 'homeScreen', 'WallpaperLocation.homeScreen'],
])('%s.%s', (type, value, expected) => {
  expect(enumTextForm(type, value)).toBe(expected);
});
