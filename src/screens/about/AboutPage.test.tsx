/*
 * Shows the about screen as a navigator route under the configuration, gamification and
 * page-service providers, to check what the column's own tests leave out: the page frame, the
 * darkening layer and the choice among duplicate entries. `showAbout` takes the configuration and
 * the route's entry separately, because the record shown is looked up in the configuration when
 * the page renders. Shell fakes are installed before a test and reset after it.
 */
import { render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { AppConfig } from '../../app/config';
import { AboutActivityEntry, DashboardActivityEntry, type ActivityEntry } from '../../app/model';
import { GamificationProvider } from '../../services/gamification';
import { AppConfigProvider } from '../../shell/providers';
import {
  installShellFakes,
  resetShellFakes,
  startRootServices,
  testConfig,
  testGamificationCubit,
} from '../../shell/testKit';
import { Navigator, NavigatorView } from '../../toolkit/navigation';
import { makeAbout, makeDashboard } from '../../../test/modelFactories';
import { buildAboutRoutePage } from './AboutRoutePage';
import { pageServices } from '../../root/pageServices';
import { PageServicesProvider } from '../../shell/page';

/**
 * Its path differs from the about route, so the lookup by path passes over it although it heads
 * the list.
 */
const home = new DashboardActivityEntry(makeDashboard({ path: '/dashboard_1', title: 'Home' }));

/** The about route of `config`, built from `entry`, under the root's scopes. */
function showAbout(config: AppConfig, entry: ActivityEntry) {
  startRootServices(config);
  // The navigator starts on the about route, so the page is there after the first render with no
  // navigation step.
  const navigator = new Navigator({
    routes: new Map([['/about', buildAboutRoutePage(entry)]]),
    initialRoute: '/about',
  });
  render(
    <Provider store={createStore()}>
      <AppConfigProvider value={config}>
        <GamificationProvider appConfig={config} cubit={testGamificationCubit(config)}>
          <PageServicesProvider value={pageServices}>
            <NavigatorView navigator={navigator} />
          </PageServicesProvider>
        </GamificationProvider>
      </AppConfigProvider>
    </Provider>,
  );
  // Returning the region lets callers search inside the page alone; the lookup throws if the page
  // did not appear.
  return screen.getByRole('region', { name: 'About page' });
}

beforeEach(() => {
  installShellFakes();
});
// The reset is awaited, so the next test's fakes are not installed while it is still running.
afterEach(async () => {
  await resetShellFakes();
});

describe('AboutPage', () => {
  test('shows its body in the page frame, under the app bar titled "About"', () => {
    const entry = new AboutActivityEntry(makeAbout());
    const page = showAbout(testConfig([home, entry]), entry);
    expect(within(page).getByText('About')).toBeInTheDocument();
    expect(within(page).getByText('VERSION 2.50.1 / 7.702')).toBeInTheDocument();
    expect(within(page).getByRole('heading', { name: 'Tavelin Wallpapers' })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInTheDocument();
  });

  test.each([
    { backgroundImage: null, layer: 'transparent' },
    { backgroundImage: 'downloaded_assets/file_1660051516410.jpg', layer: 'rgba(0, 0, 0, 0.45)' },
  ])('with background $backgroundImage the layer over it is $layer', ({ backgroundImage, layer }) => {
    const entry = new AboutActivityEntry(makeAbout({ backgroundImage }));
    showAbout(testConfig([home, entry]), entry);
    // The layer's colour depends on whether a picture is set, not on which one: null gives
    // transparent, a path gives black at 45 %.
    expect(screen.getByTestId('about-layer').style.backgroundColor).toBe(layer);
  });

  test('of two entries with its route, the first one is the screen shown', () => {
    const first = new AboutActivityEntry(makeAbout({ publisherName: 'First Publisher' }));
    const second = new AboutActivityEntry(makeAbout({ publisherName: 'Second Publisher' }));
    // The route is built from `second`, yet the lookup by path reaches `first` earlier in the
    // list, so the later duplicate never shows.
    const page = showAbout(testConfig([home, first, second]), second);
    expect(within(page).getByText('First Publisher')).toBeInTheDocument();
    expect(within(page).queryByText('Second Publisher')).not.toBeInTheDocument();
  });
});
