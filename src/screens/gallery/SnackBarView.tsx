import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent, { type SnackbarContentProps } from '@mui/material/SnackbarContent';
import { useDrag } from '@use-gesture/react';
import { useState } from 'react';
import type { Shown, SnackBarRequest } from './SnackBarHost';

/** A swipe down farther than this, or faster than this (px per ms), dismisses the snack bar. */
const dismissDistance = 40;
const dismissVelocity = 0.5;

export interface SnackBarViewProps {
  readonly shown: Shown;
  readonly open: boolean;
  readonly close: () => void;
  readonly exited: () => void;
}

/** The snack bar of a host's outlet: it goes by its time, a swipe down or its action. */
export function SnackBarView({ shown, open, close, exited }: SnackBarViewProps) {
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
