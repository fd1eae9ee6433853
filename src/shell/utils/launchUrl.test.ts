import { afterEach, describe, expect, test, vi } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import type { UrlLauncherPort } from '../../platform';
import { launchUrlOrThrow } from './launchUrl';

function fakeLauncher(openable: readonly string[]) {
  const launcher = {
    canOpen: vi.fn((url: string) => Promise.resolve(openable.includes(url))),
    open: vi.fn((_url: string) => Promise.resolve()),
  } satisfies UrlLauncherPort;
  installPortsForTests({ urlLauncher: launcher });
  return launcher;
}

afterEach(() => resetPortsForTests());

describe('launchUrlOrThrow', () => {
  test('opens an address the device can handle', async () => {
    const launcher = fakeLauncher(['mailto:hello@example.com']);
    await launchUrlOrThrow('mailto:hello@example.com');
    expect(launcher.open).toHaveBeenCalledExactlyOnceWith('mailto:hello@example.com');
  });

  test('throws the plain text "Could not launch " + address and opens nothing', async () => {
    const launcher = fakeLauncher([]);
    const thrown = await launchUrlOrThrow('tel:+100200300').catch((e: unknown) => e);
    expect(thrown).toBe('Could not launch tel:+100200300');
    expect(launcher.open).not.toHaveBeenCalled();
  });

  test('waits for the hand-over before resolving', async () => {
    let handOver: () => void = () => undefined;
    const launcher = fakeLauncher(['https://example.com/']);
    launcher.open.mockImplementation(() => new Promise<void>((resolve) => (handOver = resolve)));
    let done = false;
    const launching = launchUrlOrThrow('https://example.com/').then(() => (done = true));
    await vi.waitFor(() => expect(launcher.open).toHaveBeenCalled());
    expect(done).toBe(false);
    handOver();
    await launching;
    expect(done).toBe(true);
  });
});
