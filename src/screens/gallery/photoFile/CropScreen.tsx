import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { Activity } from '../../../app/model';
import { buildBannerArea } from '../../../services/ads';
import { Glyph } from '../../../toolkit/glyph';
import { useWindowSize } from '../../../toolkit/react';
import { galleryGlyphs } from '../glyphs';
import { SnackBarOutlet } from '../SnackBarHost';
import { PhotoFileHolder } from '../viewer/holders';
import type { CropController } from './cropController';
import { CropEditor } from './CropEditor';
import { screenAspectRatio, usableAspectRatio } from './cropMath';

export interface CropScreenProps {
  readonly cropController: CropController;
  readonly bytes: Uint8Array;
  readonly title: string;
  readonly activity: Activity;
}

export const cropButtonLabel = 'Crop and set as wallpaper';
const band = 'rgba(0, 0, 0, 0.784)'; // black at alpha 200 of 255

/** The photo under a frame of the screen's shape, to pick the part that becomes the wallpaper. */
export function CropScreen({ cropController, bytes, title, activity }: CropScreenProps) {
  const cubit = PhotoFileHolder.useHolder();
  const theme = useTheme();
  const screen = useWindowSize();
  const aspectRatio = usableAspectRatio(screenAspectRatio(screen.width, screen.height));

  const crop = () => {
    // The editor reads the frame now, before the page turns back to the viewer and its progress indicator.
    const done = cropController.crop();
    cubit.startCrop();
    done.catch((error: unknown) => cubit.cropFailed(error));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Close" onClick={() => cubit.cancelCrop()}>
            <Glyph icon={galleryGlyphs.close} size={24} />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 16, flexShrink: 0, bgcolor: band }} />
          <Box sx={{ flex: 1, minHeight: 0, bgcolor: '#fff' }}>
            <CropEditor
              bytes={bytes}
              controller={cropController}
              aspectRatio={aspectRatio}
              handleColor={theme.palette.primary.main}
              onCropped={(cropped) => void cubit.cropAndSaveImage(cropped)}
              onError={(error) => cubit.cropFailed(error)}
            />
          </Box>
          <Box sx={{ height: 80, flexShrink: 0, bgcolor: band }} />
        </Box>
        <Fab
          variant="extended"
          color="primary"
          data-tag="crop"
          onClick={crop}
          sx={{
            position: 'absolute',
            bottom: 16,
            left: '50%',
            transform: 'translateX(-50%)',
            gap: 1,
            whiteSpace: 'nowrap',
          }}
        >
          <Glyph icon={galleryGlyphs.crop} size={24} />
          {cropButtonLabel}
        </Fab>
        <SnackBarOutlet />
      </Box>
      {buildBannerArea(activity)}
    </Box>
  );
}
