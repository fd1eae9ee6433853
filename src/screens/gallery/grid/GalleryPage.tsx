import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useInsertionEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PhotoGalleryActivity } from '../../../app/model';
import { logMessage } from '../../../shell/utils';
import { logDebug } from '../../../shell/log';
import { whenIdle } from '../../../toolkit/dom/idle';
import {
  createHolderContext,
  useHolderListener,
  useHolderState,
  useWindowSize,
} from '../../../toolkit/react';
import { useActiveHeroTag } from '../heroStore';
import { retryFailedPhotos, useRetryPhotosWhenOnline } from '../photoRetry';
import { SnackBarOutlet, useSnackBar } from '../SnackBarHost';
import { preloadPhotoViewer } from '../viewer/viewerRoute';
import { reachedEndTowardsIt } from './endOfList';
import { ErrorRetryView } from './ErrorRetryView';
import { CriticalErrorPanel } from './CriticalErrorPanel';
import { GalleryCubit } from './galleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { GalleryGridCell } from './GalleryGridCell';
import { GalleryPhotoSource, type PhotoSource } from './galleryPhotoSource';
import { GalleryScrollController } from './galleryScrollController';
import { photoListKey } from './photoListKey';
import { gallerySpinnerClass, injectGridStyles, tileColours, tileSpinnerClass } from './gridStyles';
import {
  GalleryBackOnline,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  galleryTexts,
  type GalleryState,
} from './galleryState';

export const GalleryCubitHolder = createHolderContext<GalleryCubit>('GalleryCubit');

/** "Network connection restored" stays this long unless swiped away. */
export const backOnlineSnackBarMs = 20_000;

export interface GalleryBodyProps {
  readonly activity: PhotoGalleryActivity;
  /** Where the photos come from: the gallery's own compiled-in list unless given. */
  readonly source?: PhotoSource;
}

/**
 * The gallery's content: the cubit of this gallery (made for its photo list, closed with the page), a load
 * on every rebuild of the page (a rotation, a resize), and the view of the current state.
 */
export function GalleryBody({ activity, source }: GalleryBodyProps) {
  // A different photo list gets a fresh cubit and a fresh subtree.
  const listKey = photoListKey(activity.photoList);
  return (
    <GalleryCubitHolder.Provider
      key={listKey}
      create={() => loading(new GalleryCubit(source ?? new GalleryPhotoSource(activity.photoList)))}
    >
      <GalleryPageState activity={activity} />
    </GalleryCubitHolder.Provider>
  );
}

/** Starts the first load as the cubit is made: compiled-in photos are there at once, so the page's first
 * frame already has the grid. */
function loading(cubit: GalleryCubit): GalleryCubit {
  void cubit.loadGallery();
  return cubit;
}

function GalleryPageState({ activity }: { activity: PhotoGalleryActivity }) {
  const cubit = GalleryCubitHolder.useHolder();
  const [scrollController] = useState(() => new GalleryScrollController());
  const state = useHolderState(cubit);
  const showSnackBar = useSnackBar();
  const screen = useWindowSize();

  // Every rebuild of the page for new metrics loads the gallery again, as the first one did when the cubit
  // was made.
  const metrics = `${screen.width}x${screen.height}`;
  const loadedFor = useRef(metrics);
  useLayoutEffect(() => {
    if (loadedFor.current === metrics) return;
    loadedFor.current = metrics;
    void cubit.loadGallery();
  }, [cubit, metrics]);

  // The viewer's code comes while the grid is looked at, before the first tap on a tile.
  useEffect(() => whenIdle(preloadPhotoViewer), []);

  useEffect(
    () =>
      scrollController.addListener((sample) => {
        if (!reachedEndTowardsIt(sample)) return;
        logMessage('onPaginationTriggered');
        void cubit.completeImmediately();
      }),
    [scrollController, cubit],
  );

  // Photos that failed while the device was offline come back without leaving the gallery.
  useRetryPhotosWhenOnline();

  useHolderListener(cubit, (next) => {
    if (next instanceof GalleryRefreshing) {
      scrollController.jumpTo(0);
      retryFailedPhotos();
    } else if (next instanceof GalleryBackOnline) {
      showSnackBar({
        text: galleryTexts.backOnline,
        durationMs: backOnlineSnackBarMs,
        action: { label: galleryTexts.refreshAction, onPress: () => void cubit.refreshGallery() },
      });
    }
  });

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <GalleryStateView state={state} activity={activity} cubit={cubit} scrollController={scrollController} />
      <SnackBarOutlet />
    </div>
  );
}

interface GalleryStateViewProps {
  readonly state: GalleryState;
  readonly activity: PhotoGalleryActivity;
  readonly cubit: GalleryCubit;
  readonly scrollController: GalleryScrollController;
}

/** The body for one state. */
export function GalleryStateView({ state, activity, cubit, scrollController }: GalleryStateViewProps) {
  const refresh = useCallback(() => cubit.refreshGallery(), [cubit]);
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryBackOnline
  ) {
    const { photos } = state;
    return (
      <PhotoGrid
        activity={activity}
        photos={photos}
        onRefresh={refresh}
        scrollController={scrollController}
      />
    );
  }
  if (state instanceof GalleryError) {
    return (
      <ErrorRetryView title={state.title} message={state.message} onRetry={() => void cubit.loadGallery()} />
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return <LoadingPictures />;
  }
  return <CriticalError />;
}

/** The progress while the photo list loads: plain, and only seen when it takes a while. */
function LoadingPictures() {
  useInsertionEffect(injectGridStyles, []);
  const style = { ...tileColours(useTheme()), ...centredColumn };
  return (
    <div style={style}>
      <span
        className={`${tileSpinnerClass} ${gallerySpinnerClass}`}
        role="progressbar"
        aria-label="Loading pictures"
      />
    </div>
  );
}

const centredColumn = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

function CriticalError() {
  useEffect(() => logDebug(galleryTexts.unknownStateLog), []);
  return <CriticalErrorPanel title={galleryTexts.criticalError} />;
}

function PhotoGrid({
  activity,
  photos,
  onRefresh,
  scrollController,
}: {
  activity: PhotoGalleryActivity;
  photos: GalleryLoaded['photos'];
  onRefresh: () => Promise<void>;
  scrollController: GalleryScrollController;
}) {
  // After a swipe in the viewer, the grid brings that photo's tile into view for the flight back.
  const heroTag = useActiveHeroTag(activity.path);
  const errorColour = useTheme().palette.error.main;
  const buildCell = useCallback(
    (index: number) => (
      <GalleryGridCell photos={photos} index={index} activity={activity} errorColour={errorColour} />
    ),
    [activity, photos, errorColour],
  );
  return (
    <GalleryGrid
      revealIndex={heroTag === null ? undefined : Number(heroTag)}
      onRefresh={onRefresh}
      scrollController={scrollController}
      cellCount={photos.length}
      columns={activity.columns}
      buildCell={buildCell}
    />
  );
}
