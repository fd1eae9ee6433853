// @vitest-environment jsdom
import { afterEach, expect, test } from 'vitest';
import { bindEscapeKey } from './escapeKey';
import { Navigator } from './navigator';

/**
 * Starts as a no-op so that `afterEach` can call it unconditionally.
 */
let unbind: () => void = () => undefined;
afterEach(() => unbind());

function navigatorOn(...names: string[]): Navigator {
  const navigator = new Navigator({
    routes: new Map(names.map((name) => [name, () => name])),
    initialRoute: names[0]!,
  });
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  unbind = bindEscapeKey(navigator);
  return navigator;
}

/**
 * Must be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would stay
 * false.
 */
const press = (init: KeyboardEventInit) => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });
  window.dispatchEvent(event);
  return event;
};
/**
 * The pop comes only after the will-pop rules have been awaited, so the stack is read a task
 * later.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (navigator: Navigator) => navigator.stack.map((route) => route.name);

test('Escape goes back one route, as the back button does, and stops on the last one', async () => {
  const navigator = navigatorOn('/home', '/gallery', '/about');
  expect(press({}).defaultPrevented).toBe(true);
  await settle();
  expect(names(navigator)).toEqual(['/home', '/gallery']);
  press({});
  await settle();
  // The third press meets the last route: three routes become two, then one, and stay at one.
  press({});
  await settle();
  expect(names(navigator)).toEqual(['/home']);
});

// Each row departs from a plain first Escape press in one respect. The init is spread last, so its
// `key` can override Escape.
test.each([
  ['handled already', {}, true],
  ['held down', { repeat: true }, false],
  ['with a modifier', { shiftKey: true }, false],
  ['another key', { key: 'Backspace' }, false],
])('a key %s goes nowhere', async (_what, init, handledFirst) => {
  const navigator = navigatorOn('/home', '/gallery');
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });
  // Cancelling before dispatch stands in for an earlier handler, since the flag is kept while the
  // event is delivered.
  if (handledFirst) event.preventDefault();
  window.dispatchEvent(event);
  await settle();
  expect(names(navigator)).toEqual(['/home', '/gallery']);
});
