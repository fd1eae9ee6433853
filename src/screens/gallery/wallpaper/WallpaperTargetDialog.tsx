/*
 * Shows a small list of places for a wallpaper and turns the user's tap into a promised answer.
 * The component itself only reports through its two callbacks; the asking function wraps it in a
 * dialog route, and both callbacks close that route, with the chosen location or with undefined.
 * The caller just awaits the pushed route.
 */
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Glyph, type IconGlyph } from '../../../toolkit/glyph';
import { Route, type Navigator } from '../../../toolkit/navigation';
import { closeRoute } from '../dialogRoute';
import { galleryGlyphs } from '../glyphs';
import { WallpaperLocation } from './wallpaperLocation';

interface Target {
  readonly label: string;
  readonly glyph: IconGlyph;
  readonly location: WallpaperLocation;
}

/**
 * The array order is the order on screen. Labels double as React keys, so they must stay unique.
 */
export const wallpaperTargets: readonly Target[] = [
  { label: 'Home screen', glyph: galleryGlyphs.homeScreen, location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', glyph: galleryGlyphs.lockScreen, location: WallpaperLocation.lockScreen },
  { label: 'Both', glyph: galleryGlyphs.bothScreens, location: WallpaperLocation.both },
];

export const wallpaperDialogTitle = 'Set wallpaper';

export function WallpaperTargetDialog({
  onChoose,
  onDismiss,
}: {
  onChoose: (location: WallpaperLocation) => void;
  onDismiss: () => void;
}) {
  // The dialog is open for as long as it is mounted; closing means removing its route, not
  // flipping a flag. Escape reaches onDismiss as well, through onClose.
  return (
    <Dialog open disablePortal onClose={onDismiss} aria-labelledby="wallpaper-target-title">
      <DialogTitle id="wallpaper-target-title">{wallpaperDialogTitle}</DialogTitle>
      <List sx={{ pt: 0, pb: 1 }}>
        {wallpaperTargets.map((target) => (
          <ListItem key={target.label} disablePadding>
            <ListItemButton onClick={() => onChoose(target.location)} sx={{ px: 3 }}>
              <ListItemIcon>
                <Glyph icon={target.glyph} size={24} />
              </ListItemIcon>
              <ListItemText primary={target.label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}

/**
 * Asks where the wallpaper goes, as a dialog route over the current page. Answers the choice, or
 * undefined when the dialog was dismissed (a tap outside it, the back action).
 */
export function askWallpaperTarget(navigator: Navigator): Promise<WallpaperLocation | undefined> {
  // The callbacks refer to `route` inside its own initialiser. That works because they run on a
  // user's action, when the constant has long been assigned; the written-out type spares inference
  // from going round in a circle.
  const route: Route<WallpaperLocation> = new Route<WallpaperLocation>({
    kind: 'dialog',
    build: () => (
      <WallpaperTargetDialog
        onChoose={(location) => closeRoute(navigator, route, location)}
        onDismiss={() => closeRoute(navigator, route, undefined)}
      />
    ),
  });
  return navigator.push(route);
}
