/*
 * Stacks a title bar, the gallery body and a banner in a full-height column, as the activity's
 * settings ask. Without showAppBar the back button and the title go too, whatever their own
 * settings say.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import type { PhotoGalleryActivity } from '../../../app/model';
import { buildBannerArea } from '../../../services/ads';
import { useNavigator } from '../../../toolkit/navigation';

/** A plain page around the gallery body: the title bar, the body and the banner area below. */
export function StandaloneGalleryFrame({
  activity,
  children,
}: {
  activity: PhotoGalleryActivity;
  /**
   * Fills the height left between bar and banner. The minHeight of 0 on its box lets it shrink
   * below its content; without it a long body could push the banner out of the page.
   */
  children: ReactNode;
}) {
  // Read on every render, even when no back button is drawn, because a hook may not be called
  // conditionally.
  const navigator = useNavigator();
  return (
    <Box
      aria-label={activity.screenName}
      role="region"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      {activity.showAppBar && (
        <AppBar position="static" elevation={0}>
          <Toolbar>
            {activity.leadingButton !== 'none' && (
              <IconButton
                edge="start"
                color="inherit"
                aria-label="Back"
                onClick={() => void navigator.maybePop()}
              >
                <ArrowBack />
              </IconButton>
            )}
            {activity.showTitle && (
              <Typography variant="h6" component="h1" noWrap sx={{ ml: 1 }}>
                {activity.title}
              </Typography>
            )}
          </Toolbar>
        </AppBar>
      )}
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
      {buildBannerArea(activity)}
    </Box>
  );
}
