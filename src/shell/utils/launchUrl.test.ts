/*
 * Checks that an address is opened only after the device has said it can handle it, using a fake
 * launcher that records what it was asked and what it opened.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { fakeUrlLauncher } from '../../platform/fakes';
import { launchUrlOrThrow } from './launchUrl';

function installLauncher(allowList: readonly string[]) {
  const launcher = fakeUrlLauncher(allowList);
  installPortsForTests({ urlLauncher: launcher });
  return launcher;
}

afterEach(() => resetPortsForTests());

describe('launchUrlOrThrow', () => {
  test('opens an address the device can handle', async () => {
    const launcher = installLauncher(['mailto:']);
    await launchUrlOrThrow('mailto:hello@example.com');
    expect(launcher.opened).toEqual(['mailto:hello@example.com']);
  });

  test('throws the plain text "Could not launch " + address and opens nothing', async () => {
    const launcher = installLauncher(['https:']);
    // The rejection is turned into a value, so toBe can show that it is a bare text and not an
    // Error.
    const thrown = await launchUrlOrThrow('tel:+100200300').catch((e: unknown) => e);
    expect(thrown).toBe('Could not launch tel:+100200300');
    expect(launcher.asked).toEqual(['tel:+100200300']);
    expect(launcher.opened).toEqual([]);
  });

  test('waits for the hand-over before resolving', async () => {
    let handOver: () => void = () => undefined;
    const launcher = installLauncher(['https:']);
    // Opening stays pending until the test calls handOver, which holds the resolve function from
    // this moment on.
    const open = vi.fn(() => new Promise<void>((resolve) => (handOver = resolve)));
    launcher.open = open;
    let done = false;
    const launching = launchUrlOrThrow('https://example.com/').then(() => (done = true));
    // The launcher is first asked whether it can open the address, so open is called some turns
    // later and has to be waited for.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('https://example.com/'));
    expect(done).toBe(false);
    handOver();
    await launching;
    expect(done).toBe(true);
  });
});
