import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent, { type SnackbarContentProps } from '@mui/material/SnackbarContent';
import { useDrag } from '@use-gesture/react';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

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

interface Shown extends SnackBarRequest {
  readonly key: number;
}

interface Outlet {
  readonly shown: Shown | undefined;
  readonly open: boolean;
  readonly close: () => void;
  readonly exited: () => void;
}

const OutletContext = createContext<Outlet | null>(null);

/** A swipe down farther than this, or faster than this (px per ms), dismisses the snack bar. */
const dismissDistance = 40;
const dismissVelocity = 0.5;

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

/** Where the host's snack bar appears: at the bottom of the nearest positioned box. */
export function SnackBarOutlet() {
  const outlet = useContext(OutletContext);
  if (!outlet?.shown) return null;
  const { shown, open, close, exited } = outlet;
  return (
    <Snackbar
      key={shown.key}
      open={open}
      autoHideDuration={shown.durationMs}
      onClose={(_event, reason) => {
        // A tap elsewhere does not dismiss it; its time, a swipe or its action does.
        if (reason !== 'clickaway') close();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ position: 'absolute', zIndex: 4 }}
      slotProps={{ transition: { onExited: exited } }}
    >
      <SwipeableContent request={shown} onDismiss={close} />
    </Snackbar>
  );
}

type SwipeableContentProps = SnackbarContentProps & {
  readonly request: SnackBarRequest;
  readonly onDismiss: () => void;
};

// The snack bar's transition hands its child a ref and styles; they go on to the content.
function SwipeableContent({ request, onDismiss, ref, style, ...transitionProps }: SwipeableContentProps) {
  const [offset, setOffset] = useState(0);
  const bind = useDrag(
    ({ last, movement: [, my], velocity: [, vy], direction: [, dy] }) => {
      const down = Math.max(0, my);
      if (!last) return setOffset(down);
      if (down > dismissDistance || (dy > 0 && vy > dismissVelocity)) onDismiss();
      else setOffset(0);
    },
    { axis: 'y', filterTaps: true, pointer: { keys: false } },
  );
  const { action } = request;
  return (
    <SnackbarContent
      {...transitionProps}
      {...bind()}
      ref={ref}
      style={style}
      message={
        <span style={{ whiteSpace: 'pre-line' }}>
          <bdi>{request.text}</bdi>
        </span>
      }
      action={
        action ? (
          <Button
            color="inherit"
            size="small"
            sx={{ fontWeight: 700 }}
            onClick={() => {
              onDismiss();
              action.onPress();
            }}
          >
            {action.label}
          </Button>
        ) : undefined
      }
      sx={{
        bgcolor: 'text.primary',
        color: 'background.paper',
        touchAction: 'none',
        transform: offset ? `translateY(${offset}px)` : undefined,
        opacity: offset ? Math.max(0.3, 1 - offset / 120) : undefined,
      }}
    />
  );
}
