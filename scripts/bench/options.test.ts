/*
 * Checks parseOptions on command lines it accepts, comparing the whole result so that untouched
 * defaults count too, and on those it refuses.
 */
import { expect, test } from 'vitest';
import { parseOptions } from './options.mjs';

test.each([
  [[], { runs: 5, buildDir: null, build: true }],
  [['--runs', '3'], { runs: 3, buildDir: null, build: true }],
  [['--build-dir', '/tmp/b', '--no-build', '--runs', '1'], { runs: 1, buildDir: '/tmp/b', build: false }],
])('%j', (argv, expected) => {
  expect(parseOptions(argv)).toEqual(expected);
});

// A missing value must be refused just like a malformed one.
test.each([
  [['--runs'], /whole number/],
  [['--runs', '0'], /whole number/],
  [['--runs', '2.5'], /whole number/],
  [['--runs', 'many'], /whole number/],
  [['--build-dir'], /takes a folder/],
  [['--fast'], /unknown option --fast/],
])('%j is refused', (argv, message) => {
  expect(() => parseOptions(argv)).toThrow(message);
});
