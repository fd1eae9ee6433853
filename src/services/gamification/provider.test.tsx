/*
 * Mounts the promotion's provider with faked platform ports and follows it from the first render
 * to an enabled state. The fake ticker stores its callbacks so that the test decides when a tick
 * happens, and the in-app answers supply a banner. The outcome is read from the holder and from
 * the interstitial controller.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { StatsConfig } from '../../app/config';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts, jsonResponse } from '../../platform/fakes';
import { resetCachedPreferencesForTests } from '../../shell/utils';
import { InterstitialController } from '../ads';
import { resetStatsServiceForTests, StatsService } from '../stats';
import { builtInGamificationAnswers } from './mockClient';
import { GamificationProvider, resetGamificationCubitForTests, useGamificationCubit } from './provider';
import { GamificationEnabled } from './state';

const tickers = new Set<() => void>();
let started = 0;
let controller: InterstitialController;

beforeEach(() => {
  const fake = createFakePorts();
  fake.http.handler = () => jsonResponse({});
  installPortsForTests({
    ...fake,
    inAppAnswers: {
      // The built-in banner lists no paths, so one is added to make the excluded paths visible in
      // the final check. For other request paths null is answered.
      answerFor: (path) =>
        path === '/gamification_banner'
          ? JSON.stringify({ ...JSON.parse(builtInGamificationAnswers.banner), activityPaths: ['/about'] })
          : null,
    },
    backgroundTicker: {
      start: (_tickRate, onTick) => {
        started += 1;
        tickers.add(onTick);
        return () => tickers.delete(onTick);
      },
    },
  });
  // Kept in a variable because the test later reads the excluded paths from it.
  controller = new InterstitialController();
  new StatsService(
    controller,
    new StatsConfig({
      baseUrl: 'https://stats.example',
      apiKey: 'k',
      eventSigningKey: 'abcd1234',
      enabled: true,
    }),
  );
});

afterEach(async () => {
  // The holder is closed first, while the ports and the stats service it was built with are still
  // installed.
  await resetGamificationCubitForTests();
  resetStatsServiceForTests();
  resetPortsForTests();
  resetCachedPreferencesForTests();
  tickers.clear();
  started = 0;
});

test('the root makes one holder before the first frame, through the build seams, also under strict mode', async () => {
  const seen = new Set<unknown>();
  function Reader() {
    seen.add(useGamificationCubit());
    return null;
  }
  render(
    <StrictMode>
      <GamificationProvider appConfig={{ applicationId: 'com.example', projectId: '1234567' }}>
        <Reader />
      </GamificationProvider>
    </StrictMode>,
  );
  // Strict mode renders components twice in development. The set compares by identity, so a size
  // of 1 proves that both renders got the same holder, and the count below that its ticker was
  // started once.
  expect(seen.size).toBe(1);
  expect(started).toBe(1);

  act(() => tickers.forEach((tick) => tick()));
  const cubit = [...seen][0] as ReturnType<typeof useGamificationCubit>;
  // The tick sets off asynchronous work, so the state is polled instead of being checked straight
  // away.
  await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(GamificationEnabled));
  expect(controller.excludedPaths).toEqual(['/about']);
});
