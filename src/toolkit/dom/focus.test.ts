// @vitest-environment jsdom
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { focusFromScript, focusIfLost } from './focus';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The button must be in the document, as a detached element cannot take the focus.
 */
function button(): HTMLButtonElement {
  const element = document.createElement('button');
  document.body.append(element);
  return element;
}

describe('focus moved by the app', () => {
  // The last column is the expected `focusVisible`: true only after a key.
  test.each([
    ['a touch', (at: Element) => fireEvent.touchStart(at), false],
    ['a mouse press', (at: Element) => fireEvent.pointerDown(at), false],
    ['a key', (at: Element) => fireEvent.keyDown(at, { key: 'Enter' }), true],
  ] as const)('after %s asks for the ring: %s', (_, press, ring) => {
    const target = button();
    // The other kind first, so the press under test is what changes the answer.
    if (ring) fireEvent.pointerDown(document.body);
    else fireEvent.keyDown(document.body, { key: 'Tab' });
    // The press lands on the body, not the target; the capturing listeners on the document still
    // record it.
    press(document.body);
    // The spy still calls the real `focus`, so both the options and the resulting focus can be
    // checked.
    const focus = vi.spyOn(target, 'focus');
    focusFromScript(target);
    expect(focus).toHaveBeenCalledWith({ preventScroll: true, focusVisible: ring });
    expect(target).toHaveFocus();
  });

  test('focusIfLost leaves a focus held elsewhere alone', () => {
    const held = button();
    const other = button();
    held.focus();
    focusIfLost(other);
    expect(held).toHaveFocus();
    // Removing the focused button leaves no element holding the focus, so the same call now moves
    // it.
    held.remove();
    focusIfLost(other);
    expect(other).toHaveFocus();
  });
});
