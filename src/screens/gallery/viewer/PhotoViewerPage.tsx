/*
 * Shows gallery photos full screen and runs the wallpaper and share flows started from them. The
 * outer component sets the theme and provides two state holders, one for the photo file and one
 * for the wallpaper; the inner one swaps between viewer and crop screen according to the photo
 * file's state. A wallpaper request goes from reading the bytes through cropping to a target
 * dialog, and the listeners turn each outcome into a dialog or snack bar. Page index, control
 * visibility and controllers are kept above the swap, so they survive a visit to the crop screen.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PhotoGalleryActivity, type Activity, type GalleryPhoto } from '../../../app/model';
import { ports } from '../../../platform';
import { buildBannerArea } from '../../../services/ads';
import { barIconStyle, LeadingButton } from '../../../shell/appBar';
import { useAppConfig } from '../../../shell/providers';
import { ScreenThemeScope } from '../../../shell/appearance';
import { loadAssetBytes } from '../../../shell/utils/assets';
import { decodesAsImage } from '../../../toolkit/dom/decodesAsImage';
import { afterNextPaint } from '../../../toolkit/dom/idle';
import { routeTransitionsDone, useNavigator, useRoute, type Route } from '../../../toolkit/navigation';
import { useHolderListener, useHolderState } from '../../../toolkit/react';
import { currentHeroTrip, endHeroTrip, setActiveHero } from '../heroStore';
import { heroTag } from '../hero';
import { CropController } from '../photoFile/cropController';
import { CropScreen } from '../photoFile/CropScreen';
import { PhotoFileCubit } from '../photoFile/photoFileCubit';
import { PhotoBytesReady, PhotoCropped, PhotoFileBusy, PhotoFileFailed } from '../photoFile/photoFileState';
import { openSharingProgress } from '../photoFile/SharingDialog';
import { runShareFlow, shareOriginRect } from '../photoFile/sharePhoto';
import { SnackBarHost, SnackBarOutlet, useSnackBar } from '../SnackBarHost';
import { wallpaperPlaceKeeper } from '../wallpaper/keepPlace';
import { askWallpaperTarget } from '../wallpaper/WallpaperTargetDialog';
import { WallpaperCubit } from '../wallpaper/wallpaperCubit';
import { WallpaperDone, WallpaperFailed, wallpaperTexts } from '../wallpaper/wallpaperState';
import { PhotoFileHolder, WallpaperHolder } from './holders';
import { PagerController } from './pagerController';
import { PhotoPager } from './PhotoPager';
import { ScaleController } from './scaleController';
import { ViewerControls } from './ViewerControls';
import { ViewerTopBar } from './ViewerTopBar';
import type { ViewerActionHandlers } from './viewerActions';
import { centredOverlay } from '../../../toolkit/layout';
import type { ViewerNotice } from './viewerRoute';

export interface PhotoViewerPageProps {
  /** The tapped photo's position in `photos`. */
  readonly index: number;
  readonly photos: readonly GalleryPhoto[];
  /** The gallery's screen record (its banner settings). */
  readonly activity: Activity;
  /** Made with the page and set to start at `index`; lives as long as the page. */
  readonly pagerController: PagerController;
  /** A snack bar to show once when the page opens. */
  readonly notice?: ViewerNotice;
}

/** Snack bars over the viewer last 4 seconds. */
export const viewerSnackBarMs = 4000;

/** The full-screen photo viewer with its wallpaper and share flows. */
export function PhotoViewerPage(props: PhotoViewerPageProps) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const route = useRoute();
  const { activity, pagerController } = props;
  // The position is passed as a function, so it is read when the place is kept and not when the
  // page opens. Rounding turns a position between pages into the nearest one: 2.6 is kept as page
  // 3.
  const keeper = () =>
    wallpaperPlaceKeeper(navigator, route, activity.path, () => Math.round(pagerController.position));
  useHeroTripEnd(route);
  return (
    <ScreenThemeScope theme={props.activity.theme ?? config.theme}>
      <PhotoFileHolder.Provider create={() => new PhotoFileCubit()}>
        <WallpaperHolder.Provider create={() => new WallpaperCubit(keeper())}>
          <PhotoViewerPageState {...props} />
        </WallpaperHolder.Provider>
      </PhotoFileHolder.Provider>
    </ScreenThemeScope>
  );
}

