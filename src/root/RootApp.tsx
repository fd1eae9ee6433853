import CssBaseline from '@mui/material/CssBaseline';
import { useEffect, useInsertionEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { AppConfig } from '../app/config';
import type { AppServices } from './startup/appServices';
import { ports } from '../platform';
import { GamificationProvider } from '../services/gamification';
import { initRateManager, rateManager } from '../services/rating';
import { removeStaticSplash } from '../screens/splash';
import { runIdleSteps } from '../toolkit/dom/idle';
import { bindBrowserHistory, bindEscapeKey, NavigatorView } from '../toolkit/navigation';
import { injectPhoneColumnStyles, phoneColumnClass } from '../toolkit/react';
import { navigationDispatcher } from '../shell/navigation';
import { PageServicesProvider } from '../shell/page';
import { injectPageStyles } from '../shell/page/pageStyles';
import {
  ActivityKindCubit,
  ActivityKindCubitProvider,
  ActivityRouteObserver,
  CrashReportRouteObserver,
  OrientationRouteObserver,
  useActivityKindCubit,
} from '../shell/observers';
import { AppConfigProvider, RootCubit, RootCubitProvider, useAppConfig } from '../shell/providers';
import { createItemSelectorProviders } from '../shell/selectors';
import {
  appearanceFor,
  AppearanceProvider,
  ScreenThemeScope,
  screenThemeSteps,
} from '../shell/appearance/appearance';
import { bindBackButton } from './backButton';
import { EN_US, localeTag, supportedLocalesFor } from '../shell/appearance/locales';
import type { SavedPlace } from '../shell/savedPlace/restorePlace';
import { pageServices } from './pageServices';
import { createRootNavigator } from './rootNavigator';
import { SPLASH_ROUTE, warmStepFor } from './routeTable';

export interface RootAppProps {
  appConfig: AppConfig;
  /** Held for the run; nothing reads it after start-up. */
  appServices: AppServices;
  /** The place the previous run kept, to open on instead of the first route. */
  restoredPlace?: SavedPlace | null;
}

/**
 * What the root does once when it is first set up: the rate prompt, and the item selector's two
 * root providers. Guarded, since a strict-mode render sets the root up twice.
 */
export function setUpRootApp(config: AppConfig): void {
  if (rateManager().rateConfig === undefined) initRateManager(config);
  createItemSelectorProviders(config);
}

/** The device's preferred locales, read again when the user changes them. */
function usePreferredLocales(): readonly string[] {
  const [locales, setLocales] = useState(() => ports().device.preferredLocales());
  useEffect(() => {
    const device = ports().device;
    let live = true;
    void device.loadPreferredLocales?.().then((loaded) => {
      if (live) setLocales(loaded);
    });
    const onChange = () => setLocales(device.preferredLocales());
    window.addEventListener('languagechange', onChange);
    return () => {
      live = false;
      window.removeEventListener('languagechange', onChange);
    };
  }, []);
  return locales;
}

/** The app object: route table, first route, observers, title, theme and locale. */
function RootMaterialApp({ restored }: { restored: SavedPlace | null }) {
  const config = useAppConfig();
  const activityKinds = useActivityKindCubit();

  const preferred = usePreferredLocales();
  // The theme mode follows the system, but the app configures no dark theme: its one theme serves both.
  const appearance = useMemo(
    () => appearanceFor(supportedLocalesFor(preferred)[0] ?? EN_US, 'light'),
    [preferred],
  );
  const tag = localeTag(appearance.locale);

  const observers = useMemo(
    () => [
      new OrientationRouteObserver(activityKinds, ports().orientation),
      new CrashReportRouteObserver(ports().crashReports),
      new ActivityRouteObserver(navigationDispatcher(), config.activities),
    ],
    [activityKinds, config],
  );
  // Made once: the routes live on however often the app object is built again.
  const [navigator] = useState(() => createRootNavigator(config, observers, restored));
  // A restored place opens without the splash, which would otherwise take the static copy away.
  useLayoutEffect(() => {
    if (restored !== null && navigator.stack[0]?.name !== SPLASH_ROUTE) removeStaticSplash();
  }, [restored, navigator]);
  useLayoutEffect(() => navigator.setObservers(observers), [navigator, observers]);
  useEffect(() => bindBrowserHistory(navigator), [navigator]);
  useEffect(() => bindEscapeKey(navigator), [navigator]);
  // What the screens will need, made at idle moments: the page frame's style sheet (a sheet added
  // later restyles the whole document), their themes, then each screen's own.
  useEffect(
    () =>
      runIdleSteps([
        injectPageStyles,
        ...screenThemeSteps(
          config.activities.map((entry) => entry.activity.theme ?? config.theme),
          appearance,
        ),
        ...config.activities.flatMap((entry) => warmStepFor(entry) ?? []),
      ]),
    [config, appearance],
  );
  useEffect(() => bindBackButton(navigator, ports().lifecycle), [navigator]);

  useEffect(() => {
    document.title = config.appTitle;
  }, [config.appTitle]);
  useInsertionEffect(injectPhoneColumnStyles, []);
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = tag;
    root.dir = appearance.direction;
  }, [tag, appearance.direction]);

  return (
    <AppearanceProvider value={appearance}>
      <ScreenThemeScope theme={config.theme}>
        <CssBaseline />
        <div dir={appearance.direction} className={phoneColumnClass} style={{ position: 'fixed', inset: 0 }}>
          <NavigatorView navigator={navigator} />
        </div>
      </ScreenThemeScope>
    </AppearanceProvider>
  );
}

/**
 * The root of the UI: the configuration and the app-wide holders for every route and dialog (the
 * screen-kind and root holders made on first read, the promotion's holder at once), then the app.
 */
export function RootApp({ appConfig, restoredPlace = null }: RootAppProps) {
  useState(() => setUpRootApp(appConfig));
  return (
    <AppConfigProvider value={appConfig}>
      <ActivityKindCubitProvider create={() => new ActivityKindCubit()}>
        <RootCubitProvider create={() => new RootCubit()}>
          <GamificationProvider appConfig={appConfig}>
            <PageServicesProvider value={pageServices}>
              <RootMaterialApp restored={restoredPlace} />
            </PageServicesProvider>
          </GamificationProvider>
        </RootCubitProvider>
      </ActivityKindCubitProvider>
    </AppConfigProvider>
  );
}
