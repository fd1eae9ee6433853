/*
 * Opens each route of the app's own configuration through the real route table and checks what
 * appears on screen. The setup puts the shell fakes in place before it starts the services, `open`
 * renders one route inside the providers, and the clean-up resets what the services share between
 * tests.
 */
import { render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { buildAppConfig } from '../app/config';
import { appContent } from '../app/content';
import { jsonResponse } from '../platform/fakes';
import { interstitialController, resetInterstitialControllerForTests } from '../services/ads';
import { GamificationProvider } from '../services/gamification';
import { resetStatsServiceForTests, StatsService } from '../services/stats';
import { Navigator, NavigatorView } from '../toolkit/navigation';
import { AppConfigProvider } from '../shell/providers';
import {
  installShellFakes,
  resetShellFakes,
  startRootServices,
  testGamificationCubit,
} from '../shell/testKit';
import { buildRouteTable, SPLASH_ROUTE } from './routeTable';

const config = buildAppConfig(appContent());

beforeEach(() => {
  const fakes = installShellFakes();
  // Set before the services start, so a request made while they start already gets this answer.
  fakes.http.handler = () => jsonResponse({ isEnabled: true });
  new StatsService(interstitialController(), config.statsConfig);
  startRootServices(config);
});

afterEach(async () => {
  await resetShellFakes();
  resetStatsServiceForTests();
  resetInterstitialControllerForTests();
});

/**
 * Each call makes its own navigator and jotai store, so atom values from one test do not reach the
 * next.
 */
function open(route: string) {
  const navigator = new Navigator({ routes: buildRouteTable(config), initialRoute: route });
  render(
    <Provider store={createStore()}>
      <AppConfigProvider value={config}>
        <GamificationProvider appConfig={config} cubit={testGamificationCubit(config)}>
          <NavigatorView navigator={navigator} />
        </GamificationProvider>
      </AppConfigProvider>
    </Provider>,
  );
}

// The rows are computed while the module loads, before `beforeEach` runs, so `config` has to be a
// module constant.
test.each(config.activities.map((entry) => [entry.activity.path, entry.activity.screenName] as const))(
  'the configured route %s opens a frame labelled %s',
  async (path, screenName) => {
    open(path);
    expect(await screen.findByRole('region', { name: screenName })).toBeInTheDocument();
  },
);

test('the configured splash is a route of its own', async () => {
  expect(config.splashConfig).not.toBeNull();
  open(SPLASH_ROUTE);
  expect(await screen.findByTestId('splash')).toBeInTheDocument();
});
