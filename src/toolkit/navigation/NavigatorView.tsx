import { memo, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { NavigatorProvider, RouteContext, type RouteStatus } from './context';
import { enterClass, injectNavigatorStyles, layerClass } from './navigatorStyles';
import type { Navigator } from './navigator';
import { RenderedStack } from './renderedStack';
import type { Route } from './route';
import { EntranceShield } from './EntranceShield';
import { useRouteFocus } from './routeFocus';

interface NavigatorViewProps {
  navigator: Navigator;
  className?: string;
  style?: CSSProperties;
}

function statusOf(index: number, topPage: number, last: number): RouteStatus {
  if (index === last) return 'current';
  return index < topPage ? 'hidden' : 'covered';
}

/**
 * Draws the stack. Every route stays mounted, so pages keep their state; pages below the top one
 * are hidden and inert; dialogs and overlays lie above the page beneath them, which stays visible
 * but inert.
 */
export function NavigatorView({ navigator, className, style }: NavigatorViewProps) {
  injectNavigatorStyles();
  const rendered = useMemo(() => new RenderedStack(navigator), [navigator]);
  const stack = useSyncExternalStore(rendered.subscribe, rendered.getSnapshot);
  // Routes already there when the view first drew do not animate in.
  const [initialRoutes] = useState(() => new Set(stack.map((r) => r.id)));

  let topPage = 0;
  stack.forEach((route, i) => {
    if (route.isPage) topPage = i;
  });
  const last = stack.length - 1;

  return (
    <NavigatorProvider navigator={navigator}>
      <div
        className={className}
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...style }}
      >
        {stack.map((route, i) => (
          <RouteLayer
            key={route.id}
            route={route}
            status={statusOf(i, topPage, last)}
            zIndex={i}
            presentAtFirstDraw={initialRoutes.has(route.id)}
          />
        ))}
      </div>
    </NavigatorProvider>
  );
}

const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };
// Hidden pages stay mounted; this keeps them from painting (animations, timers' repaints).
const hiddenStyle: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };

interface RouteLayerProps {
  route: Route;
  status: RouteStatus;
  zIndex: number;
  presentAtFirstDraw: boolean;
}

const RouteLayer = memo(function RouteLayer({ route, status, zIndex, presentAtFirstDraw }: RouteLayerProps) {
  const content = useMemo(() => route.build(), [route]);
  const entry = useMemo(() => ({ route, status }), [route, status]);
  const layerRef = useRef<HTMLDivElement>(null);
  const { onFocus } = useRouteFocus(layerRef, status, presentAtFirstDraw);
  const pushed = route.isPage && !presentAtFirstDraw;
  // A dialog, too, comes under a finger that may still be tapping at what was there.
  const shielded = pushed || (route.kind === 'dialog' && !presentAtFirstDraw);
  // A view transition animates the page itself.
  const animateIn = pushed && !route.viewTransition;
  return (
    <div
      ref={layerRef}
      className={animateIn ? `${layerClass} ${enterClass}` : layerClass}
      data-route-id={route.id}
      data-route-name={route.name}
      data-route-kind={route.kind}
      data-route-status={status}
      inert={status !== 'current'}
      aria-hidden={status === 'hidden' ? true : undefined}
      style={status === 'hidden' ? { ...layerStyle, zIndex, ...hiddenStyle } : { ...layerStyle, zIndex }}
      onFocus={onFocus}
    >
      <RouteContext.Provider value={entry}>{content}</RouteContext.Provider>
      <EntranceShield entering={shielded} />
    </div>
  );
});
