// Helpers for the dashboard, search and app-bar component tests: a navigator over a few routes,
// the provider and configuration scopes, the root's services, and the fake ports.
import { render, type RenderResult } from '@testing-library/react';
import { createStore, Provider as ProviderScope } from 'jotai';
import type { ReactNode } from 'react';
import { buildAppConfig, type AppConfig } from '../src/app/config';
import { appContent } from '../src/app/content';
import { installPortsForTests } from '../src/platform';
import { createFakePorts, type FakePorts } from '../src/platform/fakes';
import { initRateManager, resetRateManagerForTests } from '../src/services/rating';
import { logNavigation } from '../src/services/stats';
import { resetNavigationDispatcherForTests, setNavigationLog } from '../src/shell/navigation';
import { AppConfigProvider } from '../src/shell/providers';
import { createItemSelectorProviders, resetItemSelectorProvidersForTests } from '../src/shell/selectors';
import { resetCachedPreferencesForTests } from '../src/shell/utils';
import { Navigator, NavigatorView } from '../src/toolkit/navigation';

export interface Harness extends RenderResult {
  navigator: Navigator;
  ports: FakePorts;
  config: AppConfig;
}

/** The shipped configuration, built once for the tests. */
let shipped: AppConfig | undefined;
export function shippedConfig(): AppConfig {
  shipped ??= buildAppConfig(appContent());
  return shipped;
}

/**
 * Renders `routes` (the first is the initial route) in a navigator under the configuration scope,
 * with fresh fake ports. Routes not given draw a plain heading naming the route.
 */
export function renderRoutes(
  routes: Record<string, () => ReactNode>,
  options: { config?: AppConfig; extraNames?: readonly string[] } = {},
): Harness {
  const ports = createFakePorts();
  installPortsForTests(ports);
  resetNavigationDispatcherForTests();
  setNavigationLog(logNavigation);
  resetCachedPreferencesForTests();
  resetRateManagerForTests();
  const config = options.config ?? shippedConfig();
  initRateManager(config);
  resetItemSelectorProvidersForTests();
  createItemSelectorProviders(config);
  const table = new Map<string, (args: unknown) => ReactNode>(
    Object.entries(routes).map(([name, build]) => [name, build]),
  );
  for (const name of [
    '/about',
    ...config.activities.map((e) => e.activity.path),
    ...(options.extraNames ?? []),
  ]) {
    if (!table.has(name)) table.set(name, () => <h1>{`Route ${name}`}</h1>);
  }
  const [initialRoute] = Object.keys(routes);
  const navigator = new Navigator({ routes: table, initialRoute: initialRoute ?? '/' });
  const view = render(
    <ProviderScope store={createStore()}>
      <AppConfigProvider value={config}>
        <NavigatorView navigator={navigator} />
      </AppConfigProvider>
    </ProviderScope>,
  );
  return { ...view, navigator, ports, config };
}

/** Names of the routes on the stack, bottom first. */
export const stackNames = (navigator: Navigator) => navigator.stack.map((route) => route.name ?? '(unnamed)');
