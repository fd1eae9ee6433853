import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type { DrawerMenu } from '../../app/model';
import type { ThemeData } from '../../app/theme';
import { whenIdle } from '../../toolkit/dom/idle';
import { useNavigator } from '../../toolkit/navigation';
import { drawerRoute, preloadDrawer } from './drawerRoute';

/** The drawer of the page around a component; what its app bar's leading button opens. */
export interface PageDrawer {
  readonly menu: DrawerMenu;
  open(): void;
}

const PageDrawerContext = createContext<PageDrawer | null>(null);
PageDrawerContext.displayName = 'PageDrawer';

/** Gives the page below a drawer of `menu`, drawn in the scheme of the page's theme. */
export function PageDrawerProvider({
  menu,
  theme,
  children,
}: {
  menu: DrawerMenu;
  theme: ThemeData;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  const drawer = useMemo<PageDrawer>(
    () => ({
      menu,
      open: () => void navigator.push(drawerRoute(menu, theme)),
    }),
    [menu, theme, navigator],
  );
  useEffect(() => whenIdle(preloadDrawer), []);
  return <PageDrawerContext.Provider value={drawer}>{children}</PageDrawerContext.Provider>;
}

/** The page's drawer, or null when the page has none. */
export function usePageDrawer(): PageDrawer | null {
  return useContext(PageDrawerContext);
}