/** The round trip that opened this viewer ends once the viewer has gone and its photo has flown back. */
function useHeroTripEnd(route: Route): void {
  useEffect(() => {
    // The trip is captured when the effect runs, so the cleanup ends that same trip and not one
    // begun later. With no trip under way there is nothing to clean up.
    const trip = currentHeroTrip();
    if (trip === null) return;
    return () => {
      void routeTransitionsDone().then(() =>
        afterNextPaint(() => {
          // Still on the stack: the effect is only being run again.
          if (!route.isActive) endHeroTrip(trip);
        }),
      );
    };
  }, [route]);
}

/**
 * Separate from the page component because `useHolder` needs the providers that the page renders
 * around it.
 */
function PhotoViewerPageState({ index, photos, activity, pagerController, notice }: PhotoViewerPageProps) {
  const photoFile = PhotoFileHolder.useHolder();
  const fileState = useHolderState(photoFile);
  // The state initialiser makes one controller for the life of the page; creating it in the render
  // body would give the crop screen a new one on each render.
  const [cropController] = useState(() => new CropController());
  // `index` only seeds this state. Afterwards it follows the pager through `onPageChanged`, and a
  // changed prop would not move it.
  const [currentIndex, setCurrentIndex] = useState(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [scaleController] = useState(() => new ScaleController());
  const galleryPath = activity.path;

  // The page made the scale controller, so the page closes it when it unmounts.
  useEffect(() => () => void scaleController.close(), [scaleController]);
  // Pinching below the start scale brings the controls back.
  useHolderListener(scaleController, (state) => {
    if (state === 'zoomedOut') setControlsVisible(true);
  });

  const onPageChanged = useCallback(
    (page: number) => {
      setCurrentIndex(page);
      // Going back flies the photo now shown into its own tile.
      setActiveHero(galleryPath, heroTag(page));
    },
    [galleryPath],
  );

  // Undefined when the index lies outside the list, as with an empty gallery; the code below
  // checks for that before using the photo.
  const photo = photos[currentIndex];
  // Derived from the photo file's state rather than kept as a flag: as soon as that state is
  // anything but `PhotoBytesReady`, after a crop for instance, the viewer comes back by itself.
  const cropping = fileState instanceof PhotoBytesReady && photo !== undefined;
  // Once the crop screen has been shown, the viewer that replaces it gives the focus back to its opener.
  const [cropScreenShown, setCropScreenShown] = useState(false);
  // Setting state during render makes React render again at once with the new value. The
  // `!cropScreenShown` check stops that from looping, and the flag stays true for the rest of the
  // page's life.
  if (cropping && !cropScreenShown) setCropScreenShown(true);

  return (
    <SnackBarHost>
      <ViewerListeners notice={notice} />
      {cropping ? (
        <CropScreen
          cropController={cropController}
          bytes={fileState.bytes}
          title={photo.title}
          activity={activity}
        />
      ) : (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <ViewerBody
              photos={photos}
              activity={activity}
              pagerController={pagerController}
              scaleController={scaleController}
              currentIndex={currentIndex}
              controlsVisible={controlsVisible}
              setControlsVisible={setControlsVisible}
              onPageChanged={onPageChanged}
              busy={fileState instanceof PhotoFileBusy}
              afterCropScreen={cropScreenShown}
            />
            <SnackBarOutlet />
          </Box>
          {buildBannerArea(activity)}
        </Box>
      )}
    </SnackBarHost>
  );
}

interface ViewerBodyProps {
  readonly photos: readonly GalleryPhoto[];
  readonly activity: Activity;
  readonly pagerController: PagerController;
  readonly scaleController: ScaleController;
  readonly currentIndex: number;
  readonly controlsVisible: boolean;
  /**
   * Takes an update function instead of a value, so a tap toggles the latest visibility rather
   * than the one from an older render.
   */
  readonly setControlsVisible: (update: (visible: boolean) => boolean) => void;
  readonly onPageChanged: (page: number) => void;
  readonly busy: boolean;
  readonly afterCropScreen: boolean;
}

/**
 * Unmounted while the crop screen shows and mounted afresh afterwards, so anything that must
 * outlast a crop comes in through props instead of local state.
 */
function ViewerBody({
  photos,
  activity,
  pagerController,
  scaleController,
  currentIndex,
  controlsVisible,
  setControlsVisible,
  onPageChanged,
  busy,
  afterCropScreen,
}: ViewerBodyProps) {
  const theme = useTheme();
  const config = useAppConfig();
  const screenTheme = activity.theme ?? config.theme;
  const navigator = useNavigator();
  const photoFile = PhotoFileHolder.useHolder();
  const showSnackBar = useSnackBar();
  const photo = photos[currentIndex];
  const platform = ports().device.platform;
  // Activities other than a photo gallery have their grid treated as 2 columns wide.
  const gridColumns = activity instanceof PhotoGalleryActivity ? activity.columns : 2;

  const handlers: ViewerActionHandlers = {
    // Both steps belong together: the photo is scaled to cover the screen and the controls leave
    // it free. Zooming out below the start scale or tapping shows them again.
    zoomToCover: () => {
      scaleController.setScaleState('covering');
      setControlsVisible(() => false);
    },
    share: (button) => {
      // The flow runs unawaited and reports through its callbacks. `pagerController.page` is read
      // at the moment of the press, so the photo shared is the one the pager is on.
      void runShareFlow({
        photos,
        page: pagerController.page,
        loadAsset: loadAssetBytes,
        decodes: decodesAsImage,
        originRect: shareOriginRect(button, platform),
        openProgress: () => openSharingProgress(navigator),
        onFailed: (text) => showSnackBar({ text, durationMs: viewerSnackBarMs }),
      });
    },
    setAsWallpaper: () => {
      // Does nothing when there is no photo at the current index. The result is not awaited here:
      // progress, bytes and failure arrive as states of the photo file holder, which the parent
      // and the listeners react to.
      if (photo) void photoFile.downloadForWallpaper(photo.image, loadAssetBytes);
    },
  };

  return (
    <>
      <PhotoPager
        photos={photos}
        controller={pagerController}
        scaleController={scaleController}
        background={controlsVisible ? theme.palette.background.default : '#000'}
        gridColumns={gridColumns}
        onPageChanged={onPageChanged}
        onTap={() => setControlsVisible((visible) => !visible)}
        takesLostFocus={!controlsVisible}
      />
      {controlsVisible && (
        <ViewerTopBar
          theme={screenTheme}
          title={photo?.title ?? ''}
          leading={<LeadingButton icon={barIconStyle(screenTheme)} />}
        />
      )}
      {controlsVisible && (
        <ViewerControls platform={platform} handlers={handlers} refocusWallpaper={afterCropScreen} />
      )}
      {busy && (
        <Box sx={{ ...centredOverlay, zIndex: 3 }}>
          <CircularProgress aria-label="Preparing the photo" />
        </Box>
      )}
    </>
  );
}

/** The outcome of the photo-file and wallpaper flows, as dialogs and snack bars over the viewer. */
function ViewerListeners({ notice }: { notice: ViewerNotice | undefined }) {
  // Rendered beside the viewer and crop screen rather than inside either, so these listeners stay
  // mounted through the swap and catch the crop result that causes it.
  const navigator = useNavigator();
  const showSnackBar = useSnackBar();
  const photoFile = PhotoFileHolder.useHolder();
  const wallpaper = WallpaperHolder.useHolder();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's strict mode runs an effect's cleanup and then the
    // effect once more on mount; with only the initial value the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showViewerSnackBar = (text: string) => showSnackBar({ text, durationMs: viewerSnackBarMs });

  // Taking the notice is a side effect, so it happens here and not during render. No notice, or
  // one that yields no text, shows nothing.
  useEffect(() => {
    const text = notice?.take();
    if (text) showSnackBar({ text, durationMs: viewerSnackBarMs });
  }, [notice, showSnackBar]);

  useHolderListener(photoFile, (state) => {
    if (state instanceof PhotoFileFailed) {
      if (mounted.current) showViewerSnackBar(state.message);
    } else if (state instanceof PhotoCropped) {
      // The dialog's promise can outlast this component, so `mounted` is checked after it resolves
      // and not before. The cropped file comes from the state captured here, whatever the holder
      // has moved on to since.
      void askWallpaperTarget(navigator).then((location) => {
        // The viewer was left while the dialog was open: nothing is set.
        if (!mounted.current) return;
        void wallpaper.setWallpaperFromPhoto(state.file, location);
      });
    }
  });

  // Success brings its own text in the state, while a failure uses one fixed message. Other
  // wallpaper states are passed over silently.
  useHolderListener(wallpaper, (state) => {
    if (state instanceof WallpaperDone) showViewerSnackBar(state.text);
    else if (state instanceof WallpaperFailed) showViewerSnackBar(wallpaperTexts.failed);
  });

  return null;
}
