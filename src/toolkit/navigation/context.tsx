import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Navigator } from './navigator';
import type { Route, WillPopCallback } from './route';

/** Where a route's layer stands: on top, beneath a dialog or overlay (visible), or hidden below a page. */
export type RouteStatus = 'current' | 'covered' | 'hidden';

const NavigatorContext = createContext<Navigator | null>(null);
NavigatorContext.displayName = 'Navigator';

export const RouteContext = createContext<{ route: Route; status: RouteStatus } | null>(null);
RouteContext.displayName = 'Route';

export function NavigatorProvider({ navigator, children }: { navigator: Navigator; children?: ReactNode }) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No Navigator provider above this component');
  return navigator;
}

/** The stack of the given navigator (else the nearest one above), re-rendering on every change. */
export function useNavigatorStack(navigator?: Navigator): readonly Route[] {
  const fromContext = useContext(NavigatorContext);
  const target = navigator ?? fromContext;
  if (!target) throw new Error('No Navigator provider above this component');
  const subscribe = useCallback((onChange: () => void) => target.subscribe(onChange), [target]);
  return useSyncExternalStore(subscribe, () => target.stack);
}

function useRouteEntry() {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('No route above this component');
  return entry;
}

/** The route whose subtree this component is in. */
export function useRoute(): Route {
  return useRouteEntry().route;
}

export function useRouteStatus(): RouteStatus {
  return useRouteEntry().status;
}

/**
 * Registers a will-pop rule on the surrounding route while `enabled`; the latest callback is
 * always the one asked.
 */
export function useWillPop(callback: WillPopCallback, enabled = true): void {
  const route = useRoute();
  const ask = useEffectEvent(callback);
  useEffect(() => {
    if (!enabled) return;
    return route.addWillPop(() => ask());
  }, [route, enabled]);
}
