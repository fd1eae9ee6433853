/*
 * Drives the promotional cubit with a mock client, a hand-operated ticker and a fake owner of the
 * excluded screen list, so no refresh waits for real time. A refresh comes either from a tick,
 * whose result has to be waited for, or from awaiting loadGamificationState directly. The tests
 * then compare the cubit's state, the emitted states and the excluded list, and close each cubit
 * to stop its ticker.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts } from '../../platform/fakes';
import { resetCachedPreferencesForTests } from '../../shell/utils';
import { GamificationCubit } from './cubit';
import { builtInGamificationAnswers, GamificationMockClient } from './mockClient';
import { GamificationBannerConfig, GamificationType } from './model';
import { GamificationRepository } from './repository';
import { GamificationDisabled, GamificationEnabled, type GamificationState } from './state';
import { fakeExcludedPathsOwner, manualTicker } from './testing';

/**
 * A valid config to build on: tests spread it and override just the fields they are about.
 */
const banner = JSON.parse(builtInGamificationAnswers.banner) as Record<string, unknown>;

beforeEach(() => {
  installPortsForTests(createFakePorts());
});

afterEach(() => {
  resetPortsForTests();
  resetCachedPreferencesForTests();
});

/**
 * The excluded list starts with '/stale' so that a list emptied by a refresh differs from one
 * never touched. The subscription is made after construction, and states holds emissions only, not
 * the initial disabled state.
 */
function setUp(answer?: Record<string, unknown>, excluded: readonly string[] = ['/stale']) {
  const client = new GamificationMockClient(
    answer ? { banner: JSON.stringify(answer), icon: builtInGamificationAnswers.icon } : undefined,
  );
  const ticker = manualTicker();
  const stats = fakeExcludedPathsOwner(excluded);
  const cubit = new GamificationCubit(new GamificationRepository('p', '1', client), stats, ticker.spawn);
  const states: GamificationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, ticker, stats, states };
}

describe('GamificationCubit', () => {
  test('starts disabled with its ticker running at 300000 ms, and loads nothing before the first tick', async () => {
    const { cubit, ticker, states } = setUp();
    expect(cubit.state).toBeInstanceOf(GamificationDisabled);
    expect(ticker.state).toMatchObject({ spawned: 1, tickRate: 300_000 });
    await Promise.resolve();
    expect(states).toEqual([]);
    await cubit.close();
  });

  test('with the built-in answers: an enabled banner on no screens, and the excluded list emptied', async () => {
    const { cubit, ticker, stats } = setUp();
    ticker.tick();
    // The tick does not hand back the load's promise, so the state is polled. The excluded list is
    // replaced before the state is emitted, so it is already final once this passes.
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(GamificationEnabled));
    const { config } = cubit.state as GamificationEnabled;
    expect(config.type).toBe(GamificationType.banner);
    expect(config.details).toBeInstanceOf(GamificationBannerConfig);
    expect(config.activityPaths).toEqual([]);
    expect(stats.paths).toEqual([]);
    await cubit.close();
  });

  test('an enabled config with screens puts them on the excluded list', async () => {
    const { cubit, stats } = setUp({ ...banner, activityPaths: ['/photogallery_1', '/about'] });
    await cubit.loadGamificationState();
    expect(cubit.state).toBeInstanceOf(GamificationEnabled);
    expect(stats.paths).toEqual(['/photogallery_1', '/about']);
    await cubit.close();
  });

  // Each row spoils one field of a valid config and still lists '/about', which would reach the
  // excluded list if the config were accepted.
  test.each([
    ['switched off', { ...banner, isEnabled: false, activityPaths: ['/about'] }],
    ['a 5-digit colour', { ...banner, titleColor: '2773F', activityPaths: ['/about'] }],
    ['a capital "Banner"', { ...banner, type: 'Banner', activityPaths: ['/about'] }],
  ])('a config %s disables the promotion and empties the excluded list', async (_name, answer) => {
    // The control case: the same screen in a valid config does get excluded.
    const { cubit, stats } = setUp({ ...banner, activityPaths: ['/about'] });
    await cubit.loadGamificationState();
    expect(stats.paths).toEqual(['/about']);

    // Starts with '/about' already excluded, as after an earlier accepted config, so the empty
    // list must come from this refresh.
    const next = setUp(answer, ['/about']);
    await next.cubit.loadGamificationState();
    expect(next.cubit.state).toBeInstanceOf(GamificationDisabled);
    expect(next.stats.paths).toEqual([]);
    await Promise.all([cubit.close(), next.cubit.close()]);
  });

  // Each load builds a new state object, so one emission for two loads means that states are
  // compared by content. The first disabled result is emitted even though the cubit already starts
  // disabled; only its repeat is dropped.
  test('an unchanged config is not emitted again; the first disabled result is', async () => {
    const enabled = setUp();
    await enabled.cubit.loadGamificationState();
    await enabled.cubit.loadGamificationState();
    expect(enabled.states).toHaveLength(1);

    const disabled = setUp({ ...banner, isEnabled: false });
    await disabled.cubit.loadGamificationState();
    await disabled.cubit.loadGamificationState();
    expect(disabled.states).toHaveLength(1);
    expect(disabled.states[0]).toBeInstanceOf(GamificationDisabled);
    await Promise.all([enabled.cubit.close(), disabled.cubit.close()]);
  });

  // The refresh brings the same config as before, but it is emitted because the dismissal put a
  // disabled state in between. Dismissing leaves the excluded list alone.
  test('dismiss hides the promotion until the next refresh brings it back', async () => {
    const { cubit } = setUp();
    await cubit.loadGamificationState();
    cubit.dismiss();
    expect(cubit.state).toBeInstanceOf(GamificationDisabled);
    await cubit.loadGamificationState();
    expect(cubit.state).toBeInstanceOf(GamificationEnabled);
    await cubit.close();
  });

  test('close stops the ticker: its messages are no longer heard and its isolate is terminated', async () => {
    const { cubit, ticker, states } = setUp();
    await cubit.close();
    expect(ticker.state.terminated).toBe(1);
    expect(ticker.listening).toBe(0);
    expect(cubit.ticker.isRunning).toBe(false);
    // A tick after closing must start no load, hence no states below.
    ticker.tick();
    await Promise.resolve();
    expect(states).toEqual([]);
  });
});
