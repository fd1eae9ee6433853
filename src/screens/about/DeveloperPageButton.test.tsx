/*
 * Renders the button from a theme and an address, then follows a press through to the fake URL
 * launcher. A launch ends in one of two places: the launcher's `opened` list, or the global
 * `reportError`, which the failure test replaces with a recorder. Fresh ports and the removal of
 * that stub keep the tests apart.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appThemeData } from '../../app/theme';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts, type FakePorts } from '../../platform/fakes';
import { buildDeveloperPageDrawerItem, DEVELOPER_PAGE_LABEL } from './DeveloperPageButton';

const PAGE = 'https://www.tavelin-builder.example/developer/kelb';
let fake: FakePorts;

beforeEach(() => {
  fake = createFakePorts();
  installPortsForTests(fake);
});
afterEach(() => {
  vi.unstubAllGlobals();
  resetPortsForTests();
});

describe('the developer page button', () => {
  test('is outlined inside its edge in the accent colour, padded 40 across and 20 down', () => {
    render(buildDeveloperPageDrawerItem(appThemeData(), PAGE));
    const button = screen.getByRole('button', { name: DEVELOPER_PAGE_LABEL });
    const style = getComputedStyle(button);
    expect(style.color).toBe('rgb(32, 97, 80)');
    // The inset shadow stands in for a border, so the outline adds nothing to the button's size.
    expect(style.boxShadow).toBe('inset 0 0 0 1px rgba(32, 97, 80, 1)');
    expect(style.padding).toBe('20px 40px');
    expect(button).not.toHaveFocus();
  });

  test('opens the publisher page without waiting on it', async () => {
    render(buildDeveloperPageDrawerItem(appThemeData(), PAGE));
    await userEvent.click(screen.getByRole('button', { name: DEVELOPER_PAGE_LABEL }));
    // The click handler does not return the launch promise, so the test has to poll for the
    // result.
    await vi.waitFor(() => expect(fake.urlLauncher.opened).toEqual([PAGE]));
  });

  test('an address the device cannot open goes to the crash reports; the button stays', async () => {
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
    // The page's https address matches no allowed prefix, so the launch is refused.
    fake.urlLauncher.allowList = ['mailto:'];
    render(buildDeveloperPageDrawerItem(appThemeData(), PAGE));
    await userEvent.click(screen.getByRole('button', { name: DEVELOPER_PAGE_LABEL }));
    // The rejection value is a plain string, not an Error, and reaches the reporter unchanged.
    await vi.waitFor(() => expect(reported).toEqual([`Could not launch ${PAGE}`]));
    expect(fake.urlLauncher.opened).toEqual([]);
    expect(screen.getByRole('button', { name: DEVELOPER_PAGE_LABEL })).toBeInTheDocument();
  });
});
