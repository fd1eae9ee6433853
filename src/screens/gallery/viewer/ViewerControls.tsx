import Fab from '@mui/material/Fab';
import Stack from '@mui/material/Stack';
import { useEffect, useRef } from 'react';
import type { DevicePlatform } from '../../../platform';
import { focusIfLost } from '../../../toolkit/dom/focus';
import { Glyph } from '../../../toolkit/glyph';
import { useSnackBarVisible } from '../SnackBarHost';
import { visibleViewerActions, type ViewerActionHandlers } from './viewerActions';

/** The round zoom and share buttons and the wide "SET AS WALLPAPER", at the bottom right of the photo. */
export function ViewerControls({
  platform,
  handlers,
  refocusWallpaper = false,
}: {
  platform: DevicePlatform;
  handlers: ViewerActionHandlers;
  /** Shown again after the crop screen: "SET AS WALLPAPER", which opened it, takes the lost focus. */
  refocusWallpaper?: boolean;
}) {
  // A snack bar at the foot pushes the buttons up rather than covering them.
  const lifted = useSnackBarVisible();
  const wallpaperButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (refocusWallpaper) focusIfLost(wallpaperButton.current);
  }, [refocusWallpaper]);
  return (
    <Stack
      spacing={1}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: lifted ? 80 : 16,
        transition: 'bottom 200ms ease-out',
        alignItems: 'flex-end',
        zIndex: 2,
      }}
      data-testid="viewer-controls"
    >
      {visibleViewerActions(platform).map((action) =>
        action.wide ? (
          <Fab
            key={action.tag}
            ref={action.tag === 'wallpaper' ? wallpaperButton : undefined}
            variant="extended"
            color="primary"
            // Laid out right to left in every language, so the icon follows the label.
            dir="rtl"
            data-tag={action.tag}
            onClick={(event) => action.perform(handlers, event.currentTarget)}
            sx={{ gap: 1 }}
          >
            <Glyph icon={action.glyph} size={24} />
            {action.label}
          </Fab>
        ) : (
          <Fab
            key={action.tag}
            color="primary"
            aria-label={action.label}
            data-tag={action.tag}
            onClick={(event) => action.perform(handlers, event.currentTarget)}
          >
            <Glyph icon={action.glyph} size={24} />
          </Fab>
        ),
      )}
    </Stack>
  );
}
