import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { Activity } from '../../../app/model';
import { buildBannerArea } from '../../../services/ads';
import { barIconStyle } from '../../../shell/appBar';
import { useAppConfig } from '../../../shell/providers';
import { focusIfLost } from '../../../toolkit/dom/focus';
import { Glyph } from '../../../toolkit/glyph';
import { EntranceShield, useWillPop } from '../../../toolkit/navigation';
import { useWindowSize } from '../../../toolkit/react';
import { galleryGlyphs } from '../glyphs';
import { SnackBarOutlet } from '../SnackBarHost';
import { PhotoFileHolder } from '../viewer/holders';
import { ViewerTopBar } from '../viewer/ViewerTopBar';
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
  const config = useAppConfig();
  const screenTheme = activity.theme ?? config.theme;
  const icon = barIconStyle(screenTheme);
  const aspectRatio = usableAspectRatio(screenAspectRatio(screen.width, screen.height));

  // Back leaves this screen as its close button does: to the photo, not off the viewer.
  useWillPop(() => {
    cubit.cancelCrop();
    return false;
  });

  const crop = () => void cubit.startCrop(() => cropController.crop());
  // The button waits for the editor's photo and frame: a press before them would crop nothing.
  const ready = useSyncExternalStore(cropController.subscribe, () => cropController.ready);
  // "SET AS WALLPAPER" has gone with the viewer: the keyboard goes on from this screen's action.
  const cropButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (ready) focusIfLost(cropButton.current);
  }, [ready]);

  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <ViewerTopBar
        theme={screenTheme}
        title={title}
        overlay={false}
        leading={
          <IconButton aria-label="Close" onClick={() => cubit.cancelCrop()} sx={{ color: icon.color }}>
            <Glyph icon={galleryGlyphs.close} size={icon.size} />
          </IconButton>
        }
      />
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
          ref={cropButton}
          variant="extended"
          color="primary"
          data-tag="crop"
          disabled={!ready}
          onClick={crop}
          sx={{
            position: 'absolute',
            bottom: 16,
            // Centred by equal sides, which right-to-left pages mirror unchanged.
            left: 0,
            right: 0,
            mx: 'auto',
            width: 'fit-content',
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
      {/* The crop sits where "SET AS WALLPAPER" was: the rest of a quick tap there must not crop. */}
      <EntranceShield />
    </Box>
  );
}
