import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import type { DrawerMenu } from '../../app/model';
import { buildThemeSchemes, type ThemeData } from '../../app/theme';
import { Route, useNavigator, useRoute } from '../../toolkit/navigation';
import { ScreenThemeScope } from '../appearance/appearance';
import { DrawerMenuView } from './DrawerMenuView';

export const DRAWER_WIDTH = 304;

/**
 * The side panel over the page that opened it. Tapping outside it or pressing Escape slides it
 * away and pops its route; a back press pops the route at once.
 */
function DrawerPanel({ menu, theme }: { menu: DrawerMenu; theme: ThemeData }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [open, setOpen] = useState(true);
  const removeRoute = () => {
    if (!route.isActive) return;
    if (navigator.top === route) navigator.pop();
    else navigator.removeRoute(route);
  };
  return (
    <Drawer
      open={open}
      onClose={() => setOpen(false)}
      anchor="left"
      disablePortal
      slotProps={{
        // Slides in when the route opens, though the drawer is open from its first render.
        transition: { appear: true, onExited: removeRoute },
        paper: {
          'aria-label': 'Menu',
          sx: { width: `min(${DRAWER_WIDTH}px, calc(100vw - 56px))`, position: 'absolute' },
        },
        root: { sx: { position: 'absolute' } },
        backdrop: { sx: { position: 'absolute' } },
      }}
    >
      <DrawerMenuView menu={menu} theme={theme} />
    </Drawer>
  );
}

/** The drawer as an overlay route: popping the top route closes it. Drawn in the theme scheme of `pageTheme`. */
export function drawerRoute(menu: DrawerMenu, pageTheme: ThemeData): Route {
  const theme = buildThemeSchemes(pageTheme);
  return new Route({
    kind: 'overlay',
    build: () => (
      <ScreenThemeScope theme={theme}>
        <DrawerPanel menu={menu} theme={theme} />
      </ScreenThemeScope>
    ),
  });
}
