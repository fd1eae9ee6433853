import type { DrawerMenu } from '../../app/model';
import { buildThemeSchemes, type ThemeData } from '../../app/theme';
import { Route } from '../../toolkit/navigation';
import { lazyView } from '../../toolkit/react';
import { ScreenThemeScope } from '../appearance/appearance';

export const DRAWER_WIDTH = 304;

// The panel and the sliding drawer under it come in their own chunk, fetched while the page with the
// drawer's button is idle (`preloadDrawer`).
const panel = lazyView<{ menu: DrawerMenu; theme: ThemeData }>(() =>
  import('./DrawerPanel').then((m) => m.DrawerPanel),
);

/** Fetches the drawer's code ahead of the first tap on its button. */
export function preloadDrawer(): void {
  panel.preload().catch(() => {
    // Tried again when the drawer opens.
  });
}

/** The drawer as an overlay route: popping the top route closes it. Drawn in the theme scheme of `pageTheme`. */
export function drawerRoute(menu: DrawerMenu, pageTheme: ThemeData): Route {
  const theme = buildThemeSchemes(pageTheme);
  return new Route({
    kind: 'overlay',
    build: () => (
      <ScreenThemeScope theme={theme}>
        <panel.View menu={menu} theme={theme} />
      </ScreenThemeScope>
    ),
  });
}
