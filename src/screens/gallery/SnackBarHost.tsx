import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { whenIdle } from '../../toolkit/dom/idle';
import { lazyView } from '../../toolkit/react';
import type { SnackBarViewProps } from './SnackBarView';

export interface SnackBarRequest {
  readonly text: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

type ShowSnackBar = (request: SnackBarRequest) => void;

const SnackBarContext = createContext<ShowSnackBar | null>(null);

/** Shows a snack bar on the nearest host. */
export function useSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error('No snack-bar host above this component');
  return show;
}

export interface Shown extends SnackBarRequest {
  readonly key: number;
}

interface Outlet {
  readonly shown: Shown | undefined;
  readonly open: boolean;
  readonly close: () => void;
  readonly exited: () => void;
}

const OutletContext = createContext<Outlet | null>(null);

/**
 * One snack bar at a time; later ones wait their turn, so two equal messages in a row are both seen.
 * The bar shows where the page puts its `SnackBarOutlet` (the foot of the content, above a banner).
 */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly Shown[]>([]);
  const [open, setOpen] = useState(true);
  const nextKey = useRef(1);

  const show = useCallback<ShowSnackBar>((request) => {
    const key = nextKey.current++;
    setQueue((old) => [...old, { ...request, key }]);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const exited = useCallback(() => {
    setQueue((old) => old.slice(1));
    setOpen(true);
  }, []);
  const outlet = useMemo(() => ({ shown: queue[0], open, close, exited }), [queue, open, close, exited]);

  return (
    <SnackBarContext.Provider value={show}>
      <OutletContext.Provider value={outlet}>{children}</OutletContext.Provider>
    </SnackBarContext.Provider>
  );
}

/** Whether a snack bar is on screen, so buttons at the foot can make room for it. */
export function useSnackBarVisible(): boolean {
  const outlet = useContext(OutletContext);
  return Boolean(outlet?.shown && outlet.open);
}

// The bar and its swipe come in their own chunk, fetched when a page with an outlet shows.
const snackBarView = lazyView<SnackBarViewProps>(() => import('./SnackBarView').then((m) => m.SnackBarView));

/** Fetches the snack bar's code ahead of its first message. */
export function preloadSnackBar(): void {
  snackBarView.preload().catch(() => {
    // Tried again when a message comes.
  });
}

/** Where the host's snack bar appears: at the bottom of the nearest positioned box. */
export function SnackBarOutlet() {
  const outlet = useContext(OutletContext);
  useEffect(() => whenIdle(preloadSnackBar), []);
  if (!outlet?.shown) return null;
  const { shown, open, close, exited } = outlet;
  return <snackBarView.View shown={shown} open={open} close={close} exited={exited} />;
}
