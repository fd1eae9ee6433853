import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import type { DrawerMenu } from '../../app/model';
import type { ThemeData } from '../../app/theme';
import { useNavigator, useRoute } from '../../toolkit/navigation';
import { DRAWER_WIDTH } from './drawerRoute';
import { DrawerMenuView } from './DrawerMenuView';

/**
 * The side panel over the page that opened it. Tapping outside it or pressing Escape slides it
 * away and pops its route; a back press pops the route at once.
 */
export function DrawerPanel({ menu, theme }: { menu: DrawerMenu; theme: ThemeData }) {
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
