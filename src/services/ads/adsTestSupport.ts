// Shared set-up of the ads and statistics tests: fake ports, a manual clock, fresh singletons.
import { StatsConfig } from '../../app/config';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts, type FakePorts } from '../../platform/fakes';
import { resetNavigationDispatcherForTests, setNavigationLog } from '../../shell/navigation';
import { listenToLogForTests, resetLogForTests, resetLogSequenceForTests } from '../../shell/log';
import { resetTimeSourcesForTests, setClockForTests, setRandomForTests } from '../../toolkit/time';
import { logNavigation, resetStatsServiceForTests } from '../stats';
import { resetAdNetworkRegistryForTests } from './adNetworkRegistry';
import { resetBannerRegistryForTests } from './bannerRegistry';
import { resetInterstitialControllerForTests } from './interstitialController';

/** A realistic wall-clock start, so that the load back-off of a never-failed slot is long over. */
export const T0 = 1_700_000_000_000;

export const TEST_API_KEY = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
export const TEST_SIGNING_KEY = 'c0ffee42';

export function testStatsConfig(): StatsConfig {
  return new StatsConfig({
    baseUrl: 'https://stats.example.test',
    apiKey: TEST_API_KEY,
    eventSigningKey: TEST_SIGNING_KEY,
    enabled: true,
  });
}

export interface AdsWorld {
  fake: FakePorts;
  /** Sets the clock (ms since the epoch). */
  setNow(ms: number): void;
  advance(ms: number): void;
  now(): number;
  /** Every line the services printed so far. */
  printed: string[];
}

/** Call in beforeEach; `tearDownAdsWorld` in afterEach. `random` fixes the threshold draw etc. */
export function setUpAdsWorld(random: () => number = () => 0.25): AdsWorld {
  const fake = createFakePorts();
  installPortsForTests(fake);
  setNavigationLog(logNavigation);
  let now = T0;
  setClockForTests(() => now);
  setRandomForTests(random);
  const printed: string[] = [];
  listenToLogForTests('info', (line) => printed.push(line));
  return {
    fake,
    printed,
    setNow: (ms) => {
      now = ms;
    },
    advance: (ms) => {
      now += ms;
    },
    now: () => now,
  };
}

export function tearDownAdsWorld(): void {
  resetStatsServiceForTests();
  resetInterstitialControllerForTests();
  resetBannerRegistryForTests();
  resetAdNetworkRegistryForTests();
  resetNavigationDispatcherForTests();
  resetLogSequenceForTests();
  resetLogForTests();
  resetTimeSourcesForTests();
  resetPortsForTests();
}

/** Lets pending promise callbacks run (several rounds, for chains of awaits). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
