// Shared set-up of the shell's component tests: fake devices, a small configuration and its pages.
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { buildAppConfig, type AppConfig, type AppContent } from '../app/config';
import { statsConfig } from '../app/content';
import { DrawerMenu, type Activity, type ActivityEntry } from '../app/model';
import { appThemeData } from '../app/theme';
import { installPortsForTests, resetPortsForTests } from '../platform';
import { createFakePorts, type FakePorts } from '../platform/fakes';
import {
  GamificationCubit,
  GamificationMockClient,
  GamificationProvider,
  GamificationRepository,
  resetGamificationCubitForTests,
} from '../services/gamification';
import { initRateManager, resetRateManagerForTests } from '../services/rating';
import { Navigator, NavigatorView } from '../toolkit/navigation';
import { logNavigation } from '../services/stats';
import { resetNavigationDispatcherForTests, setNavigationLog } from './navigation';
import { pageServices } from '../root/pageServices';
import { ActivityPage } from './page/ActivityPage';
import { PageServicesProvider } from './page/pageServices';
import { AppConfigProvider } from './providers';
import { createItemSelectorProviders, resetItemSelectorProvidersForTests } from './selectors';
import { resetCachedPreferencesForTests } from './utils';

export type ShellFakePorts = FakePorts & { readonly tickers: Set<() => void> };

/** Installs recording fakes of every device, with a background ticker the test fires by hand. */
export function installShellFakes(): ShellFakePorts {
  const tickers = new Set<() => void>();
  const fakes = Object.assign(createFakePorts(), { tickers });
  setNavigationLog(logNavigation);
  installPortsForTests({
    ...fakes,
    backgroundTicker: {
      start: (_rate, onTick) => {
        tickers.add(onTick);
        return () => tickers.delete(onTick);
      },
    },
  });
  return fakes;
}

export async function resetShellFakes(): Promise<void> {
  await resetGamificationCubitForTests();
  resetRateManagerForTests();
  resetItemSelectorProvidersForTests();
  resetNavigationDispatcherForTests();
  resetCachedPreferencesForTests();
  resetPortsForTests();
}

/** An app configuration over the given screens; the first screen is the start route unless named. */
export function testConfig(
  activities: readonly ActivityEntry[],
  changes: Partial<AppContent> = {},
): AppConfig {
  return buildAppConfig({
    activities,
    theme: appThemeData(),
    bannerSlots: [],
    interstitialSlots: [],
    drawerMenu: new DrawerMenu({ headerTitle: 'Header Title', headerSubtitle: '', items: [] }),
    adNetworks: [],
    splashConfig: null,
    statsConfig: statsConfig(),
    startRoute: activities[0]?.activity.path,
    ...changes,
  });
}

/** What the root sets up before any page: the rate prompt and the item selector's providers. */
export function startRootServices(config: AppConfig): void {
  initRateManager(config);
  createItemSelectorProviders(config);
}

/** A promotion holder that needs no statistics service: the excluded screens are only recorded. */
export function testGamificationCubit(config: AppConfig): GamificationCubit & { excludedPaths: string[] } {
  const excludedPaths: string[] = [];
  const cubit = new GamificationCubit(
    new GamificationRepository(config.applicationId, config.projectId, new GamificationMockClient()),
    {
      interstitialController: {
        replaceExcludedPaths: (paths) => excludedPaths.splice(0, Infinity, ...paths),
      },
    },
    () => ({ listen: () => () => undefined, terminate: () => undefined }),
  );
  return Object.assign(cubit, { excludedPaths });
}

/**
 * Shows every screen of `config` in an `ActivityPage` with `bodyFor` as its body, on a navigator
 * under the root's scopes, starting at `initialRoute`.
 */
export function renderActivityPages(
  config: AppConfig,
  options: { initialRoute?: string; bodyFor?: (activity: Activity) => ReactNode } = {},
) {
  startRootServices(config);
  const bodyFor = options.bodyFor ?? ((activity: Activity) => <p>Body of {activity.title}</p>);
  const navigator = new Navigator({
    routes: new Map(
      config.activities.map((entry) => [
        entry.activity.path,
        () => <ActivityPage activity={entry.activity} body={bodyFor(entry.activity)} />,
      ]),
    ),
    initialRoute: options.initialRoute ?? config.startRoute,
  });
  const store = createStore();
  const gamification = testGamificationCubit(config);
  const view = render(
    <Provider store={store}>
      <AppConfigProvider value={config}>
        <GamificationProvider appConfig={config} cubit={gamification}>
          <PageServicesProvider value={pageServices}>
            <NavigatorView navigator={navigator} />
          </PageServicesProvider>
        </GamificationProvider>
      </AppConfigProvider>
    </Provider>,
  );
  return { navigator, store, gamification, ...view };
}
